/*
 * Checks the interpretation service at two levels: the lookup tables themselves, for complete keys
 * and consistent text shape, and the public methods that turn display names into keys and fall
 * back to a generic sentence. Names pass through one key form before a lookup, so the table tests
 * also go in through display names to prove that both sides agree. The last block builds whole
 * charts and checks the grammar of sentences assembled from fixed text and chart values. The
 * tables are shared between tests and must not be changed by them.
 */
import { describe, expect, it } from 'vitest';
import { Aspect, AspectType, Planet, ZodiacSign } from '../models/birthChart';
import { InterpretationService } from './interpretationService';
import { chartOf, main } from './interpretation/testCharts';

const S = InterpretationService;
/**
 * The three table helpers are functions, so each call reads the property again; the test of table
 * reuse depends on that.
 */
const signTable = () => S['_planetInSignInterpretations'];
const houseTable = () => S['_planetInHouseInterpretations'];
const aspectTable = () => S['_aspectInterpretations'];
const generic = (a: Aspect) => S['_getGenericAspectInterpretation'](a);

/**
 * Already in key form, without capitals or accents. Sol and Luna must stay first, because a later
 * test skips them with slice(2).
 */
const planetWords = ['sol', 'luna', 'mercurio', 'venus', 'marte', 'jupiter', 'saturno'];
const signWords = [
  'aries', 'tauro', 'geminis', 'cancer', 'leo', 'virgo',
  'libra', 'escorpio', 'sagitario', 'capricornio', 'acuario', 'piscis',
];
const tableBodies = [Planet.sun, Planet.moon, Planet.mercury, Planet.venus, Planet.mars, Planet.jupiter, Planet.saturn];

/**
 * Splits at white space that follows a period; the lookbehind leaves the period on its sentence. A
 * text "A. B." gives two pieces, and trimming first prevents an empty third one.
 */
const sentences = (t: string) => t.trim().split(/(?<=\.)\s+/);
/**
 * The last two arguments are the same throughout, so cases differ only in bodies and aspect type.
 * The order of the bodies is kept, which matters for the table key.
 */
const aspect = (p1: Planet, type: AspectType, p2: Planet) => new Aspect(p1, p2, type, 1.5, false);

// Keys lose capitals and accents, but spaces, hyphens and symbols stay, so "Medio Cielo" becomes a
// key with a space in it.
describe('key form', () => {
  it.each([
    ['Júpiter', 'jupiter'],
    ['Géminis', 'geminis'],
    ['Cáncer', 'cancer'],
    ['Conjunción', 'conjuncion'],
    ['Oposición', 'oposicion'],
    ['Trígono', 'trigono'],
    ['Medio Cielo', 'medio cielo'],
    ['PLUTÓN', 'pluton'],
    ['Nodo-Norte ☊', 'nodo-norte ☊'],
  ])('%s → %s', (name, key) => {
    expect(S['_toKey'](name)).toBe(key);
  });
});

describe('sign table', () => {
  it('has exactly the 84 body-sign keys, each found through display names', () => {
    // Seven bodies times twelve signs give the 84 keys, such as "jupiter_geminis".
    const expected = planetWords.flatMap((p) => signWords.map((s) => `${p}_${s}`));
    // Sorting both sides makes insertion order irrelevant, while a surplus or missing key still
    // fails. The spread copies the keys, leaving the shared table untouched.
    expect([...signTable().keys()].sort()).toEqual(expected.sort());
    for (const p of tableBodies) {
      for (const s of ZodiacSign.values) {
        const text = S.getPlanetInSignInterpretation(p.displayName, s);
        // A missed lookup returns a text opening with "Interpretación", so this prefix also proves
        // that the key was found. The second argument of expect prints the offending text on
        // failure.
        expect(text.startsWith(`Tu ${p.displayName} en ${s.displayName} `), text).toBe(true);
      }
    }
  });

  it.each([
    ['sol', ['Fortalezas: ', 'Desafíos: ', 'Lección de vida: ']],
    ['luna', ['Necesidades emocionales: ', 'Forma de nutrir: ', 'Sombra emocional: ']],
  ])('%s texts: a paragraph, a blank line, three labelled lines without final period', (word, labels) => {
    for (const s of signWords) {
      const text = signTable().get(`${word}_${s}`)!;
      // A second blank line would put a further piece in rest, which must be empty.
      const [paragraph, block, ...rest] = text.split('\n\n');
      expect(rest).toEqual([]);
      expect(paragraph).not.toContain('\n');
      expect(paragraph.endsWith('.')).toBe(true);
      const lines = block.split('\n');
      expect(lines).toHaveLength(3);
      lines.forEach((line, i) => {
        expect(line.startsWith(labels[i]), line).toBe(true);
        // Asks for at least four characters after the label, so a label with nothing behind it
        // fails.
        expect(line.length).toBeGreaterThan(labels[i].length + 3);
        expect(line.endsWith('.'), line).toBe(false);
      });
    }
  });

  it('Mercury to Saturn texts are one paragraph of two or three sentences', () => {
    // Sol and Luna are left out because their texts have the labelled block checked above.
    for (const p of planetWords.slice(2)) {
      for (const s of signWords) {
        const text = signTable().get(`${p}_${s}`)!;
        expect(text).not.toContain('\n');
        expect(text.endsWith('.')).toBe(true);
        expect(sentences(text).length, text).toBeGreaterThanOrEqual(2);
        expect(sentences(text).length, text).toBeLessThanOrEqual(3);
      }
    }
  });
});

describe('house and aspect tables', () => {
  it('house table has sol_1..12 and luna_1..12, each opening with its body and house', () => {
    // Array indexes start at 0 and houses at 1, hence i + 1: the keys run from "sol_1" to
    // "luna_12", 24 in all.
    const expected = ['sol', 'luna'].flatMap((p) => Array.from({ length: 12 }, (_, i) => `${p}_${i + 1}`));
    expect([...houseTable().keys()].sort()).toEqual(expected.sort());
    for (let h = 1; h <= 12; h++) {
      for (const [name, opening] of [['Sol', 'El Sol'], ['Luna', 'La Luna']]) {
        const text = S.getPlanetInHouseInterpretation(name, h);
        // The space after the number matters: without it "Casa 1" would also accept a text for
        // Casa 10, 11 or 12.
        expect(text.startsWith(`${opening} en Casa ${h} `), text).toBe(true);
        expect(text).not.toContain('\n');
        expect(sentences(text).length, text).toBeGreaterThanOrEqual(2);
        expect(sentences(text).length, text).toBeLessThanOrEqual(3);
      }
    }
  });

  it('aspect table holds the five major Sun-Moon aspects, each naming aspect and Sol-Luna first', () => {
    const majors = AspectType.values.filter((t) => t.isMajor);
    // Aspect keys put the type between the bodies, and its name goes through the same key form:
    // "Trígono" gives "sol_trigono_luna".
    const keys = majors.map((t) => `sol_${S['_toKey'](t.displayName)}_luna`);
    expect([...aspectTable().keys()].sort()).toEqual([...keys].sort());
    for (const t of majors) {
      const text = S.getAspectInterpretation(aspect(Planet.sun, t, Planet.moon));
      // The text keeps the accent that the key drops, so the display name is only lower-cased
      // here. Either article is accepted because the aspect names differ in gender.
      expect(text).toMatch(new RegExp(`^(El|La) ${t.displayName.toLowerCase()} Sol-Luna `));
      expect(text).not.toContain('\n');
    }
  });

  it('no text appears twice across the three tables', () => {
    const all = [...signTable().values(), ...houseTable().values(), ...aspectTable().values()];
    // 84 sign texts, 24 house texts and 5 aspect texts make 113. The fixed total guards the next
    // check, which two empty collections would also pass.
    expect(all).toHaveLength(84 + 24 + 5);
    expect(new Set(all).size).toBe(all.length);
  });

  it('each table is built once and reused', () => {
    // toBe compares identity, so a table rebuilt with equal contents on each access would fail.
    expect(signTable()).toBe(signTable());
    expect(houseTable()).toBe(houseTable());
    expect(aspectTable()).toBe(aspectTable());
  });
});

describe('lookups', () => {
  it('returns the quoted rows verbatim', () => {
    expect(S.getPlanetInSignInterpretation('Saturno', ZodiacSign.taurus)).toBe(
      'Tu Saturno en Tauro enseña lecciones sobre recursos, valores y seguridad material. El desafío es construir estabilidad real sin apego excesivo.',
    );
    expect(S.getPlanetInHouseInterpretation('Luna', 6)).toBe(
      'La Luna en Casa 6 conecta emociones con el trabajo diario y la salud. Tu bienestar físico refleja tu estado emocional. Necesitas sentirte útil emocionalmente.',
    );
    expect(S.getAspectInterpretation(aspect(Planet.sun, AspectType.trine, Planet.moon))).toBe(
      'El trígono Sol-Luna armoniza tu identidad con tus emociones. Hay fluidez natural entre lo que eres y lo que sientes. La confianza interior viene naturalmente.',
    );
  });

  it('finds entries whatever the letter case of the name', () => {
    expect(S.getPlanetInSignInterpretation('Júpiter', ZodiacSign.gemini)).toBe(signTable().get('jupiter_geminis'));
    // The accented capital must be lower-cased and stripped as well: "JÚPITER" and "Júpiter" both
    // reach "jupiter_geminis".
    expect(S.getPlanetInSignInterpretation('JÚPITER', ZodiacSign.gemini)).toBe(signTable().get('jupiter_geminis'));
    expect(S.getPlanetInSignInterpretation('SOL', ZodiacSign.leo)).toBe(signTable().get('sol_leo'));
    expect(S.getPlanetInHouseInterpretation('luna', 4)).toBe(houseTable().get('luna_4'));
    expect(S.getPlanetInHouseInterpretation('Sol', 10)).toBe(houseTable().get('sol_10'));
  });

  // The fallback repeats the name as the caller passed it, so "URANO" keeps its capitals instead
  // of appearing in key form.
  it.each([
    ['Urano', ZodiacSign.aries, 'Interpretación para Urano en Aries no disponible.'],
    ['Medio Cielo', ZodiacSign.capricorn, 'Interpretación para Medio Cielo en Capricornio no disponible.'],
    ['Nodo Norte', ZodiacSign.cancer, 'Interpretación para Nodo Norte en Cáncer no disponible.'],
    ['URANO', ZodiacSign.pisces, 'Interpretación para URANO en Piscis no disponible.'],
  ])('sign fallback for %s in %s', (name, sign, text) => {
    expect(S.getPlanetInSignInterpretation(name, sign)).toBe(text);
  });

  // Mercurio and Marte have sign texts but no house texts, since the house table covers only Sol
  // and Luna. A hit in one table says nothing about the other.
  it.each([
    ['Plutón', 8, 'Interpretación para Plutón en Casa 8 no disponible.'],
    ['Mercurio', 3, 'Interpretación para Mercurio en Casa 3 no disponible.'],
    ['Marte', 1, 'Interpretación para Marte en Casa 1 no disponible.'],
    ['Ascendente', 12, 'Interpretación para Ascendente en Casa 12 no disponible.'],
  ])('house fallback for %s in house %i', (name, house, text) => {
    expect(S.getPlanetInHouseInterpretation(name, house)).toBe(text);
  });
});

describe('aspects', () => {
  // The verb follows the nature of the aspect, with a neutral one for conjunction and quincunx.
  // Luna trígono Sol is generic although Sol trígono Luna has its own text: the lookup does not
  // try the bodies in reverse.
  it.each([
    [Planet.sun, AspectType.square, Planet.mars, 'genera tensión y desafíos que impulsan el crecimiento'],
    [Planet.venus, AspectType.conjunction, Planet.mars, 'combina energías de manera única'],
    [Planet.mercury, AspectType.trine, Planet.jupiter, 'fluye de manera armoniosa y productiva'],
    [Planet.sun, AspectType.quincunx, Planet.moon, 'combina energías de manera única'],
    [Planet.sun, AspectType.quintile, Planet.moon, 'fluye de manera armoniosa y productiva'],
    [Planet.moon, AspectType.trine, Planet.sun, 'fluye de manera armoniosa y productiva'],
    [Planet.saturn, AspectType.sesquiquadrate, Planet.ascendant, 'genera tensión y desafíos que impulsan el crecimiento'],
  ])('%s %s %s gets the generic text by nature', (p1, type, p2, verb) => {
    const a = aspect(p1, type, p2);
    const text =
      `La energía de ${p1.displayName} y ${p2.displayName} ${verb}. ` +
      `Este aspecto de ${type.displayName} invita a integrar estas fuerzas en tu vida.`;
    expect(S.getAspectInterpretation(a)).toBe(text);
    // Calling the generic helper directly shows that the public method added nothing of its own
    // and did not come from the table.
    expect(generic(a)).toBe(text);
  });

  it('a chart\'s Sun-Moon aspects reach the table for the five major types only', () => {
    for (const type of AspectType.values) {
      const a = aspect(Planet.sun, type, Planet.moon);
      const text = S.getAspectInterpretation(a);
      if (type.isMajor) {
        expect(text).toBe(aspectTable().get(`sol_${S['_toKey'](type.displayName)}_luna`));
        // Without this check, a table row that merely copied the generic sentence would go
        // unnoticed.
        expect(text).not.toBe(generic(a));
      } else {
        expect(text).toBe(generic(a));
      }
    }
  });

  it('works when called unbound', () => {
    // Destructuring drops the receiver, so "this" is undefined inside these methods. They have to
    // reach the tables and helpers by class name to keep working when passed as plain functions.
    const { getAspectInterpretation, getPlanetInSignInterpretation } = InterpretationService;
    expect(getAspectInterpretation(aspect(Planet.sun, AspectType.square, Planet.moon))).toBe(
      aspectTable().get('sol_cuadratura_luna'),
    );
    expect(getPlanetInSignInterpretation('Venus', ZodiacSign.cancer)).toBe(signTable().get('venus_cancer'));
  });
});

describe('the fixed sentences read as correct Spanish', () => {
  const Z = ZodiacSign;
  // Sun in Escorpio among earth signs: the solar element is Agua, the chart's dominant one Tierra.
  const chart = chartOf(
    ...main(Z.scorpio, Z.aries, Z.taurus),
    ['Medio Cielo', Z.capricorn, 10],
    ['Mercurio', Z.virgo, 11],
    ['Venus', Z.virgo, 11],
    ['Plutón', Z.scorpio, 1],
  );
  // Both texts are computed while the tests are being collected, so an exception here stops the
  // collection instead of failing one case. This chart has no Saturno, which selects the lesson
  // built on the Sun.
  const noSaturn = S.getChallengesAndLessons(chart);
  const withSaturn = S.getShadowAspects(chartOf(...main(Z.aries, Z.aries, Z.aries), ['Saturno', Z.leo, 5]));

  it('names the Sun\'s element as solar, beside the dominant element of the same reading', () => {
    // Four of the seven placements are in earth signs, against two in water and one in fire, so
    // Tierra dominates while the Sun in Escorpio is Agua. A reading that confused the two elements
    // would name the wrong one.
    expect(S.getElementAnalysis(chart)).toContain('\n\nELEMENTO DOMINANTE: Tierra\n');
    const relationships = S.getRelationshipAnalysis(chart);
    expect(relationships).toContain('\nTu elemento solar (Agua) armoniza naturalmente con ');
    expect(relationships).not.toContain('dominante');
  });

  it('makes a sentence of the Sun in the tenth house', () => {
    // The chart holds Sol twice, in house 1 from main and in house 10 from the extra placement.
    // The career text has to find the second entry, not stop at the first.
    expect(S.getCareerGuidance(chartOf(...main(Z.leo, Z.aries, Z.scorpio), ['Sol', Z.leo, 10]))).toContain(
      '\nSol en Casa 10 potencia tu carrera a través de tu identidad, que brilla en tu profesión; buscas reconocimiento y puedes liderar.\n',
    );
  });

  // Each row gives a label, a function producing the text, the wording that must appear and the
  // faulty form that must not. Archetypes carry their own article, so "de" plus "el Visionario"
  // has to contract to "del Visionario".
  it.each([
    ['archetype of a listed pair', () => S.getSpiritualPath(chartOf(...main(Z.aries, Z.cancer, Z.leo))), 'un arquetipo del Visionario Emocional -', 'arquetipo de el'],
    ['archetype of any other pair', () => S.getSpiritualPath(chart), 'un arquetipo del Buscador Único - tu combinación Escorpio-Aries', 'arquetipo de el'],
    ['Pluto', () => S.getSpiritualPath(chart), 'teñidas por Escorpio. Esta es el área donde', 'Este es el área'],
    ['Saturn\'s karmic work', () => withSaturn, 'Saturno en Leo/Casa 5 indica dónde la vida te exigirá', 'indica donde'],
    ['karmic lesson without Saturn', () => noSaturn, 'aprender a expresar auténticamente tu Sol en Escorpio', 'autenticamente'],
    ['Midheaven', () => S.getCareerGuidance(chart), 'la imagen profesional que proyectas están teñidas de la energía de Capricornio.', 'está teñida'],
  ])('%s', (_, text, mended, old) => {
    // The positive check is needed beside the negative one: an empty text would lack the faulty
    // form too.
    expect(text()).toContain(mended);
    expect(text()).not.toContain(old);
  });
});
