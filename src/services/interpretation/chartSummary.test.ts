/*
 * Checks how a chart's signs become counts, bars, advice and a summary in Spanish. A list of signs
 * is paired with a fixed order of names to make a chart; analyzeElements counts its elements and
 * modalities and names the dominant and weak ones, and the text methods turn those results into
 * sentences with phrases from the tables. Some expectations quote the wording and others read it
 * from the tables, so an edit to a phrase breaks just the cases that quote it. Ties and charts
 * without positions get their own cases, since their results depend on the order of the map keys.
 */
import { describe, expect, it } from 'vitest';
import { type BirthChart, ZodiacSign } from '../../models/birthChart';
import { InterpretationService } from '../interpretationService';
import {
  ascendantEssences,
  balanceAdvice,
  elementActivities,
  elementLacks,
  elementStrengths,
  modalityDescriptions,
  modalityRecommendations,
  moonEssences,
  sunEssences,
} from './chartSummary';
import { chartWith, positionsOf } from './testCharts';

const S = InterpretationService;
/**
 * Bracket access lets TypeScript compile the call even if the member is declared private; a rename
 * there has to be repeated in this string.
 */
const lines = (counts: Map<string, number>, total: number): string => S['_getDistributionLines'](counts, total);

/**
 * The order carries meaning: chartOf pairs signs with names by index. Twelve signs reach as far as
 * Medio Cielo, fifteen add the three extra points, and index 0, 1 and 10 are the Sun, Moon and
 * Ascendant that the summary reads.
 */
const names = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón', 'Ascendente', 'Medio Cielo', 'Nodo Norte', 'Quirón', 'Lilith'];

/** A chart whose positions, in the usual order of names, stand in the given signs (mid-sign). */
function chartOf(signs: ZodiacSign[], order: string[] = names): BirthChart {
  // Houses run from 1 to 12 and start over, so index 12 gets house 1 again. The list of signs must
  // not be longer than the order, or a position would have no name.
  return chartWith(positionsOf(signs.map((s, i) => [order[i], s, 1 + (i % 12)])), { id: 'c', createdAt: new Date(2024, 6, 4, 9, 5) });
}

const { aries, taurus, gemini, cancer, leo, virgo, libra, scorpio, sagittarius, capricorn, aquarius, pisces } = ZodiacSign;

describe('element and modality counts', () => {
  // Columns: title, signs, counts in the order Fuego, Tierra, Aire, Agua, then dominant element,
  // weak element and dominant modality. A tie goes to the later key for the highest and the lowest
  // count alike. In the last row the elements 4, 4, 4, 3 give Aire, and the modalities 5, 5, 5
  // give Mutable.
  it.each([
    // Fuego 4, Tierra 2, Aire 3, Agua 3; modalities 4, 4, 4 give the last one, Mutable.
    ['F4 T2 A3 W3', [aries, leo, sagittarius, aries, taurus, virgo, gemini, libra, aquarius, cancer, scorpio, pisces], [4, 2, 3, 3], 'Fuego', 'Tierra', 'Mutable'],
    // Every element at 3: the last with the highest and the last with the lowest are both Agua.
    ['all elements tied', ZodiacSign.values.slice(), [3, 3, 3, 3], 'Agua', 'Agua', 'Mutable'],
    // Modalities 5, 5, 2: Fijo.
    ['modalities 5 5 2', [aries, cancer, libra, capricorn, aries, taurus, leo, scorpio, aquarius, taurus, gemini, virgo], [3, 4, 3, 2], 'Tierra', 'Agua', 'Fijo'],
    // Fuego 4, Tierra 4, Aire 4, Agua 3 over 15 (the extra points on).
    ['F4 T4 A4 W3 over 15', [aries, leo, sagittarius, aries, taurus, virgo, capricorn, taurus, gemini, libra, aquarius, gemini, cancer, scorpio, pisces], [4, 4, 4, 3], 'Aire', 'Agua', 'Mutable'],
  ])('%s', (_, signs, elements, dominant, weak, modality) => {
    const a = S.analyzeElements(chartOf(signs));
    // Key order is part of the result: it settles ties and sets the order of the printed bars.
    // Building the map in another order would change the dominant element of a tied chart.
    expect([...a.elements.keys()]).toEqual(['Fuego', 'Tierra', 'Aire', 'Agua']);
    expect([...a.modalities.keys()]).toEqual(['Cardinal', 'Fijo', 'Mutable']);
    expect([...a.elements.values()]).toEqual(elements);
    expect(a.dominantElement).toBe(dominant);
    expect(a.weakElement).toBe(weak);
    expect(a.dominantModality).toBe(modality);
    expect(Object.keys(a)).toEqual(['elements', 'modalities', 'dominantElement', 'dominantModality', 'weakElement']);
  });

  it('counts the angles and the extra points like the bodies, and a fresh map each call', () => {
    const chart = chartOf(Array(15).fill(aries));
    const a = S.analyzeElements(chart);
    expect(a.elements.get('Fuego')).toBe(15);
    expect(a.modalities.get('Cardinal')).toBe(15);
    // toBe compares identity, so this rules out a shared or cached map that one caller could
    // change for another.
    expect(S.analyzeElements(chart).elements).not.toBe(a.elements);
  });

  it('a chart without positions counts zeros and names the last element and modality', () => {
    const a = S.analyzeElements(chartOf([]));
    expect([...a.elements.values()]).toEqual([0, 0, 0, 0]);
    // All counts being zero is a full tie, so the last key wins each time, and the weak element
    // equals the dominant one.
    expect([a.dominantElement, a.weakElement, a.dominantModality]).toEqual(['Agua', 'Agua', 'Mutable']);
  });
});

describe('distribution lines', () => {
  // The total is passed separately and need not be the sum of the counts, so one entry is enough
  // to test any share.
  const one = (count: number, total: number) => lines(new Map([['Fuego', count]]), total);

  // The bar and the percentage round differently. The bar has ten cells and fills only the
  // complete tenths, while the number goes to the nearest whole. For 2 of 12, 1.67 tenths fill one
  // cell but 16.67 prints as 17%; for 1 of 15 the bar stays empty beside 7%.
  it.each([
    [0, 12, '\nFuego: ░░░░░░░░░░ 0%'],
    [12, 12, '\nFuego: ██████████ 100%'],
    [5, 12, '\nFuego: ████░░░░░░ 42%'],
    [1, 15, '\nFuego: ░░░░░░░░░░ 7%'],
    [4, 12, '\nFuego: ███░░░░░░░ 33%'],
    [2, 12, '\nFuego: █░░░░░░░░░ 17%'],
    // 1 of 8 is exactly 12.5: the half goes up.
    [1, 8, '\nFuego: █░░░░░░░░░ 13%'],
    [15, 15, '\nFuego: ██████████ 100%'],
  ])('%i of %i', (count, total, line) => {
    expect(one(count, total)).toBe(line);
  });

  // Zero divided by zero is NaN in JavaScript, so an empty chart needs a share of 0 set
  // explicitly.
  it('over no positions every share is 0%, never NaN', () => {
    const text = S.getElementAnalysis(chartOf([]));
    expect(text).toContain('\nFuego: ░░░░░░░░░░ 0%\nTierra: ░░░░░░░░░░ 0%\nAire: ░░░░░░░░░░ 0%\nAgua: ░░░░░░░░░░ 0%\n');
    expect(text).not.toMatch(/NaN|Infinity|undefined/);
    expect(S.getModalityAnalysis(chartOf([]))).toContain('\nMutable: ░░░░░░░░░░ 0%\n');
  });
});

describe('element and modality analysis texts', () => {
  const chart = chartOf([aries, leo, sagittarius, aries, taurus, virgo, gemini, libra, aquarius, cancer, scorpio, pisces]);

  it('element analysis, character for character', () => {
    // The counts 4, 2, 3 and 3 of 12 give 33, 17, 25 and 25%. The weak element is used three
    // times: for its own paragraph, in the pair "Fuego>Tierra" that selects the advice, and for
    // the activities. The phrases have no final period, so the sentence supplies it after the
    // advice and after the activities.
    expect(S.getElementAnalysis(chart)).toBe(
      'Tu carta natal revela la siguiente distribución elemental:\n' +
        '\nFuego: ███░░░░░░░ 33%\nTierra: █░░░░░░░░░ 17%\nAire: ██░░░░░░░░ 25%\nAgua: ██░░░░░░░░ 25%' +
        '\n\nELEMENTO DOMINANTE: Fuego\n' +
        'una personalidad enérgica, apasionada y orientada a la acción. Tu energía vital es intensa y necesitas expresión creativa y movimiento constante' +
        '\n\nELEMENTO A DESARROLLAR: Tierra\n' +
        elementLacks.Tierra +
        '\n\nEl equilibrio elemental sugiere que te beneficiarías de cultivar más paciencia y atención a los detalles prácticos' +
        '.\n\nPara armonizar tu energía, busca actividades relacionadas con el elemento Tierra: ' +
        'jardinería, cocina, artesanías, caminatas en la naturaleza, organización del hogar.',
    );
  });

  it('modality analysis, character for character', () => {
    // Three shares of 4 in 12 print as 33% each: rounding is done line by line and the sum may
    // miss 100. The tie goes to Mutable.
    expect(S.getModalityAnalysis(chart)).toBe(
      'La distribución de modalidades en tu carta es:\n' +
        '\nCardinal: ███░░░░░░░ 33%\nFijo: ███░░░░░░░ 33%\nMutable: ███░░░░░░░ 33%' +
        '\n\nMODALIDAD DOMINANTE: Mutable\n' +
        modalityDescriptions.Mutable +
        '\n\nRECOMENDACIÓN:\n' +
        modalityRecommendations.Mutable,
    );
    // Five signs fill just the names from Sol to Marte, all in fixed signs. The analysis needs no
    // Ascendant.
    const fixed = S.getModalityAnalysis(chartOf([taurus, leo, scorpio, aquarius, taurus]));
    expect(fixed).toContain(
      '\n\nMODALIDAD DOMINANTE: Fijo\nPosees una determinación extraordinaria y capacidad de persistencia. Eres leal, constante y construyes sobre bases sólidas. Tu fortaleza está en mantener el curso incluso cuando las cosas se ponen difíciles.' +
        '\n\nRECOMENDACIÓN:\nPractica la flexibilidad y apertura al cambio. Las nuevas ideas no amenazan tu seguridad, la enriquecen.',
    );
    // Modality phrases are full sentences with their own period, unlike the element phrases, so
    // nothing may be added after them.
    expect(fixed.endsWith('la enriquecen.')).toBe(true);
  });

  // Three signs per element make Agua both dominant and weak. The pair "Agua>Agua" has no row in
  // balanceAdvice, which leads to the general advice.
  it('a full tie shows Agua under both headings with the general advice', () => {
    const text = S.getElementAnalysis(chartOf(ZodiacSign.values.slice()));
    expect(text).toContain('\n\nELEMENTO DOMINANTE: Agua\n' + elementStrengths.Agua);
    expect(text).toContain('\n\nELEMENTO A DESARROLLAR: Agua\npodrías beneficiarte de conectar más con tus emociones, intuición y vulnerabilidad');
    expect(text).toContain('te beneficiarías de integrar conscientemente las energías que te faltan.\n\n');
    expect(text.endsWith(`el elemento Agua: ${elementActivities.Agua}.`)).toBe(true);
  });

  it('balance advice: its own phrase for the eight pairs, the general one for every other pair', () => {
    const elements = ['Fuego', 'Tierra', 'Aire', 'Agua'];
    // Listed by hand so that the table is checked against it: of the sixteen combinations, four
    // repeat an element and four more, such as Fuego>Aire, have no phrase of their own. Adding or
    // removing a row in balanceAdvice means updating this list.
    const own = ['Fuego>Agua', 'Fuego>Tierra', 'Tierra>Fuego', 'Tierra>Aire', 'Aire>Tierra', 'Aire>Agua', 'Agua>Fuego', 'Agua>Aire'];
    for (const d of elements) {
      for (const w of elements) {
        const advice: string = S['_getElementBalanceAdvice'](d, w);
        expect(advice).toBe(own.includes(`${d}>${w}`) ? balanceAdvice[`${d}>${w}`] : 'integrar conscientemente las energías que te faltan');
      }
    }
    expect(S['_getElementBalanceAdvice']('Fuego', 'Tierra')).toBe('cultivar más paciencia y atención a los detalles prácticos');
  });
});

describe('chart summary', () => {
  it('character for character', () => {
    // Sun Géminis, Moon Escorpio, Ascendant Aries; Aire 5 of 12, Mutable 6.
    const chart = chartOf([gemini, scorpio, gemini, libra, aquarius, virgo, pisces, gemini, sagittarius, capricorn, aries, leo]);
    // Sun, Moon and Ascendant come from index 0, 1 and 10 of the signs. The last sentence takes
    // the words for Aire and then those for Mutable from energyWords.
    expect(S.getChartSummary(chart)).toBe(
      'Tu Sol en Géminis revela tu esencia central: ' +
        sunEssences['Géminis'] +
        '\n\nTu Luna en Escorpio muestra tu mundo emocional: ' +
        moonEssences.Escorpio +
        '\n\nTu Ascendente en Aries representa cómo te presentas al mundo: directo, enérgico y con espíritu de líder' +
        '\n\nEsta poderosa combinación crea una personalidad que busca expresar tu identidad de Géminis mientras nutres tu mundo emocional de Escorpio, presentándote al mundo con la energía de Aries' +
        '.\n\nCon predominancia del elemento Aire y modalidad Mutable, tu energía natural es mental y orientada a las ideas, adaptable y versátil.',
    );
  });

  it('essences are found for every sign, with the quoted Aries rows', () => {
    for (const s of ZodiacSign.values) {
      expect(S['_getSunEssence'](s)).toBe(sunEssences[s.displayName]);
      expect(S['_getMoonEssence'](s)).toBe(moonEssences[s.displayName]);
      expect(S['_getAscEssence'](s)).toBe(ascendantEssences[s.displayName]);
    }
    expect(S['_getSunEssence'](aries)).toBe('el pionero valiente que lidera con coraje y entusiasmo');
    expect(S['_getMoonEssence'](aries)).toBe('necesitas acción y desafío para sentirte vivo/a');
  });

  // The name is removed before pairing, so the remaining fourteen keep their signs. The summary
  // needs all three positions, while the analyses count whatever is there: fourteen times Leo
  // gives Fuego and Fijo.
  it.each([['Sol'], ['Luna'], ['Ascendente']])('without "%s" the summary is the fixed text; the analyses still come', (missing) => {
    const order = names.filter((n) => n !== missing);
    const chart = chartOf(Array(order.length).fill(leo), order);
    expect(S.getChartSummary(chart)).toBe('No se pudo generar el resumen de la carta.');
    expect(S.getElementAnalysis(chart)).toContain('ELEMENTO DOMINANTE: Fuego');
    expect(S.getModalityAnalysis(chart)).toContain('MODALIDAD DOMINANTE: Fijo');
  });
});
