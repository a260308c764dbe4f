/*
 * Checks the words of the chart screen and the small formatters built on them. Vocabularies are
 * created directly with a language code, including unknown and empty codes, to show the fall back
 * to Spanish for texts and to the untouched key for names. The later cases feed hand-made
 * positions, aspects and one full chart to the formatters of the planets, houses and aspects tabs.
 * Longitudes there are chosen so that the expected sign and degrees can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Aspect, AspectType, BirthChart, Planet, PlanetaryPosition, ZodiacSign } from '../../models/birthChart';
import {
  aspectNatureColor,
  aspectSubtitle,
  ChartVocabulary,
  formatOrb,
  houseRows,
  mainSign,
  planetSectionTitles,
  planetSubtitle,
  splitAspects,
} from './chartVocabulary';

/**
 * Sign and house are set independently: the sign follows from the longitude, while the house is
 * whatever the test passes in.
 */
const pos = (name: string, longitude: number, house = 1, retro = false) => new PlanetaryPosition(name, longitude, 0, house, retro);
/**
 * The pair is Sun and Moon throughout, as the functions tested here read only the type and the
 * orb.
 */
const aspect = (type: AspectType, orb: number) => new Aspect(Planet.sun, Planet.moon, type, orb, true);

describe('chart screen texts', () => {
  it.each([
    ['es', 'Resumen', 'Aspectos', 'Orbe', 'Carta Astral de Ana'],
    ['en', 'Summary', 'Aspects', 'Orb', 'Birth Chart of Ana'],
    ['de', 'Überblick', 'Aspekte', 'Orbis', 'Geburtshoroskop von Ana'],
    ['pt', 'Resumo', 'Aspectos', 'Orbe', 'Mapa Astral de Ana'],
    // A code without an entry falls back to Spanish on this screen.
    ['xx', 'Resumen', 'Aspectos', 'Orbe', 'Carta Astral de Ana'],
    ['', 'Resumen', 'Aspectos', 'Orbe', 'Carta Astral de Ana'],
  ])('%s', (lang, resumen, aspectos, orb, chartOf) => {
    // One getter from each of several groups, plus `_getChartOf`, which joins a prefix and the
    // name. The empty code takes the same path as an unknown one.
    const v = new ChartVocabulary(lang);
    expect([v._getTabResumen(), v._getTabAspectos(), v._getOrbLabel(), v._getChartOf('Ana')]).toEqual([resumen, aspectos, orb, chartOf]);
  });

  it('gives every getter a Spanish text for an unknown code', () => {
    const es = new ChartVocabulary('es');
    const xx = new ChartVocabulary('zz');
    // The getters are arrow functions stored on the instance, so `Object.keys` finds them;
    // prototype methods would not be listed. The `length === 0` test drops the five that take an
    // argument.
    const getters = Object.keys(es).filter((k) => k.startsWith('_get') && (es as unknown as Record<string, () => string>)[k].length === 0);
    // Guards the filter above: if it stopped matching, the loop would pass without checking
    // anything. Adding or removing a getter without parameters means changing this number.
    expect(getters.length).toBe(49);
    for (const g of getters) {
      const a = (es as unknown as Record<string, () => string>)[g]();
      expect(a, g).not.toBe('');
      expect((xx as unknown as Record<string, () => string>)[g](), g).toBe(a);
    }
  });
});

describe('name lookups', () => {
  // "Gemini" is not a Spanish key and comes back unchanged, even in German. "toString" exists on
  // plain objects by inheritance, so a bare index lookup would return a function in its place.
  it.each([
    ['Géminis', 'en', 'Gemini'],
    ['Escorpio', 'pt', 'Escorpião'],
    ['Géminis', 'es', 'Géminis'],
    ['Géminis', 'xx', 'Géminis'],
    ['Gemini', 'de', 'Gemini'],
    ['', 'en', ''],
    ['toString', 'en', 'toString'],
  ])('sign %j in %s gives %j', (key, lang, out) => {
    expect(new ChartVocabulary(lang)._getSignName(key)).toBe(out);
  });

  // The table holds the nodes and angles as well as the planets. "constructor" is another
  // inherited name that must not be found.
  it.each([
    ['Nodo Sur', 'fr', 'Nœud Sud'],
    ['Medio Cielo', 'de', 'Himmelsmitte'],
    ['Júpiter', 'it', 'Giove'],
    ['Quirón', 'xx', 'Quirón'],
    ['Sun', 'en', 'Sun'],
    ['constructor', 'en', 'constructor'],
  ])('point %j in %s gives %j', (key, lang, out) => {
    expect(new ChartVocabulary(lang)._getPlanetName(key)).toBe(out);
  });

  // 0 and 13 lie just outside the range and 1.5 inside it but between houses; these give an empty
  // text. House 7 under an unknown code shows the Spanish description.
  it.each([
    [1, 'en', 'Personality, appearance, beginnings'],
    [12, 'de', 'Spiritualität, Unbewusstes, Rückzug'],
    [7, 'xx', 'Relaciones, matrimonio, socios'],
    [0, 'en', ''],
    [13, 'es', ''],
    [1.5, 'es', ''],
  ])('house %d in %s', (n, lang, out) => {
    expect(new ChartVocabulary(lang)._getHouseDescription(n)).toBe(out);
  });

  // Lowercase "fuego" is returned as it is, since keys are matched exactly.
  it.each([
    ['Fuego', 'en', 'Fire'],
    ['Agua', 'fr', 'Eau'],
    ['Tierra', 'xx', 'Tierra'],
    ['fuego', 'en', 'fuego'],
    ['Éter', 'en', 'Éter'],
  ])('element %j in %s', (key, lang, out) => {
    expect(new ChartVocabulary(lang)._getLocalizedElement(key)).toBe(out);
  });
});

describe('tab formats', () => {
  // 0.25 has an exact binary form and is therefore a true tie, which goes up to 0.3. 9.96 shows
  // that rounding may carry into a second digit before the point.
  it.each([
    [3.44, '3.4'],
    [2.5, '2.5'],
    [0.04, '0.0'],
    [9.96, '10.0'],
    [0.25, '0.3'],
    [0, '0.0'],
  ])('orb %d shows as %s', (orb, out) => {
    expect(formatOrb(orb)).toBe(out);
  });

  it('keeps the aspect name Spanish and the orb word in the language', () => {
    expect(aspectSubtitle(aspect(AspectType.square, 2.5), new ChartVocabulary('de'))).toBe('Cuadratura • Orbis: 2.5°');
    expect(aspectSubtitle(aspect(AspectType.trine, 3.44), new ChartVocabulary('en'))).toBe('Trígono • Orb: 3.4°');
  });

  it('builds the planet subtitle and section titles', () => {
    const es = new ChartVocabulary('es');
    // 15.5° is 15° 30' of Aries.
    expect(planetSubtitle(pos('Sol', 15.5, 1), es)).toBe("♈ Aries • Casa 1 • 15° ♈ 30'");
    // 75.25° lies 15.25° past the start of Gemini at 60°, hence 15° 15'. The ℞ comes with the
    // formatted position.
    expect(planetSubtitle(pos('Mercurio', 75.25, 10, true), new ChartVocabulary('en'))).toBe("♊ Gemini • House 10 • 15° ♊ 15' ℞");
    expect(planetSectionTitles(pos('Sol', 15.5, 1), new ChartVocabulary('en'))).toEqual({ sign: 'Sun in Aries', house: 'Sun in House 1' });
    expect(planetSectionTitles(pos('Luna', 200, 4), new ChartVocabulary('pt'))).toEqual({ sign: 'Lua em Libra', house: 'Lua em Casa 4' });
  });

  it('gives each house its cusp sign and its positions in order', () => {
    // The first cusp sits just below 360° and the last at exactly 0°, so both sides of the wrap
    // from Pisces to Aries are covered.
    const cusps = [359.99, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 0];
    // Sol and Luna carry house 3 although their longitudes lie far from the third cusp at 60°.
    // This shows that rows go by the stored house number and not by comparing longitudes with
    // cusps.
    const positions = [pos('Sol', 10, 3), pos('Ascendente', 359.99, 1), pos('Luna', 12, 3), pos('Medio Cielo', 270, 10)];
    const chart = new BirthChart({
      id: 'a', name: 'A', birthDate: new Date(1990, 0, 1), birthTime: '12:00', birthPlace: 'Madrid', country: 'España',
      latitude: 0, longitude: 0, houseSystemCode: 'P', positions, houseCusps: cusps,
    });
    const rows = houseRows(chart);
    expect(rows.map((r) => r.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows[0].sign).toBe(ZodiacSign.pisces);
    expect(rows[11].sign).toBe(ZodiacSign.aries);
    expect(rows[2].positions.map((p) => p.planetName)).toEqual(['Sol', 'Luna']);
    expect(rows[0].positions.map((p) => p.planetName)).toEqual(['Ascendente']);
    expect(rows[9].positions.map((p) => p.planetName)).toEqual(['Medio Cielo']);
    expect(rows[4].positions).toEqual([]);
  });

  it('splits aspects into major and minor, keeping order, and colours them by nature', () => {
    // Major and minor types alternate, so a split that reordered either list would show.
    const list = [aspect(AspectType.quintile, 1), aspect(AspectType.trine, 2), aspect(AspectType.semisquare, 1), aspect(AspectType.conjunction, 3)];
    const { major, minor } = splitAspects(list);
    expect(major.map((a) => a.type)).toEqual([AspectType.trine, AspectType.conjunction]);
    expect(minor.map((a) => a.type)).toEqual([AspectType.quintile, AspectType.semisquare]);
    expect(splitAspects([])).toEqual({ major: [], minor: [] });
    // Tense, harmonious, then two types of neither nature, which share the default colour.
    expect([AspectType.semisquare, AspectType.quintile, AspectType.conjunction, AspectType.quincunx].map(aspectNatureColor)).toEqual([
      '#F44336', '#4CAF50', '#6B4EE6', '#6B4EE6',
    ]);
  });

  it('shows ? and N/A for a missing main sign', () => {
    // The placeholder name is the same in each language, whereas a sign that is present has its
    // name translated.
    expect(mainSign(undefined, new ChartVocabulary('en'))).toEqual({ glyph: '?', name: 'N/A' });
    expect(mainSign(ZodiacSign.leo, new ChartVocabulary('de'))).toEqual({ glyph: '♌', name: 'Löwe' });
  });
});
