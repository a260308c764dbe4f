// The astrological season of a calendar date, for the timing section of the professional reading.

/** The source of the current date; the screens pass none and get the device's clock. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * Rows tried in order: [month, day bound or null, sign]. A row fits when the month matches and
 * the day is below the bound (or there is no bound); no fitting row gives Piscis.
 */
const seasonRows: ReadonlyArray<readonly [number, number | null, string]> = [
  [3, 21, 'Piscis'],
  [3, null, 'Aries'],
  [4, 20, 'Aries'],
  [4, null, 'Tauro'],
  [5, 21, 'Tauro'],
  [5, null, 'Géminis'],
  [6, 21, 'Géminis'],
  [6, null, 'Cáncer'],
  [7, 23, 'Cáncer'],
  [7, null, 'Leo'],
  [8, 23, 'Leo'],
  [8, null, 'Virgo'],
  [9, 23, 'Virgo'],
  [9, null, 'Libra'],
  [10, 23, 'Libra'],
  [10, null, 'Escorpio'],
  [11, 22, 'Escorpio'],
  [11, null, 'Sagitario'],
  [12, 22, 'Sagitario'],
  [12, null, 'Capricornio'],
  [1, 20, 'Capricornio'],
  [1, null, 'Acuario'],
  [2, 19, 'Acuario'],
];

/** The sign the Sun is in on a month (1 to 12) and day of the month. */
export function seasonOf(month: number, day: number): string {
  const row = seasonRows.find(([m, below]) => m === month && (below === null || day < below));
  return row ? row[2] : 'Piscis';
}
