/*
 * Checks the plain data behind the chart screen's tabs: formatted coordinates and times, the chart
 * data rows, the element shares and the reading sections. Small charts are built from pairs of
 * Spanish body name and sign, then passed to the functions together with a vocabulary in a chosen
 * language. The expected shares are worked out by hand, which pins down both which positions count
 * and what they are divided by. For the reading sections, titles, colours and icons are compared
 * with literals, while the long texts are compared with direct calls to the interpretation
 * service.
 */
import { accessibility, briefcase, flame, heart, person, star, sync, time } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { type BirthChart, ZodiacSign } from '../../models/birthChart';
import { InterpretationService } from '../../services/interpretationService';
import { chartDataRows, elementDistribution, formatCoordinate, formatDateTime, readingSections } from './chartReadings';
import { ChartVocabulary } from './chartVocabulary';
import { chartWith, positionsOf } from '../../services/interpretation/testCharts';

/**
 * Spanish keys with their accents, as the model and the name tables spell them. Order matters: the
 * tests below pair these names with signs by index.
 */
const bodies = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'];
const extras = ['Nodo Norte', 'Quirón', 'Lilith'];

/**
 * Houses are handed out in turn, `1 + (i % 12)`, so the thirteenth position is back in house 1;
 * the tests here don't look at them. `fields` is spread last and therefore overrides the default
 * id and creation time.
 */
function chartOf(positions: [string, ZodiacSign][], fields: Partial<{ latitude: number; longitude: number; houseSystemCode: string; createdAt: Date }> = {}) {
  return chartWith(positionsOf(positions.map(([n, s], i) => [n, s, 1 + (i % 12)]), 12), { id: 'c', createdAt: new Date(2024, 6, 4, 9, 5), ...fields });
}

/**
 * Shares come out in the fixed order Fuego, Tierra, Aire, Agua. The language passed here affects
 * only the labels, which are dropped.
 */
const percents = (chart: BirthChart) => elementDistribution(chart, new ChartVocabulary('es')).map((e) => e.percent);

describe('chart data', () => {
  // Covers rounding down (-34.60372), rounding up (12.34567), padding with zeros (151.2) and a
  // zero that still shows four decimals.
  it.each([
    [40.4168, '40.4168°'],
    [-3.7038, '-3.7038°'],
    [-34.60372, '-34.6037°'],
    [12.34567, '12.3457°'],
    [0, '0.0000°'],
    [151.2, '151.2000°'],
  ])('coordinate %d → %s', (x, text) => {
    expect(formatCoordinate(x)).toBe(text);
  });

  // Months count from 0 in the `Date` constructor, so 6 is July and 11 is December. The dates are
  // built from local parts and the hour and minute are read back as local time, so the result
  // doesn't depend on the machine's time zone.
  it.each([
    [new Date(2024, 6, 4, 9, 5), '4/7/2024 9:05'],
    [new Date(2001, 11, 25, 23, 59), '25/12/2001 23:59'],
    [new Date(1999, 0, 1, 0, 0), '1/1/1999 0:00'],
  ])('creation time %s', (d, text) => {
    expect(formatDateTime(d)).toBe(text);
  });

  it('rows in the screen language; the house system keeps its own name', () => {
    // Code `E` shows as "Casas Iguales" even under French labels, because the value comes from the
    // house system's own display name and not from the vocabulary.
    const chart = chartOf([['Sol', ZodiacSign.aries]], { houseSystemCode: 'E', latitude: -34.6037, longitude: -58.3816 });
    expect(chartDataRows(chart, new ChartVocabulary('fr'))).toEqual([
      { label: 'Système de Maisons', value: 'Casas Iguales' },
      { label: 'Latitude', value: '-34.6037°' },
      { label: 'Longitude', value: '-58.3816°' },
      { label: 'Créé le', value: '4/7/2024 9:05' },
    ]);
    expect(chartDataRows(chart, new ChartVocabulary('es')).map((r) => r.label)).toEqual(['Sistema de Casas', 'Latitud', 'Longitud', 'Creada el']);
  });
});

describe('element distribution', () => {
  it('ten fire bodies: Fuego 100%, and the angles never count', () => {
    // Both angles stand in water signs on purpose: if they counted, the result would be 10 of 12
    // fire and 2 of 12 water, 83 and 17 instead of 100 and 0.
    const chart = chartOf([...bodies.map((b) => [b, ZodiacSign.leo] as [string, ZodiacSign]), ['Ascendente', ZodiacSign.cancer], ['Medio Cielo', ZodiacSign.pisces]]);
    expect(percents(chart)).toEqual([100, 0, 0, 0]);
  });

  it('with the extra points thirteen count: one body of an element is 8%', () => {
    // Paired by index with the ten bodies and then the three extra points: four fire signs, four
    // earth, four air, and Cancer for Lilith.
    const signs = [ZodiacSign.aries, ZodiacSign.leo, ZodiacSign.sagittarius, ZodiacSign.aries, ZodiacSign.taurus, ZodiacSign.virgo, ZodiacSign.capricorn, ZodiacSign.taurus, ZodiacSign.gemini, ZodiacSign.libra, ZodiacSign.aquarius, ZodiacSign.gemini, ZodiacSign.cancer];
    const names = [...bodies, ...extras];
    const chart = chartOf([...names.map((n, i) => [n, signs[i]] as [string, ZodiacSign]), ['Ascendente', ZodiacSign.scorpio], ['Medio Cielo', ZodiacSign.pisces]]);
    // Fuego 4, Tierra 4, Aire 4, Agua 1 of 13.
    expect(percents(chart)).toEqual([31, 31, 31, 8]);
  });

  it('divides by the positions it counted, so a chart lacking an angle still adds up', () => {
    // The Medio Cielo is in Aries, so counting it would show up as 4 of 11 fire, 36% instead of
    // 30%.
    const chart = chartOf([...bodies.map((b, i) => [b, ZodiacSign.values[i]] as [string, ZodiacSign]), ['Medio Cielo', ZodiacSign.aries]]);
    // Ten bodies over Aries..Capricornio: Fuego 3, Tierra 3, Aire 2, Agua 2 of 10 (not of 11 − 2 = 9).
    expect(percents(chart)).toEqual([30, 30, 20, 20]);
  });

  it('nothing to count gives 0% everywhere', () => {
    // An empty chart and one holding only angles both leave a count of zero, where a plain
    // division would give NaN.
    expect(percents(chartOf([]))).toEqual([0, 0, 0, 0]);
    expect(percents(chartOf([['Ascendente', ZodiacSign.aries], ['Medio Cielo', ZodiacSign.capricorn]]))).toEqual([0, 0, 0, 0]);
  });

  it('names follow the language, colours the element', () => {
    // A single body is enough, since a row comes out for each of the four elements even when its
    // share is 0.
    const rows = elementDistribution(chartOf([['Sol', ZodiacSign.aries]]), new ChartVocabulary('fr'));
    expect(rows.map((r) => [r.element, r.label, r.color])).toEqual([
      ['Fuego', 'Feu', '#FF6B35'],
      ['Tierra', 'Terre', '#4CAF50'],
      ['Aire', 'Air', '#64B5F6'],
      ['Agua', 'Eau', '#42A5F5'],
    ]);
  });
});

describe('reading sections', () => {
  it('eight sections in order, with their titles, texts, accents and icons', () => {
    const chart = chartOf([['Sol', ZodiacSign.gemini], ['Luna', ZodiacSign.pisces], ['Saturno', ZodiacSign.aries], ['Ascendente', ZodiacSign.virgo], ['Medio Cielo', ZodiacSign.gemini]]);
    const S = InterpretationService;
    const sections = readingSections(chart, new ChartVocabulary('en'));
    expect(sections.map((s) => [s.title, s.color, s.icon])).toEqual([
      ['🔥 Elemental Analysis', '#6B4EE6', flame],
      ['🔄 Energy Qualities', '#E94E77', sync],
      ['✨ Main Themes of Your Life', '#FFC107', star],
      ['🎯 Challenges and Karmic Lessons', '#673AB7', person],
      ['💼 Career and Professional Purpose', '#009688', briefcase],
      ['❤️ Love and Relationships', '#E91E63', heart],
      ['🙏 Spiritual Path', '#3F51B5', accessibility],
      ['⏰ Current Influences', '#FF9800', time],
    ]);
    // Listed in the order of the sections, so a text placed under the wrong title fails the
    // comparison. The service is called a second time with the same chart, which means the check
    // relies on it giving equal text both times.
    const texts = [
      S.getElementAnalysis(chart), S.getModalityAnalysis(chart), S.getLifeThemes(chart), S.getChallengesAndLessons(chart),
      S.getCareerGuidance(chart), S.getRelationshipAnalysis(chart), S.getSpiritualPath(chart), S.getTimingAndTransits(chart),
    ];
    expect(sections.map((s) => s.text)).toEqual(texts);
    // Without this, the comparison above would also pass if the service returned empty strings on
    // both sides.
    expect(texts.every((t) => t.length > 0)).toBe(true);
  });
});
