/*
 * Pins the shadow text both as a whole and piece by piece. Small charts are built so that chosen
 * sections appear or stay empty, and the expected text is put together from the same tables plus
 * literal separators, which makes the layout as binding as the words. Direct calls then cover the
 * choice of the Sun-Moon clash and the retrograde fallback, where single inputs matter more than
 * layout. The final group reads the Sun table itself and guards its style.
 */
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../../data/cityDatabase';
import { type BirthChart, ZodiacSign } from '../../models/birthChart';
import { InterpretationService } from '../interpretationService';
import {
  ascendantShadows,
  earthAirTension,
  fireWaterTension,
  fixedCardinalTension,
  moonShadows,
  retrogradeShadows,
  shadowAdvice,
  sunShadows,
  waterFireTension,
} from './shadowWork';
import { chartWith, positionsOf, realChart, type Placement } from './testCharts';

const S = InterpretationService;
const { aries, taurus, gemini, cancer, leo, virgo, libra, scorpio, sagittarius, capricorn, pisces } = ZodiacSign;

const chartOf = (positions: Placement[]): BirthChart => chartWith(positionsOf(positions, 10), { id: 'c' });

const rule = '═'.repeat(39);
const heading = (h: string) => `${rule}\n${h}\n${rule}\n`;
/**
 * The name goes in twice, so a body that takes part in the karmic section is named both in the
 * opening and in the explanation.
 */
const house12 = (n: string) =>
  `${n} en Casa 12: Energía oculta de ${n} que opera desde el inconsciente. Puede manifestarse como autosabotaje, miedos irracionales, o patrones repetitivos de los que no eres consciente. Trabajo: meditación, terapia profunda, y traer luz a las sombras.`;
const house8 = (n: string) =>
  `${n} en Casa 8: Transformación profunda a través de las energías de ${n}. Experiencias de pérdida, crisis o sexualidad que te obligan a renacer. Puede haber herencias (literales o psicológicas) que procesar.`;
const saturn = (s: string, h: number) =>
  `Saturno en ${s} (Casa ${h}): Tu mayor área de trabajo kármico. Saturno en ${s}/Casa ${h} indica dónde la vida te exigirá madurez, responsabilidad y esfuerzo sostenido. Las recompensas vienen después de los 29 años (primera vuelta de Saturno) pero solo si has hecho el trabajo.`;

/** The karmic section's entries, in order. */
const karmicEntries = (text: string) => {
  // A text without the karmic heading gives an empty list rather than a slice from a wrong place.
  // The section ends at the three breaks before the advice heading, and splitting on blank lines
  // yields one item per entry only because no entry holds a blank line itself.
  const start = text.indexOf(heading('🔮 DEUDAS KÁRMICAS'));
  if (start < 0) return [];
  const body = text.slice(start + heading('🔮 DEUDAS KÁRMICAS').length, text.indexOf(`\n\n\n${rule}\n💡`));
  return body.split('\n\n');
};

describe('shadow text', () => {
  it('character for character, with a clash, a retrograde body and karmic entries', () => {
    // Each position has a task: Fire Sun and Water Moon clash, Mercury sits in house 12 and Pluto
    // in house 8, and Saturn in house 10 shows that it earns a karmic entry outside those two
    // houses. The three retrograde bodies must appear in this same order in both lists.
    const chart = chartOf([
      ['Sol', aries, 1],
      ['Luna', cancer, 4],
      ['Mercurio', pisces, 12, true],
      ['Saturno', capricorn, 10, true],
      ['Plutón', scorpio, 8, true],
      ['Ascendente', libra, 1],
    ]);
    // The first step is quoted literally while the longer sentences come from shadowAdvice. The
    // practice list takes the Sun, Moon and Ascendant signs in that order. This one string serves
    // the full text and the direct call below, so the two cannot drift apart.
    const advice =
      '1. RECONOCE: El primer paso es ver tus sombras sin juzgarte. Todos las tienen.' +
      `\n\n2. ACEPTA: ${shadowAdvice.accept}` +
      `\n\n3. INTEGRA: ${shadowAdvice.integrate}` +
      '\n\n4. PRACTICA:\n• Para sombra de Aries: Desarrolla conscientemente las cualidades opuestas' +
      '\n• Para sombra de Cáncer: Terapia o trabajo emocional profundo' +
      '\n• Para sombra de Libra: Pide feedback honesto sobre cómo te perciben' +
      `\n\n5. COMPASIÓN: ${shadowAdvice.compassion}` +
      `\n\n${shadowAdvice.closing}`;
    expect(S.getShadowAspects(chart)).toBe(
      '⚠️ ASPECTOS SOMBRA Y DESAFÍOS REALES\n\n' +
        'Esta sección revela los aspectos más desafiantes de tu carta. No son "malos" - son áreas de crecimiento potencial que requieren trabajo consciente.\n\n' +
        `${rule}\n🌑 SOMBRA DEL SOL (Tu ego herido)\n${rule}\n` +
        sunShadows.Aries +
        `\n\n${rule}\n🌘 SOMBRA DE LA LUNA (Heridas emocionales)\n${rule}\n` +
        moonShadows['Cáncer'] +
        `\n\n${rule}\n👤 SOMBRA DEL ASCENDENTE (Máscara defensiva)\n${rule}\n` +
        'MÁSCARA COMPLACIENTE: Proyectas agradabilidad falsa. Otros pueden no saber quién eres realmente o desconfiar de tanta simpatía.' +
        `\n\n${rule}\n⚡ TENSIÓN SOL-LUNA (Conflicto interno)\n${rule}\n` +
        fireWaterTension +
        `\n\n\n${rule}\n♄ PLANETAS RETRÓGRADOS (Karma a revisar)\n${rule}\n` +
        `${retrogradeShadows.Mercurio}\n\n${retrogradeShadows.Saturno}\n\n${retrogradeShadows['Plutón']}` +
        `\n\n\n${rule}\n🔮 DEUDAS KÁRMICAS\n${rule}\n` +
        `${house12('Mercurio')}\n\n${saturn('Capricornio', 10)}\n\n${house8('Plutón')}` +
        `\n\n\n${rule}\n💡 CÓMO TRABAJAR TUS SOMBRAS\n${rule}\n` +
        advice,
    );
    expect(S['_getShadowWorkAdvice'](aries, cancer, libra)).toBe(advice);
  });

  it('empty sections leave their separators: six line breaks, then eight', () => {
    const asc = ascendantShadows.Tauro;
    // Sun Aries, Moon Tauro: no clash; nothing retrograde; Saturn present.
    const withSaturn = S.getShadowAspects(chartOf([['Sol', aries, 1], ['Luna', taurus, 2], ['Saturno', leo, 5], ['Ascendente', taurus, 1]]));
    // Two breaks stand on either side of the empty clash and retrograde sections: 2 + 2 + 2 = 6.
    // In the next case the karmic section is empty as well, which adds two more and gives 8.
    expect(withSaturn).toContain(`${asc}\n\n\n\n\n\n${rule}\n🔮 DEUDAS KÁRMICAS\n`);
    // No Saturn and nothing in houses 8 and 12: no karmic section either.
    const bare = S.getShadowAspects(chartOf([['Sol', aries, 1], ['Luna', taurus, 2], ['Ascendente', taurus, 1]]));
    expect(bare).toContain(`${asc}\n\n\n\n\n\n\n\n${rule}\n💡 CÓMO TRABAJAR TUS SOMBRAS\n`);
    expect(bare).not.toContain('🔮');
    expect(bare).not.toContain('♄');
    expect(bare).not.toContain('⚡');
  });

  it('is empty without any one of Sol, Luna and Ascendente', () => {
    for (const missing of ['Sol', 'Luna', 'Ascendente']) {
      // Saturn in house 12 stays in every chart, so there would be karmic material to report; the
      // result must be empty all the same. The cast keeps the literals typed as tuples, which the
      // filter would otherwise lose.
      const positions: Placement[] = ([['Sol', aries, 1], ['Luna', cancer, 4], ['Ascendente', leo, 1], ['Saturno', virgo, 12]] as Placement[]).filter(
        ([n]) => n !== missing,
      );
      expect(S.getShadowAspects(chartOf(positions))).toBe('');
    }
  });
});

describe('Sun-Moon clash', () => {
  // Order matters in these rows. Taurus over Aries is a fixed Sun with a cardinal Moon and gives
  // the fixed-cardinal text, but Aries over Taurus gives nothing. Earth and Air clash the same way
  // in both directions, while Fire and Water have a text for each. Leo over Cancer is also fixed
  // over cardinal, yet its elements decide.
  it.each([
    [aries, cancer, fireWaterTension],
    [cancer, leo, waterFireTension],
    [leo, cancer, fireWaterTension],
    // A fixed Water Sun over a cardinal Fire Moon: the element clash comes first.
    [scorpio, aries, waterFireTension],
    [pisces, scorpio, ''],
    [taurus, aries, fixedCardinalTension],
    [scorpio, capricorn, fixedCardinalTension],
    [aries, taurus, ''],
    [gemini, virgo, earthAirTension],
    [virgo, gemini, earthAirTension],
    [capricorn, libra, earthAirTension],
    [leo, leo, ''],
  ])('Sun %s, Moon %s', (sun, moon, text) => {
    expect(S['_getSunMoonTension'](sun, moon)).toBe(text);
  });

  it.each([
    [aries, cancer],
    [sagittarius, pisces],
    [cancer, leo],
    [scorpio, aries],
  ])('a clash of Fire and Water speaks of the Sun and the Moon of the chart: Sun %s, Moon %s', (sun, moon) => {
    const first = S['_getSunMoonTension'](sun, moon).split('\n')[0];
    // The table above compares against the constants, so it would still pass if the Fire and Water
    // wordings were exchanged. Reading the element names out of the sentence catches that: Scorpio
    // over Aries must say "Sol de Agua" and "Luna de Fuego".
    expect(first).toMatch(new RegExp(`^Tu Sol de ${sun.element} .*, pero tu Luna de ${moon.element} `));
  });

  it('the fixed-cardinal text as quoted; each text has its six-space line', () => {
    expect(fixedCardinalTension).toBe(
      'Tu Sol fijo quiere estabilidad pero tu Luna cardinal necesita iniciar y cambiar constantemente.\n      \nCONFLICTO: Tensión entre tu necesidad de seguridad y tu impulso de nuevos comienzos.',
    );
    expect(fireWaterTension.startsWith('Tu Sol de Fuego quiere actuar y brillar, pero tu Luna de Agua necesita seguridad y profundidad emocional. \n      \nCONFLICTO: ')).toBe(true);
    expect(earthAirTension.startsWith('Tu Sol práctico choca con tu Luna intelectual (o viceversa).\n      \nCONFLICTO: ')).toBe(true);
    expect(waterFireTension).toMatch(/^Tu Sol de Agua [^\n]+\. \n      \nCONFLICTO: /);
    for (const t of [fireWaterTension, waterFireTension, earthAirTension]) {
      // Two pieces mean that the symptoms label occurs once. The lookbehind below splits at a
      // space after a full stop without consuming the stop, so the symptoms must be exactly two
      // sentences. The fixed-cardinal text has no such part and is left out of the loop.
      const symptoms = t.split('\n\nSÍNTOMAS: ');
      expect(symptoms).toHaveLength(2);
      expect(symptoms[1].split(/(?<=\.) /)).toHaveLength(2);
    }
  });
});

describe('retrograde and karmic entries', () => {
  // Names must match a key exactly, so a lower-case or unaccented spelling gets the general
  // sentence. "constructor" is the subtle row: a plain object inherits a member of that name, so a
  // bare index with a fallback for undefined would return a function instead of text.
  it.each([
    ['Urano', 'URANO RETRÓGRADO NATAL: La rebeldía se dirige hacia adentro. Revoluciones internas constantes, sensación de ser diferente sin poder expresarlo, cambios internos dramáticos.'],
    ['Quirón', 'Quirón retrógrado indica karma pendiente con las energías de este planeta.'],
    ['mercurio', 'mercurio retrógrado indica karma pendiente con las energías de este planeta.'],
    ['Jupiter', 'Jupiter retrógrado indica karma pendiente con las energías de este planeta.'],
    ['constructor', 'constructor retrógrado indica karma pendiente con las energías de este planeta.'],
  ])('%s', (name, text) => {
    expect(S['_getRetrogradeShadow'](name)).toBe(text);
  });

  it.each([
    [12, house12],
    [8, house8],
  ])('Saturn in house %i: the house entry, then the Saturn entry', (house, entry) => {
    const text = S.getShadowAspects(chartOf([['Sol', aries, 1], ['Luna', aries, 1], ['Saturno', pisces, house], ['Ascendente', aries, 1]]));
    // Saturn qualifies twice, by its house and by being Saturn, and both entries stay. The house
    // entry comes first.
    expect(karmicEntries(text)).toEqual([entry('Saturno'), saturn('Piscis', house)]);
  });

  it('the angles take part like the bodies, and entries keep the order of the positions', () => {
    const text = S.getShadowAspects(
      chartOf([['Sol', aries, 8], ['Luna', aries, 12], ['Ascendente', aries, 1], ['Medio Cielo', capricorn, 12], ['Quirón', gemini, 8, true]]),
    );
    // The Ascendant in house 1 gives no entry, while Medio Cielo in house 12 does. There is no
    // Saturn here, so the list consists of house entries alone.
    expect(karmicEntries(text)).toEqual([house8('Sol'), house12('Luna'), house12('Medio Cielo'), house8('Quirón')]);
    expect(text).toContain(`${heading('♄ PLANETAS RETRÓGRADOS (Karma a revisar)')}Quirón retrógrado indica karma pendiente con las energías de este planeta.\n\n\n`);
  });

  it('a real chart with retrograde bodies lists each of them, in position order', () => {
    // 17 March 1999: Mercury moves back through 0° Aries.
    const chart = realChart(1999, 3, 17, '12:00', CityDatabase.cities.findIndex((c) => c.name === 'Lima'));
    const retro = chart.positions.filter((p) => p.isRetrograde).map((p) => p.planetName);
    expect(retro).toContain('Mercurio');
    const text = S.getShadowAspects(chart);
    const section = text.slice(text.indexOf('♄ PLANETAS RETRÓGRADOS'), text.indexOf('🔮 DEUDAS KÁRMICAS'));
    const expected = retro.map((n) => retrogradeShadows[n] ?? `${n} retrógrado indica karma pendiente con las energías de este planeta.`);
    // The rule on each side closes the list: an extra, missing or reordered entry breaks the
    // match. Comparing with the bodies flagged in the chart avoids fixing by hand which ones are
    // retrograde that day.
    expect(section).toContain(`${rule}\n${expected.join('\n\n')}\n\n\n${rule}`);
    const s = chart.getPosition('Saturno')!;
    expect(karmicEntries(text)).toContain(saturn(s.sign.displayName, s.house));
  });
});

describe('warning signs', () => {
  it('no two of the sixty open with the same two words', () => {
    const seen = new Map<string, string>();
    for (const [sign, text] of Object.entries(sunShadows)) {
      const bullets = text.split('\n').filter((l) => l.startsWith('• '));
      expect(bullets, sign).toHaveLength(5);
      for (const b of bullets) {
        // The bullet mark is dropped and case ignored, so "Mides tu" and "Mides a" count as
        // different openings. The map is shared by the twelve signs, which extends the rule across
        // signs and not just within one.
        const opening = b.slice(2).toLowerCase().split(' ').slice(0, 2).join(' ');
        expect(seen.get(opening), `${sign}: "${b}"`).toBeUndefined();
        seen.set(opening, sign);
      }
    }
  });
});
