// Every interpretation text one chart shows, tab by tab and card by card, in the order a reader
// meets them: for the reading script and for the checks that read a chart's texts together.
import type { BirthChart } from '../../models/birthChart';
import { AstrologyCalculator } from '../astrologyCalculator';
import { InterpretationService as S } from '../interpretationService';
import type { Clock } from './timing';

export interface ReadingSection {
  /** Where the reader finds it: "summary", "planets: Venus en Piscis", "reading: career". */
  name: string;
  text: string;
}

export function wholeReading(chart: BirthChart, clock?: Clock): ReadingSection[] {
  const sections: ReadingSection[] = [{ name: 'summary', text: S.getChartSummary(chart) }];
  for (const p of chart.positions) {
    const sign = p.sign;
    sections.push(
      { name: `planets: ${p.planetName} en ${sign.displayName}`, text: S.getPlanetInSignInterpretation(p.planetName, sign) },
      { name: `planets: ${p.planetName} en Casa ${p.house}`, text: S.getPlanetInHouseInterpretation(p.planetName, p.house) },
    );
  }
  const aspects = AstrologyCalculator.calculateAspects(chart);
  if (aspects.length) sections.push({ name: 'aspects', text: aspects.map((a) => S.getAspectInterpretation(a)).join('\n') });
  sections.push(
    { name: 'reading: elements', text: S.getElementAnalysis(chart) },
    { name: 'reading: modalities', text: S.getModalityAnalysis(chart) },
    { name: 'reading: life themes', text: S.getLifeThemes(chart) },
    { name: 'reading: challenges', text: S.getChallengesAndLessons(chart) },
    { name: 'reading: career', text: S.getCareerGuidance(chart) },
    { name: 'reading: relationships', text: S.getRelationshipAnalysis(chart) },
    { name: 'reading: spiritual path', text: S.getSpiritualPath(chart) },
    { name: 'reading: timing', text: S.getTimingAndTransits(chart, clock) },
    { name: 'shadows', text: S.getShadowAspects(chart) },
  );
  return sections;
}
