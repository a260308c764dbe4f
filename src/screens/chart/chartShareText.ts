// The chart's plain-text summary and the report's file name.
import type { BirthChart, PlanetaryPosition, ZodiacSign } from '../../models/birthChart';
import type { ChartVocabulary } from './chartVocabulary';

const rule = '━'.repeat(18);

function bigThreeLine(emoji: string, label: string, sign: ZodiacSign | undefined, v: ChartVocabulary): string {
  const name = sign ? v._getSignName(sign.displayName) : 'N/A';
  return `${emoji} ${label} ${v._getInLabel()} ${name} ${sign ? sign.symbol : ''}`;
}

function positionLine(p: PlanetaryPosition, v: ChartVocabulary): string {
  const tail = p.isRetrograde ? ' ℞' : '';
  return `${p.planet.symbol} ${v._getPlanetName(p.planetName)}: ${v._getSignName(p.sign.displayName)} (${v._getHouseLabel()} ${p.house})${tail}`;
}

/** The plain-text summary, every line ended by a line feed. */
export function chartShareText(chart: BirthChart, v: ChartVocabulary): string {
  const lines = [
    `✨ ${v._getBirthChartTitle()} ✨`,
    rule,
    '',
    `👤 ${chart.name}`,
    `📅 ${chart.formattedBirthDate} - ${chart.birthTime}`,
    `📍 ${chart.birthPlace}, ${chart.country}`,
    '',
    `🌟 ${v._getTheBigThree()}:`,
    rule,
    bigThreeLine('☀️', v._getSunLabel(), chart.sunSign, v),
    bigThreeLine('🌙', v._getMoonLabel(), chart.moonSign, v),
    bigThreeLine('⬆️', v._getAscendantLabel(), chart.ascendantSign, v),
    '',
    `🪐 ${v._getPlanetaryPositions()}:`,
    rule,
    ...chart.positions.filter((p) => p.planetName !== 'Ascendente' && p.planetName !== 'Medio Cielo').map((p) => positionLine(p, v)),
    '',
    `🏠 ${v._getHouseSystemLabel()}: ${chart.houseSystem.displayName}`,
    '',
    rule,
    v._getGeneratedWith(),
  ];
  return lines.map((l) => `${l}\n`).join('');
}

/**
 * "Carta_Astral_" and the name, safe as a file name: spaces, path separators, control characters
 * and : * ? " < > | become "_", the name part keeps at most 100 characters, accents stay.
 */
export function reportFileName(name: string): string {
  const safe = [...name]
    .slice(0, 100)
    .map((ch) => (/^[ /\\:*?"<>|\p{Cc}]$/u.test(ch) ? '_' : ch))
    .join('');
  return `Carta_Astral_${safe}.pdf`;
}
