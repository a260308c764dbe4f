// What the summary, reading and shadows tabs of the chart screen show, as plain data: the chart's
// numbers in their display form, the element shares and the eight reading sections. The long
// texts are Spanish in every language; titles and labels follow the screen's language.
import { accessibility, briefcase, flame, heart, person, star, sync, time } from 'ionicons/icons';
import type { BirthChart } from '../../models/birthChart';
import { InterpretationService } from '../../services/interpretationService';
import { AppTheme, palette } from '../../theme/appTheme';
import type { ChartVocabulary } from './chartVocabulary';
import { formatDateField } from './createChartForm';

/** Four decimals with a point, a minus sign for south and west: "-34.6037°". */
export function formatCoordinate(degrees: number): string {
  return `${degrees.toFixed(4)}°`;
}

/** "4/7/2024 9:05": day, month and hour without leading zeros, the minute with two digits. */
export function formatDateTime(d: Date): string {
  return `${formatDateField(d)} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export interface InfoRow {
  label: string;
  value: string;
}

/** The chart data card: house system (its own name in every language), coordinates, creation time. */
export function chartDataRows(chart: BirthChart, v: ChartVocabulary): InfoRow[] {
  return [
    { label: v._getHouseSystemLabel(), value: chart.houseSystem.displayName },
    { label: v._getLatitudeLabel(), value: formatCoordinate(chart.latitude) },
    { label: v._getLongitudeLabel(), value: formatCoordinate(chart.longitude) },
    { label: v._getCreatedAtLabel(), value: formatDateTime(chart.createdAt) },
  ];
}

export interface ElementShare {
  /** Spanish key ("Fuego"). */
  element: string;
  label: string;
  color: string;
  /** Whole percent of the counted positions. */
  percent: number;
}

const elementOrder = ['Fuego', 'Tierra', 'Aire', 'Agua'] as const;

/**
 * Shares of the four elements among the bodies and extra points; the two angles are left out.
 * The share is of the positions actually counted, so a chart lacking an angle still adds up, and
 * one with nothing to count shows 0% everywhere.
 */
export function elementDistribution(chart: BirthChart, v: ChartVocabulary): ElementShare[] {
  const shares = chart.elementShares;
  return elementOrder.map((element) => ({
    element,
    label: v._getLocalizedElement(element),
    color: AppTheme.getElementColor(element),
    percent: shares[element],
  }));
}

export interface ReadingSection {
  title: string;
  text: string;
  color: string;
  icon: string;
}

/** The eight sections of the professional reading, in their order. */
export function readingSections(chart: BirthChart, v: ChartVocabulary): ReadingSection[] {
  const S = InterpretationService;
  return [
    { title: v._getElementalAnalysis(), text: S.getElementAnalysis(chart), color: palette.primary, icon: flame },
    { title: v._getEnergyQualities(), text: S.getModalityAnalysis(chart), color: palette.secondary, icon: sync },
    { title: v._getLifeThemes(), text: S.getLifeThemes(chart), color: '#FFC107', icon: star },
    { title: v._getChallengesLessons(), text: S.getChallengesAndLessons(chart), color: '#673AB7', icon: person },
    { title: v._getCareerPurpose(), text: S.getCareerGuidance(chart), color: '#009688', icon: briefcase },
    { title: v._getLoveRelationships(), text: S.getRelationshipAnalysis(chart), color: '#E91E63', icon: heart },
    { title: v._getSpiritualPath(), text: S.getSpiritualPath(chart), color: '#3F51B5', icon: accessibility },
    { title: v._getCurrentInfluences(), text: S.getTimingAndTransits(chart), color: '#FF9800', icon: time },
  ];
}
