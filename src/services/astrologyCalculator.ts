// Birth data to a natal chart: the birth moment as a Julian day, the angles and house cusps, the
// longitude, house and retrograde flag of every body, and the aspects between them.
import { Aspect, AspectType, BirthChart, HouseSystem, PlanetaryPosition, Planet } from '../models/birthChart';
import { CityDatabase } from '../data/cityDatabase';
import { apparentLongitude, EphemerisBody } from './astro/ephemeris';
import { civilToUtcMs } from './astro/civilTime';
import { campanusCusps, kochCusps, morinusCusps, placidusCusps, regiomontanusCusps } from './astro/houses';

const RAD = 0.017453292519943295;
const DEG = 57.29577951308232;

/** Calendar fields of a date-time (month 1 to 12). */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
}

export interface ChartRequest {
  id: string;
  name: string;
  /** Holds the local calendar date of birth; only its year, month and day are read. */
  birthDate: Date;
  /** Civil clock time at the birth place, "HH:mm". */
  birthTime: string;
  birthPlace: string;
  country: string;
  latitude: number;
  longitude: number;
  houseSystem: HouseSystem;
  includeAdditionalPoints?: boolean;
  /** IANA zone of the birth place; looked up in the city table by place and country when absent. */
  timeZone?: string;
}

export type LongitudeFunction = (jd: number) => number;

const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);

function centuries(jd: number): number {
  return (jd - 2451545) / 36525;
}

/** Parses one piece of the birth time: a decimal integer, optionally signed. */
function parseTimePiece(piece: string, birthTime: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(piece)) throw new Error(`Invalid birth time "${birthTime}": expected HH:mm`);
  return parseInt(piece, 10);
}

export class AstrologyCalculator {
  private constructor() {}

  // ---- Chart ----

  static calculateChart(request: ChartRequest): BirthChart {
    const {
      id,
      name,
      birthDate,
      birthTime,
      birthPlace,
      country,
      latitude,
      longitude,
      houseSystem,
      includeAdditionalPoints = false,
    } = request;
    const pieces = birthTime.split(':');
    if (pieces.length < 2) throw new Error(`Invalid birth time "${birthTime}": expected HH:mm`);
    const hour = parseTimePiece(pieces[0], birthTime);
    const minute = parseTimePiece(pieces[1], birthTime);
    if (!(birthDate instanceof Date) || Number.isNaN(birthDate.getTime())) throw new Error('Invalid birth date');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) {
      throw new Error(`Invalid coordinates: ${latitude}, ${longitude}`);
    }
    const timeZone = request.timeZone ?? CityDatabase.timeZoneOf(birthPlace, country);
    if (!timeZone) throw new Error(`No time zone known for ${birthPlace}, ${country}`);

    // The Date carries the local calendar date it was built from; the clock time is the birth
    // place's, turned into UT by that place's zone.
    const utcMs = civilToUtcMs(
      { year: birthDate.getFullYear(), month: birthDate.getMonth() + 1, day: birthDate.getDate(), hour, minute },
      timeZone,
    );
    const jd = AstrologyCalculator.julianDay(new Date(utcMs));

    const cusps = AstrologyCalculator.calculateHouseCusps(houseSystem, jd, latitude, longitude);
    const positions: PlanetaryPosition[] = [];
    const add = (planet: Planet, lon: number, retrograde: boolean) =>
      positions.push(new PlanetaryPosition(planet.displayName, lon, 0.0, AstrologyCalculator.findHouse(lon, cusps), retrograde));
    const body = (planet: Planet, f: LongitudeFunction) => add(planet, f(jd), AstrologyCalculator.isRetrograde(f, jd));

    add(Planet.sun, AstrologyCalculator.calculateSunLongitude(jd), false);
    add(Planet.moon, AstrologyCalculator.calculateMoonLongitude(jd), false);
    body(Planet.mercury, AstrologyCalculator.calculateMercuryLongitude);
    body(Planet.venus, AstrologyCalculator.calculateVenusLongitude);
    body(Planet.mars, AstrologyCalculator.calculateMarsLongitude);
    body(Planet.jupiter, AstrologyCalculator.calculateJupiterLongitude);
    body(Planet.saturn, AstrologyCalculator.calculateSaturnLongitude);
    body(Planet.uranus, AstrologyCalculator.calculateUranusLongitude);
    body(Planet.neptune, AstrologyCalculator.calculateNeptuneLongitude);
    body(Planet.pluto, AstrologyCalculator.calculatePlutoLongitude);
    add(Planet.ascendant, AstrologyCalculator.calculateAscendant(jd, latitude, longitude), false);
    add(Planet.midheaven, AstrologyCalculator.calculateMidheaven(jd, longitude), false);
    if (includeAdditionalPoints) {
      add(Planet.northNode, AstrologyCalculator.calculateNorthNodeLongitude(jd), false);
      body(Planet.chiron, AstrologyCalculator.calculateChironLongitude);
      add(Planet.lilith, AstrologyCalculator.calculateLilithLongitude(jd), false);
    }

    return new BirthChart({
      id,
      name,
      birthDate,
      birthTime,
      birthPlace,
      country,
      latitude,
      longitude,
      houseSystemCode: houseSystem.code,
      positions,
      houseCusps: cusps,
    });
  }

  /** The aspects between the positions of a list (or of a chart), ordered by the pair's indexes. */
  static calculateAspects(source: readonly PlanetaryPosition[] | BirthChart): Aspect[] {
    const positions = source instanceof BirthChart ? source.positions : source;
    const aspects: Aspect[] = [];
    const types = AspectType.values;
    for (let i = 0; i < positions.length; i++) {
      const a = positions[i];
      for (let j = i + 1; j < positions.length; j++) {
        const b = positions[j];
        let d = Math.abs(a.longitude - b.longitude);
        if (d > 180) d = 360 - d;
        for (const type of types) {
          const orb = Math.abs(d - type.angle);
          if (orb <= type.orb) {
            aspects.push(new Aspect(a.planet, b.planet, type, orb, a.longitude < b.longitude));
            break;
          }
        }
      }
    }
    return aspects;
  }

  // ---- Time ----

  /**
   * Julian day of the calendar fields of a date-time. A Date is read in Universal Time; fields are
   * taken as they are. Gregorian rule throughout; fractions of a second are ignored.
   */
  static julianDay(dateTime: Date | CalendarFields): number {
    let Y: number, M: number, day: number, hour: number, minute: number, second: number;
    if (dateTime instanceof Date) {
      Y = dateTime.getUTCFullYear();
      M = dateTime.getUTCMonth() + 1;
      day = dateTime.getUTCDate();
      hour = dateTime.getUTCHours();
      minute = dateTime.getUTCMinutes();
      second = dateTime.getUTCSeconds();
    } else {
      ({ year: Y, month: M, day } = dateTime);
      hour = dateTime.hour ?? 0;
      minute = dateTime.minute ?? 0;
      second = Math.trunc(dateTime.second ?? 0);
    }
    const D = day + hour / 24 + minute / 1440 + second / 86400;
    if (M <= 2) {
      M += 12;
      Y -= 1;
    }
    const A = Math.floor(Y / 100);
    const B = 2 - A + Math.floor(A / 4);
    return Math.floor(365.25 * (Y + 4716)) + Math.floor(30.6001 * (M + 1)) + D + B - 1524.5;
  }

  /** Same as `julianDay`. */
  static calculateJulianDay(dateTime: Date | CalendarFields): number {
    return AstrologyCalculator.julianDay(dateTime);
  }

  static localSiderealTime(jd: number, longitude: number): number {
    const T = centuries(jd);
    return AstrologyCalculator.normalizeDegrees(
      280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * T * T - (T * T * T) / 38710000 + longitude,
    );
  }

  /** Mean obliquity of the ecliptic, degrees. */
  static obliquity(jd: number): number {
    return 23.439291 - 0.0130042 * centuries(jd);
  }

  // ---- Angles and houses ----

  static calculateMidheaven(jd: number, longitude: number): number {
    const theta = AstrologyCalculator.localSiderealTime(jd, longitude);
    const eps = AstrologyCalculator.obliquity(jd);
    return AstrologyCalculator.normalizeDegrees(Math.atan2(sin(theta), cos(theta) * cos(eps)) * DEG);
  }

  static calculateAscendant(jd: number, latitude: number, longitude: number): number {
    const theta = AstrologyCalculator.localSiderealTime(jd, longitude);
    const eps = AstrologyCalculator.obliquity(jd);
    return AstrologyCalculator.normalizeDegrees(
      Math.atan2(cos(theta), -(sin(theta) * cos(eps) + Math.tan(latitude * RAD) * sin(eps))) * DEG,
    );
  }

  static calculateHouseCusps(houseSystem: HouseSystem, jd: number, latitude: number, longitude: number): number[] {
    const n = AstrologyCalculator.normalizeDegrees;
    const asc = AstrologyCalculator.calculateAscendant(jd, latitude, longitude);
    const mc = AstrologyCalculator.calculateMidheaven(jd, longitude);
    const theta = AstrologyCalculator.localSiderealTime(jd, longitude);
    const eps = AstrologyCalculator.obliquity(jd);
    switch (houseSystem) {
      case HouseSystem.wholeSign: {
        const s = Math.floor(asc / 30);
        return Array.from({ length: 12 }, (_, i) => ((s + i) % 12) * 30);
      }
      case HouseSystem.equal:
        return Array.from({ length: 12 }, (_, i) => n(asc + 30 * i));
      case HouseSystem.campanus:
        return campanusCusps(theta, latitude, eps, asc, mc);
      case HouseSystem.regiomontanus:
        return regiomontanusCusps(theta, latitude, eps, asc, mc);
      case HouseSystem.morinus:
        return morinusCusps(theta, eps);
      case HouseSystem.placidus:
      case HouseSystem.koch: {
        // Inside the polar circles some degrees never rise or set and these two systems have no
        // cusps; such a chart gets Porphyry's.
        if (Math.abs(latitude) < 90 - eps) {
          const cusps = (houseSystem === HouseSystem.koch ? kochCusps : placidusCusps)(theta, latitude, eps, asc, mc);
          if (cusps) return cusps;
        }
        return AstrologyCalculator.porphyryCusps(asc, mc);
      }
      default:
        return AstrologyCalculator.porphyryCusps(asc, mc);
    }
  }

  /** Each quadrant between the angles trisected along the zodiac. */
  static porphyryCusps(asc: number, mc: number): number[] {
    const n = AstrologyCalculator.normalizeDegrees;
    const ic = n(mc + 180);
    const dsc = n(asc + 180);
    const q1 = n(ic - asc);
    const q2 = n(dsc - ic);
    const q3 = n(mc - dsc);
    const q4 = n(asc + 360 - mc);
    return [
      asc,
      n(asc + q1 / 3),
      n(asc + (2 * q1) / 3),
      ic,
      n(ic + q2 / 3),
      n(ic + (2 * q2) / 3),
      dsc,
      n(dsc + q3 / 3),
      n(dsc + (2 * q3) / 3),
      mc,
      n(mc + q4 / 3),
      n(mc + (2 * q4) / 3),
    ];
  }

  /** House 1 to 12 of a longitude among the cusps; a longitude on a cusp opens that house. */
  static findHouse(longitude: number, cusps: readonly number[]): number {
    for (let i = 0; i < 12; i++) {
      const c = cusps[i];
      const next = cusps[(i + 1) % 12];
      if (c <= next) {
        if (longitude >= c && longitude < next) return i + 1;
      } else if (longitude >= c || longitude < next) {
        return i + 1;
      }
    }
    return 1;
  }

  // ---- Motion ----

  /** Whether a body moves backwards in longitude: compares a day before and a day after. */
  static isRetrograde(f: LongitudeFunction, jd: number): boolean {
    let p = f(jd - 1);
    let c = f(jd);
    let n = f(jd + 1);
    if (Math.abs(c - p) > 180) {
      if (p > c) c += 360;
      else p += 360;
    }
    if (Math.abs(n - c) > 180) {
      // Backwards through 0° after the moment as well as forwards (359.9 to 0.6 or 0.2 to 359.5).
      if (c > n) n += 360;
      else n -= 360;
    }
    return n < p;
  }

  // ---- Longitudes ----

  static normalizeDegrees(x: number): number {
    const r = x % 360;
    if (r < 0) {
      const s = r + 360;
      // A tiny negative remainder would round up to 360.
      return s >= 360 ? 0 : s;
    }
    return r;
  }

  static calculateSunLongitude(jd: number): number {
    const T = centuries(jd);
    const n = AstrologyCalculator.normalizeDegrees;
    const L0 = n(280.46646 + 36000.76983 * T + 0.0003032 * T * T);
    const M = n(357.52911 + 35999.05029 * T - 0.0001537 * T * T);
    const C =
      (1.914602 - 0.004817 * T - 0.000014 * T * T) * sin(M) +
      (0.019993 - 0.000101 * T) * sin(2 * M) +
      0.000289 * sin(3 * M);
    const omega = 125.04 - 1934.136 * T;
    return n(L0 + C - 0.00569 - 0.00478 * sin(omega));
  }

  static calculateMoonLongitude(jd: number): number {
    const T = centuries(jd);
    const T2 = T * T;
    const T3 = T2 * T;
    const n = AstrologyCalculator.normalizeDegrees;
    const Lp = n(218.3164477 + 481267.88123421 * T - 0.0015786 * T2 + T3 / 538841);
    const Mp = n(134.9633964 + 477198.8675055 * T + 0.0087414 * T2 + T3 / 69699);
    const M = n(357.5291092 + 35999.0502909 * T - 0.0001536 * T2);
    const D = n(297.8501921 + 445267.1114034 * T - 0.0018819 * T2 + T3 / 545868);
    const F = n(93.272095 + 483202.0175233 * T - 0.0036539 * T2 - T3 / 3526000);
    const S =
      6288774 * sin(Mp) +
      1274027 * sin(2 * D - Mp) +
      658314 * sin(2 * D) +
      213618 * sin(2 * Mp) -
      185116 * sin(M) -
      114332 * sin(2 * F) +
      58793 * sin(2 * D - 2 * Mp) +
      57066 * sin(2 * D - M - Mp) +
      53322 * sin(2 * D + Mp) +
      45758 * sin(2 * D - M) -
      40923 * sin(M - Mp) -
      34720 * sin(D) -
      30383 * sin(M + Mp) +
      15327 * sin(2 * D - 2 * F);
    return n(Lp + S / 1000000);
  }

  static calculateMercuryLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.mercury, jd);
  }

  static calculateVenusLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.venus, jd);
  }

  static calculateMarsLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.mars, jd);
  }

  static calculateJupiterLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.jupiter, jd);
  }

  static calculateSaturnLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.saturn, jd);
  }

  static calculateUranusLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.uranus, jd);
  }

  static calculateNeptuneLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.neptune, jd);
  }

  static calculatePlutoLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.pluto, jd);
  }

  /** Mean ascending node of the Moon. */
  static calculateNorthNodeLongitude(jd: number): number {
    const T = centuries(jd);
    return AstrologyCalculator.normalizeDegrees(125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441);
  }

  static calculateChironLongitude(jd: number): number {
    return apparentLongitude(EphemerisBody.chiron, jd);
  }

  /** Mean lunar apogee: the series gives the mean perigee, half a turn away. */
  static calculateLilithLongitude(jd: number): number {
    const T = centuries(jd);
    return AstrologyCalculator.normalizeDegrees(
      83.353243 + 4069.0137111 * T - 0.0103238 * T * T - (T * T * T) / 80053 + 180,
    );
  }
}
