/*
 * Pins the Spanish text that a Sun and Moon pair, with a few optional bodies, produces in the
 * spiritual reading. Full charts go through the public method to check section order and line
 * feeds, while bare sign pairs go straight to the archetype and practices helpers. Expected
 * strings are written out rather than taken from the tables, so rewording a table row used here
 * fails a test.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign as Z } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { chartOf, chartsWithout } from './testCharts';

/**
 * Bracket access with a literal name compiles even for a private member and keeps its argument
 * types checked.
 */
const archetype = (sun: Z, moon: Z) => S['_getSpiritualArchetype'](sun, moon);

describe('getSpiritualPath', () => {
  // Each row pairs the absent name with a chart of the two remaining lights, so the Ascendant
  // alone cannot stand in for Sun or Moon.
  it.each(chartsWithout(['Sol', 'Luna']))('is empty without a "%s" position, like the timing text', (_, chart) => {
    expect(S.getSpiritualPath(chart)).toBe('');
    // Month index 5 is June; the fixed clock keeps the result independent of the day the test
    // runs.
    expect(S.getTimingAndTransits(chart, () => new Date(2026, 5, 1))).toBe('');
  });

  it('needs no Ascendant', () => {
    const chart = chartOf(['Sol', Z.leo, 1], ['Luna', Z.leo, 2]);
    expect(S.getSpiritualPath(chart)).toMatch(/^ARQUETIPO ESPIRITUAL:\n/);
    expect(S.getTimingAndTransits(chart, () => new Date(2026, 5, 1))).toMatch(/^MOMENTO ASTROLÓGICO ACTUAL:\n/);
  });

  it('writes archetype, practices, Neptune, Pluto, house 12, meditation and message', () => {
    // Aries is Fuego and Cáncer is Agua, giving the key "Fuego-Agua". Quirón has no row in the
    // twelfth-house table, so its line shows the fallback.
    const chart = chartOf(
      ['Sol', Z.aries, 1],
      ['Luna', Z.cancer, 4],
      ['Neptuno', Z.capricorn, 12],
      ['Plutón', Z.scorpio, 8],
      ['Ascendente', Z.aries, 1],
      ['Quirón', Z.pisces, 12],
    );
    expect(S.getSpiritualPath(chart)).toBe(
      'ARQUETIPO ESPIRITUAL:\n' +
        'Tu combinación Sol-Luna sugiere un arquetipo del Visionario Emocional - combinas inspiración con profundidad.\n\n' +
        'PRÁCTICAS ESPIRITUALES AFINES:\n' +
        'Basándome en tu carta, estas prácticas podrían resonar contigo:\n' +
        '• Yoga dinámico o kundalini\n• Rituales con fuego y velas\n• Danza extática\n' +
        '• Meditación junto al agua\n• Visualización creativa\n' +
        'NEPTUNO EN CAPRICORNIO:\n' +
        'Tu conexión con lo trascendente: Tu generación tiene una forma particular de conectar con lo divino a través de la energía de Capricornio. Para ti personalmente, Capricornio colorea tus experiencias místicas y tu imaginación.\n' +
        'PLUTÓN EN ESCORPIO:\n' +
        'Tu proceso de transformación profunda: Las transformaciones más profundas de tu vida están teñidas por Escorpio. Esta es el área donde experimentas muerte y renacimiento simbólico.\n\n' +
        'CASA 12 - EL INCONSCIENTE:\n' +
        'Neptuno en Casa 12: Conexión natural con lo trascendente. Dones psíquicos.\n' +
        'Quirón en Casa 12: Energía que opera desde el inconsciente.\n' +
        '\n\nMEDITACIÓN SUGERIDA:\n' +
        'Meditación guiada de autocuidado, imaginando un lugar seguro donde tu niño interior pueda descansar.\n\n' +
        'MENSAJE DE TU CARTA:\n' +
        'Tu alma eligió nacer con Sol en Aries y Luna en Cáncer por una razón. Viniste a aprender las lecciones de esta combinación única y a compartir sus dones con el mundo. Confía en tu camino.',
    );
  });

  // Absent sections drop their text but not their separators: one line feed after the practices,
  // one after Neptune, two after Pluto and two before the meditation make six.
  it('without Neptune, Pluto or house-12 bodies keeps six line feeds before the meditation', () => {
    const text = S.getSpiritualPath(chartOf(['Sol', Z.taurus, 1], ['Luna', Z.virgo, 2]));
    expect(text).toContain(
      'podrían resonar contigo:\n' +
        '• Meditación caminando\n• Jardinería contemplativa\n• Cristales y trabajo con piedras\n' +
        '• Conexión con la naturaleza\n• Altares y objetos sagrados' +
        '\n\n\n\n\n\nMEDITACIÓN SUGERIDA:\n',
    );
  });

  // The first four rows hit the four listed pairs. Piscis-Aries is Agua-Fuego, the reverse of a
  // listed key, and still gets the seeker text: the order of Sun and Moon matters.
  it.each([
    [Z.sagittarius, Z.scorpio, 'el Visionario Emocional - combinas inspiración con profundidad'],
    [Z.virgo, Z.aquarius, 'el Filósofo Práctico - aterrizas ideas en realidad'],
    [Z.libra, Z.leo, 'el Mensajero Inspirado - comunicas con pasión'],
    [Z.cancer, Z.taurus, 'el Sanador Práctico - nutres de formas concretas'],
    [Z.pisces, Z.aries, 'el Buscador Único - tu combinación Piscis-Aries crea un camino espiritual personal'],
    [Z.gemini, Z.capricorn, 'el Buscador Único - tu combinación Géminis-Capricornio crea un camino espiritual personal'],
  ])('archetype of Sun %s and Moon %s', (sun, moon, expected) => {
    expect(archetype(sun, moon)).toBe(expected);
  });

  // With equal elements the two lists must still join without a repeated practice, 3 + 2 = 5
  // lines. Tierra is covered by the Tauro and Virgo chart above.
  it.each([
    [Z.leo, Z.aries, '• Yoga dinámico o kundalini\n• Rituales con fuego y velas\n• Danza extática\n• Rituales de manifestación\n• Movimiento expresivo'],
    [Z.libra, Z.aquarius, '• Pranayama (respiración)\n• Mantras y canto\n• Estudio de textos sagrados\n• Journaling espiritual\n• Oración verbal'],
    [Z.pisces, Z.scorpio, '• Meditación guiada\n• Baños rituales\n• Trabajo con sueños\n• Meditación junto al agua\n• Visualización creativa'],
  ])('one element for Sun %s and Moon %s: its three lines, then its two', (sun, moon, expected) => {
    expect(S['_getRecommendedSpiritualPractices'](sun, moon)).toBe(expected);
  });
});
