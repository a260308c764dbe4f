// Civil clock time at a place to Universal Time, through the IANA zone's rules of the day
// (historical offsets and daylight saving). The device's own zone plays no part.
import { IANAZone } from 'luxon';

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const zones = new Map<string, IANAZone>();

function zoneNamed(name: string): IANAZone {
  let zone = zones.get(name);
  if (!zone) {
    if (!IANAZone.isValidZone(name)) throw new Error(`Unknown time zone: ${name}`);
    zone = IANAZone.create(name);
    zones.set(name, zone);
  }
  return zone;
}

/** Offset of the zone from UT at an instant, in milliseconds (may hold seconds: local mean time). */
function offsetMs(zone: IANAZone, utcMs: number): number {
  return Math.round(zone.offset(utcMs) * 60000);
}

/**
 * The UT instant (milliseconds since 1970) of a clock time read in a zone. Hours of 24 and more and
 * minutes of 60 and more roll over into the next day or hour. A clock time that a forward change
 * skips is moved forward by the gap; one that a backward change repeats takes the earlier offset.
 */
export function civilToUtcMs(clock: WallClock, timeZone: string): number {
  const zone = zoneNamed(timeZone);
  const d = new Date(0);
  d.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  d.setUTCHours(clock.hour, clock.minute, 0, 0);
  const wall = d.getTime();
  if (!Number.isFinite(wall)) throw new Error('Birth date out of range');
  // The offsets in force a day either side cover any change near this clock time.
  const before = offsetMs(zone, wall - 86400000);
  const after = offsetMs(zone, wall + 86400000);
  const candidates = before === after ? [before] : [before, after];
  const valid = candidates.map((o) => wall - o).filter((u) => offsetMs(zone, u) === wall - u);
  if (valid.length > 0) return Math.min(...valid);
  // In a gap: read the clock with the offset before the change, which lands past the gap.
  return wall - before;
}
