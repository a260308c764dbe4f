/*
 * Pins the Spanish text that getLifeThemes and getChallengesAndLessons build from a birth chart. A
 * case makes a chart with the testCharts helpers, main supplying the Sun, Moon and Ascendant from
 * three signs and further rows adding bodies as name, sign and house. The result is then compared
 * whole where wording and blank lines matter, or in part where one section is under test. The
 * expected sentences embed rows of the lifeThemes tables, so rewording such a row there means
 * changing it here too. Cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign as Z } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { chartOf, chartsWithout, main } from './testCharts';

/**
 * Bracket access lets TypeScript reach a member even when it is declared private, so the career
 * choice can be tested apart from the long text. The sign order is Sun, Moon, Ascendant, and
 * swapping two arguments still compiles because they have the same type.
 */
const careers = (sun: Z, moon: Z, asc: Z) => S['_getCareerSuggestions'](sun, moon, asc);
describe('life themes and challenges', () => {
  // A row holds the missing body's name first, which fills %s in the title, and the chart second.
  // The name is not needed in the body, hence the underscore.
  it.each(chartsWithout(['Sol', 'Luna', 'Ascendente']))('are empty without a "%s" position', (_, chart) => {
    // A chart lacking one of these positions must give an empty string: no exception, and no
    // headings with gaps under them.
    expect(S.getLifeThemes(chart)).toBe('');
    expect(S.getChallengesAndLessons(chart)).toBe('');
  });
});

describe('getLifeThemes', () => {
  // The 26 fits when the career block counts as one entry: 25 fixed lines plus that block. In the
  // finished text the block spreads over five lines here, which makes 30 line feeds.
  it('writes the 26 lines, each ended by a line feed', () => {
    // Saturn is in the chart but leaves no trace in the expected text: the karmic lesson here is
    // the "Fuego" row, chosen by the Sun in Aries. The challenges text is the one that reads
    // Saturn.
    const text = S.getLifeThemes(chartOf(...main(Z.aries, Z.aries, Z.aries), ['Saturno', Z.libra, 7]));
    expect(text).toBe(
      '═══════════════════════════════════════\n' +
        '       TEMAS DE VIDA PRINCIPALES\n' +
        '═══════════════════════════════════════\n' +
        '\n' +
        '🎯 PROPÓSITO DE VIDA\n' +
        'Con tu Sol en Aries, tu propósito central es aprender a actuar con coraje, iniciar nuevos caminos y defender tu individualidad sin agredir a otros.\n' +
        'Tu camino evolutivo te pide desarrollar las cualidades positivas de Aries mientras trasciendes sus limitaciones.\n' +
        '\n' +
        '\u2764\uFE0F NECESIDADES EMOCIONALES\n' +
        'Tu Luna en Aries indica que para sentirte seguro/a y nutrido/a necesitas acción, independencia y la libertad de ser espontáneo/a. Necesitas desafíos y movimiento.\n' +
        'Honrar estas necesidades es fundamental para tu bienestar.\n' +
        '\n' +
        '🌍 MISIÓN SOCIAL\n' +
        'Tu Ascendente en Aries sugiere que vienes a aportar al mundo coraje, iniciativa y la capacidad de actuar cuando otros dudan.\n' +
        'Esta es la energía que los demás perciben primero de ti.\n' +
        '\n' +
        '💼 ÁREA PROFESIONAL\n' +
        'Basándome en tu carta, las áreas profesionales que podrían resonar contigo incluyen:\n' +
        '• Emprendimiento\n• Deportes\n• Liderazgo\n• Entretenimiento\n• Ventas\n' +
        '\n' +
        '💕 RELACIONES\n' +
        'En el amor, buscas pasión, aventura y un/a compañero/a que admire tu luz.\n' +
        'Tu pareja ideal complementaría tu energía de Fuego con Aire (que aviva tu llama) o Tierra (que te ancla).\n' +
        '\n' +
        '🌱 LECCIONES KÁRMICAS\n' +
        'Tu principal lección en esta vida es aprender a actuar con coraje pero sin agredir, a liderar sin dominar, y a brillar permitiendo que otros también brillen.\n',
    );
  });

  // The Sun's element gives five careers, then the first differing element adds its first one, the
  // Moon being asked before the Ascendant. Taurus, Gemini, Aries gives the five of "Tierra" plus
  // "Comunicación" from the Moon; the fire Ascendant then adds nothing, so the list stops at six.
  // Pisces with a Scorpio Moon has water twice, so the Libra Ascendant supplies the sixth.
  it.each([
    ['the three signs share an element: five lines', Z.aries, Z.leo, Z.sagittarius, ['Emprendimiento', 'Deportes', 'Liderazgo', 'Entretenimiento', 'Ventas']],
    ['a water Ascendant adds its first career', Z.leo, Z.aries, Z.cancer, ['Emprendimiento', 'Deportes', 'Liderazgo', 'Entretenimiento', 'Ventas', 'Psicología']],
    ['the Moon goes before the Ascendant', Z.taurus, Z.gemini, Z.aries, ['Finanzas', 'Arquitectura', 'Agricultura', 'Administración', 'Cocina', 'Comunicación']],
    ['a Moon of the Sun\'s element gives way to the Ascendant', Z.pisces, Z.scorpio, Z.libra, ['Psicología', 'Arte', 'Cuidado de salud', 'Trabajo social', 'Espiritualidad', 'Comunicación']],
  ])('career lines: %s', (_, sun, moon, asc, expected) => {
    // The block has a bullet on each career and no line feed after the last one; the surrounding
    // text adds that.
    expect(careers(sun, moon, asc)).toBe(expected.map((c) => `• ${c}`).join('\n'));
    // Splitting gives the 25 fixed lines, the careers, and one empty piece after the final line
    // feed: 26 + 5 = 31 for a single element, 26 + 6 = 32 with an added career.
    expect(S.getLifeThemes(chartOf(...main(sun, moon, asc))).split('\n')).toHaveLength(26 + expected.length);
  });

  // One Sun sign stands for each element. The Moon and Ascendant stay in Aries, so in the earth,
  // air and water rows a section that read the wrong body would show the fire wording and fail.
  it.each([
    [Z.leo, 'pasión, aventura y un/a compañero/a que admire tu luz', 'Fuego con Aire (que aviva tu llama) o Tierra (que te ancla)'],
    [Z.virgo, 'estabilidad, lealtad y un/a compañero/a que construya contigo', 'Tierra con Agua (que nutre tu crecimiento) o Fuego (que te inspira)'],
    [Z.aquarius, 'comunicación, libertad intelectual y un/a compañero/a que estimule tu mente', 'Aire con Fuego (que te da pasión) o Agua (que te conecta emocionalmente)'],
    [Z.scorpio, 'conexión emocional profunda, intimidad y un/a compañero/a que entienda tu sensibilidad', 'Agua con Tierra (que te da estructura) o Aire (que te da perspectiva)'],
  ])('the Sun in %s sets the relationship lines', (sun, seeks, complement) => {
    const text = S.getLifeThemes(chartOf(...main(sun, Z.aries, Z.aries)));
    // The heading and both line feeds are part of the match, so the two sentences must follow it
    // directly. The periods come from the template, since the table rows end without one.
    expect(text).toContain(`\n💕 RELACIONES\nEn el amor, buscas ${seeks}.\nTu pareja ideal complementaría tu energía de ${complement}.\n`);
  });
});

describe('getChallengesAndLessons', () => {
  // Houses 8 and 12 have different sentences, and only the one for 12 names the sign. Entries
  // follow the order given to chartOf, not the house number, and "Medio Cielo" counts like a
  // planet. Saturn in house 12 appears twice, as a challenge and as the karmic lesson. Aries is
  // fire and Cancer water, so the tension section appears with the qualities of both.
  it('lists houses 12 and 8 and Saturn in position order, with the tension of two elements', () => {
    const chart = chartOf(
      ...main(Z.aries, Z.cancer, Z.leo),
      ['Marte', Z.scorpio, 8],
      ['Saturno', Z.capricorn, 12],
      ['Medio Cielo', Z.gemini, 12],
    );
    expect(S.getChallengesAndLessons(chart)).toBe(
      'DESAFÍOS PRINCIPALES:\n' +
        'Marte en Casa 8 sugiere transformaciones profundas a través de crisis que te llevan a renacer más fuerte.\n\n' +
        'Saturno en Casa 12 indica trabajo profundo con el inconsciente y la necesidad de soltar patrones ocultos relacionados con la energía de Capricornio.\n\n' +
        'Medio Cielo en Casa 12 indica trabajo profundo con el inconsciente y la necesidad de soltar patrones ocultos relacionados con la energía de Géminis.\n' +
        'TENSIÓN SOL-LUNA:\n' +
        'Tu Sol en Aries (Fuego) y Luna en Cáncer (Agua) representan una dualidad interna entre acción, pasión y expresión espontánea y conexión emocional, intuición y profundidad. Integrar ambas necesidades es parte de tu viaje evolutivo.\n\n' +
        'LECCIONES KÁRMICAS:\n' +
        'Saturno en Capricornio (Casa 12) indica tu principal área de trabajo kármico: desarrollar estructura y madurez en el área de Capricornio y los temas de la Casa 12. Esta es tu zona de mayor crecimiento potencial.\n\n' +
        'ÁREA DE CRECIMIENTO:\n' +
        'Tu área principal de crecimiento está en integrar la expresión auténtica de tu Sol en Aries con la seguridad emocional de tu Luna en Cáncer, mientras presentas al mundo la imagen de tu Ascendente Leo de forma genuina.',
    );
  });

  // Venus in house 5 gives no challenge and the chart has no Saturn, so both sections use their
  // general sentence. Taurus and Capricorn are both earth, which drops the tension; the air
  // Ascendant does not bring it back.
  it('falls back on both sentences, and one element leaves the tension out', () => {
    const text = S.getChallengesAndLessons(chartOf(...main(Z.taurus, Z.capricorn, Z.gemini), ['Venus', Z.aries, 5]));
    // Three line feeds stand before "LECCIONES KÁRMICAS" because the tension leaves an empty slot:
    // one ends the challenges and two follow the slot. With a tension present, its heading comes
    // after the first of them. Unlike the life themes, this text ends without a line feed.
    expect(text).toBe(
      'DESAFÍOS PRINCIPALES:\n' +
        'Tu carta sugiere que los desafíos vienen a través de la integración de tus polaridades internas.\n\n\n' +
        'LECCIONES KÁRMICAS:\n' +
        'Tu lección principal es aprender a expresar auténticamente tu Sol en Tauro mientras honras las necesidades de tu Luna en Capricornio.\n\n' +
        'ÁREA DE CRECIMIENTO:\n' +
        'Tu área principal de crecimiento está en integrar la expresión auténtica de tu Sol en Tauro con la seguridad emocional de tu Luna en Capricornio, mientras presentas al mundo la imagen de tu Ascendente Géminis de forma genuina.',
    );
  });

  it.each([
    [8, 'Saturno en Casa 8 sugiere transformaciones profundas a través de crisis que te llevan a renacer más fuerte.'],
    [12, 'Saturno en Casa 12 indica trabajo profundo con el inconsciente y la necesidad de soltar patrones ocultos relacionados con la energía de Piscis.'],
  ])('Saturn in house %i makes one challenge and one karmic entry', (house, challenge) => {
    // Aries and Leo share fire, so no tension comes between the two sections and the next match
    // can span both.
    const text = S.getChallengesAndLessons(chartOf(...main(Z.aries, Z.leo, Z.aries), ['Saturno', Z.pisces, house]));
    expect(text).toContain(`DESAFÍOS PRINCIPALES:\n${challenge}\n\n\nLECCIONES KÁRMICAS:\nSaturno en Piscis (Casa ${house}) indica`);
    // The count is one "Saturno en Casa" and one "Saturno en Piscis". A third match would mean
    // that Saturn was listed twice in a section; with no match at all, match returns null and the
    // length check fails too.
    expect(text.match(/Saturno en/g)).toHaveLength(2);
  });
});
