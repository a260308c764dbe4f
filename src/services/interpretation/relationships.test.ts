/*
 * Checks the relationship text by comparing whole strings or exact joins, so wording, order and
 * line breaks are all part of what is pinned. Small hand-made charts fix the fixed layout and its
 * gaps, while calculated charts supply genuine retrograde bodies whose paragraphs are looked up in
 * the tables. The last group calls the opposite-sign lookup directly, since the descendant is
 * derived from the Ascendant through such a pairing.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign as Z } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { marsPassionMeaning, venusLoveMeaning } from './relationships';
import { chartOf, chartsWithout, main, realChart } from './testCharts';

/**
 * Written out here because the sentence is not in the sign tables. It has no line break at its
 * end; the break that follows belongs to the surrounding layout.
 */
const venusRetro =
  'Venus retrógrado sugiere que estás revisando patrones antiguos en el amor y aprendiendo nuevas formas de relacionarte.';
const marsRetro = 'Marte retrógrado indica que expresas tu pasión de formas más sutiles e internas.';

describe('getRelationshipAnalysis', () => {
  // Each row is a name and a chart lacking that position; the name only fills the title. One
  // missing position out of the three empties the whole text, not just its own section.
  it.each(chartsWithout(['Sol', 'Luna', 'Ascendente']))('is empty without a "%s" position', (_, chart) => {
    expect(S.getRelationshipAnalysis(chart)).toBe('');
  });

  it('writes love style, Venus, Mars, descendant, house 7, compatibility and lesson', () => {
    // The fourth value marks Mars as retrograde. Sun, Venus and Quirón share house 7, so the list
    // must keep their order here, and Quirón, having no entry in the house table, must show the
    // fallback sentence. An Aries Ascendant gives the Libra descendant.
    const chart = chartOf(
      ['Sol', Z.aries, 7],
      ['Luna', Z.taurus, 8],
      ['Venus', Z.aries, 7],
      ['Marte', Z.aries, 5, true],
      ['Ascendente', Z.aries, 1],
      ['Quirón', Z.libra, 7],
    );
    // Venus is direct, so its paragraph is followed by an empty line where the retrograde sentence
    // would stand; Mars fills that place and runs straight into the two breaks before the
    // descendant.
    expect(S.getRelationshipAnalysis(chart)).toBe(
      'TU ESTILO DE AMAR:\n' +
        'Con Sol en Aries y Luna en Tauro, necesitas una pareja que aprecie tu esencia Aries y al mismo tiempo nutra tu sensibilidad Tauro. Necesitas a alguien que respete tanto tu lado brillante como tu lado íntimo.\n' +
        'VENUS EN ARIES (Casa 7):\n' +
        'Tu forma de amar y lo que valoras en el amor: Amas con pasión y directamente. Te atrae la conquista y la emoción del romance nuevo.\n' +
        '\n' +
        'MARTE EN ARIES (Casa 5):\n' +
        'Tu forma de expresar deseo y pasión: Tu pasión es directa, impulsiva y ardiente. Tomas la iniciativa en el deseo.\n' +
        'Marte retrógrado indica que expresas tu pasión de formas más sutiles e internas.' +
        '\n\nDESCENDENTE EN Libra:\n' +
        'El signo en tu Casa 7 indica las cualidades que buscas (consciente o inconscientemente) en una pareja. Buscas a alguien con cualidades de Libra para complementar tu Ascendente en Aries.\n\n' +
        'PLANETAS EN CASA 7:\n' +
        'Sol en Casa 7: Tu identidad se desarrolla a través de relaciones significativas. Puedes atraer parejas con presencia solar fuerte.\n' +
        'Venus en Casa 7: Tienes un don para las relaciones armoniosas y los acuerdos. El amor y las alianzas pueden traerte felicidad y beneficios.\n' +
        'Quirón en Casa 7: Influye de manera única en tus relaciones.\n' +
        '\n\nCOMPATIBILIDAD ELEMENTAL:\n' +
        'Tu elemento solar (Fuego) armoniza naturalmente con Aire (que aviva tus llamas) y otros Fuego (que entienden tu intensidad).\n' +
        'Para una relación equilibrada, busca a alguien que complemente sin dominar tu energía.\n\n' +
        'LECCIÓN EN RELACIONES:\n' +
        'Tu lección en el amor es aprender a equilibrar tus necesidades de Aries (expresión) con las de Tauro (nutrición). El verdadero amor honra ambas partes de ti.',
    );
  });

  it('without Venus, Mars or house-7 bodies keeps only the separators', () => {
    const text = S.getRelationshipAnalysis(chartOf(...main(Z.cancer, Z.leo, Z.capricorn)));
    // Four breaks remain: one before Venus, one between Venus and Mars, and two before the
    // descendant heading. The absent parts add nothing.
    expect(text).toContain('lado íntimo.\n\n\n\nDESCENDENTE EN Cáncer:\n');
    expect(text).toContain('complementar tu Ascendente en Capricornio.\n\n\n\nCOMPATIBILIDAD ELEMENTAL:\n');
  });

  it('lets the later of two Venus positions count', () => {
    const text = S.getRelationshipAnalysis(chartOf(...main(Z.aries, Z.aries, Z.aries), ['Venus', Z.leo, 3], ['Venus', Z.virgo, 4]));
    expect(text).toContain('VENUS EN VIRGO (Casa 4):\n');
    expect(text).not.toContain('VENUS EN LEO');
  });

  it.each([
    ['Venus', [2020, 6, 1], venusRetro],
    ['Marte', [2020, 10, 1], marsRetro],
  ] as const)('a real chart with %s retrograde adds its sentence after the paragraph', (body, [y, m, d], sentence) => {
    const chart = realChart(y, m, d, '12:00');
    const venus = chart.getPosition('Venus')!;
    const mars = chart.getPosition('Marte')!;
    expect(chart.getPosition(body)!.isRetrograde).toBe(true);
    // Exactly one of the two may be retrograde, so each row exercises one filled and one empty
    // ending. A date with both or neither would fail here, before the text is compared.
    expect(venus.isRetrograde !== mars.isRetrograde).toBe(true);
    const text = S.getRelationshipAnalysis(chart);
    const venusPart =
      `VENUS EN ${venus.sign.displayName.toUpperCase()} (Casa ${venus.house}):\nTu forma de amar y lo que valoras en el amor: ${venusLoveMeaning[venus.sign.displayName]}\n` +
      (venus.isRetrograde ? venusRetro : '');
    const marsPart =
      `MARTE EN ${mars.sign.displayName.toUpperCase()} (Casa ${mars.house}):\nTu forma de expresar deseo y pasión: ${marsPassionMeaning[mars.sign.displayName]}\n` +
      (mars.isRetrograde ? marsRetro : '');
    expect(text).toContain(`lado íntimo.\n${venusPart}\n${marsPart}\n\nDESCENDENTE EN `);
    // Splitting on a sentence that occurs n times gives n + 1 pieces, so a length of 2 means it
    // appears exactly once.
    expect(text.split(sentence)).toHaveLength(2);
  });

  it.each([
    [Z.leo, 'Fuego', 'Aire (que aviva tus llamas) y otros Fuego (que entienden tu intensidad)'],
    [Z.capricorn, 'Tierra', 'Agua (que nutre y profundiza) y otra Tierra (que comparte tu practicidad)'],
    [Z.gemini, 'Aire', 'Fuego (que da dirección a tus ideas) y otro Aire (que estimula tu mente)'],
    [Z.pisces, 'Agua', 'Tierra (que da estructura a tus emociones) y otra Agua (que comprende tu profundidad)'],
  ])('the Sun in %s gives its element\'s compatibility', (sun, element, compatibility) => {
    // The Moon and Ascendant are of other elements: the Sun's alone decides.
    const text = S.getRelationshipAnalysis(chartOf(...main(sun, sun === Z.leo ? Z.taurus : Z.aries, Z.libra)));
    expect(text).toContain(`Tu elemento solar (${element}) armoniza naturalmente con ${compatibility}.\n`);
  });
});

describe('opposite signs', () => {
  it('pairs the twelve signs both ways and returns any other name unchanged', () => {
    const pairs = [
      ['Aries', 'Libra'],
      ['Tauro', 'Escorpio'],
      ['Géminis', 'Sagitario'],
      ['Cáncer', 'Capricornio'],
      ['Leo', 'Acuario'],
      ['Virgo', 'Piscis'],
    ];
    // Each pair is tried in both directions, so six rows cover twelve inputs.
    for (const [a, b] of pairs) {
      expect(S['_getOppositeSign'](a)).toBe(b);
      expect(S['_getOppositeSign'](b)).toBe(a);
    }
    // Lower case is not a key: the lookup is case-sensitive and hands an unknown name back instead
    // of undefined or an empty string.
    expect(S['_getOppositeSign']('aries')).toBe('aries');
    expect(S['_getOppositeSign']('Ofiuco')).toBe('Ofiuco');
  });
});
