/*
 * Checks the chart calculator from the outside: stored reference charts, hand-worked cases for
 * single functions, and seeded random births compared with astronomy-engine's own positions. Most
 * chart tests start from one default request and override just the fields they are about. Clock
 * times go through the civil-time conversion on its own as well as inside a chart, so a wrong zone
 * offset can be told apart from a wrong position. Angles are compared by their shortest
 * separation, because 359.99 and 0.01 are nearly the same longitude. Random cases use fixed seeds,
 * so a failing birth comes back on the next run.
 */
import { readFileSync } from 'node:fs';
import { Body, Ecliptic, GeoVector, MakeTime, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../data/cityDatabase';
import { HouseSystem, PlanetaryPosition } from '../models/birthChart';
import { civilToUtcMs } from './astro/civilTime';
import { AstrologyCalculator as AC, type ChartRequest } from './astrologyCalculator';

/**
 * One stored chart. Longitudes are in degrees and `utc` is the expected birth instant. A null
 * `speedPerDay` means the direction of motion is not checked for that body, and index 0 of
 * `houseCusps` is house 1.
 */
interface ReferenceChart {
  input: {
    city: string;
    country: string;
    latitude: number;
    longitude: number;
    timeZone: string;
    date: string;
    time: string;
    houseSystem: string;
  };
  utc: string;
  bodies: Record<string, { longitude: number; speedPerDay: number | null }>;
  houseCusps: number[];
}

/**
 * Read while the module loads, because `it.each` needs its rows when the tests are declared.
 * Resolving against `import.meta.url` makes the path independent of the working directory.
 */
const reference: ReferenceChart[] = JSON.parse(
  readFileSync(new URL('../data/testdata/reference-charts.json', import.meta.url), 'utf8'),
);

/** Separation of two longitudes, arc minutes. */
const arcmin = (a: number, b: number) => Math.abs((((a - b) % 360) + 540) % 360 - 180) * 60;

/**
 * Builds the date from local fields. Parsing '1990-07-15' directly would give midnight UTC, which
 * is still 14 July on a device west of Greenwich, and the chart would then be cast for the wrong
 * day.
 */
const localDate = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/**
 * The first city must stay Madrid: a later test expects 'Madrid' and 'España' in the finished
 * chart.
 */
const madrid = CityDatabase.cities[0];
/**
 * The overrides are spread last, so an explicit `timeZone: undefined` replaces Madrid's zone and
 * makes the calculator look the zone up. Leaving the key out keeps Madrid's zone.
 */
const request = (over: Partial<ChartRequest> = {}): ChartRequest => ({
  id: 'id-1',
  name: 'Ana',
  birthDate: new Date(1990, 6, 15),
  birthTime: '09:30',
  birthPlace: madrid.name,
  country: madrid.country,
  latitude: madrid.latitude,
  longitude: madrid.longitude,
  houseSystem: HouseSystem.placidus,
  includeAdditionalPoints: true,
  timeZone: madrid.timeZone,
  ...over,
});

/**
 * Names are the Spanish ones the chart uses. The retrograde flag is compared with a reference
 * speed for these bodies only.
 */
const movingBodies = ['Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón', 'Quirón'];
/**
 * Limits in arc minutes; a body that is not listed gets 1.
 */
const tolerance: Record<string, number> = { Luna: 7, Lilith: 8, Ascendente: 1.5, 'Medio Cielo': 1.5 };

describe('reference charts', () => {
  it.each(reference.map((r) => [`${r.input.city} ${r.input.date} ${r.input.time} ${r.input.houseSystem}`, r] as const))(
    '%s',
    (_, ref) => {
      const i = ref.input;
      const houseSystem = HouseSystem.values.find((h) => h.name === i.houseSystem)!;
      // Compared before the chart is built, so a wrong zone offset fails here with its own message
      // instead of showing up as a shifted Moon or ascendant.
      expect(
        civilToUtcMs({ ...splitDate(i.date), ...splitTime(i.time) }, i.timeZone),
        'birth moment in UT',
      ).toBe(Date.parse(ref.utc));
      const chart = AC.calculateChart({
        id: 'r',
        name: 'R',
        birthDate: localDate(i.date),
        birthTime: i.time,
        birthPlace: i.city,
        country: i.country,
        latitude: i.latitude,
        longitude: i.longitude,
        houseSystem,
        includeAdditionalPoints: true,
        timeZone: i.timeZone,
      });
      // Ten bodies from Sol to Plutón, two angles and the three additional points.
      expect(chart.positions).toHaveLength(15);
      for (const p of chart.positions) {
        const r = ref.bodies[p.planetName];
        expect(arcmin(p.longitude, r.longitude), p.planetName).toBeLessThanOrEqual(tolerance[p.planetName] ?? 1);
        // At 0.02 degrees a day or slower the body is close to a station, where the sign of a
        // speed at one instant and a comparison of days around it can disagree, so no direction is
        // demanded.
        if (movingBodies.includes(p.planetName) && r.speedPerDay !== null && Math.abs(r.speedPerDay) > 0.02) {
          expect(p.isRetrograde, `${p.planetName} retrograde`).toBe(r.speedPerDay < 0);
        }
      }
      chart.houseCusps.forEach((c, k) => expect(arcmin(c, ref.houseCusps[k]), `cusp ${k + 1}`).toBeLessThanOrEqual(1.5));
    },
  );
});

/**
 * The month stays 1 to 12 here, as the civil-time conversion expects, unlike the zero-based month
 * of a `Date`.
 */
function splitDate(iso: string) {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
}
function splitTime(hm: string) {
  const [hour, minute] = hm.split(':').map(Number);
  return { hour, minute };
}

describe('civil time at the birth place', () => {
  const utc = (zone: string, y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(civilToUtcMs({ year: y, month: mo, day: d, hour: h, minute: mi }, zone)).toISOString();

  // In the New York gap the candidates for 02:30 are 07:30Z (offset −5 h) and 06:30Z (−4 h). The
  // zone is at −4 h at 07:30Z and at −5 h at 06:30Z, so neither confirms its own offset and the
  // result falls back to the earlier offset, 07:30Z. For the repeated 01:30 both 05:30Z and 06:30Z
  // confirm themselves, and the smaller wins. The Dubai row needs an offset of 3 h 41 min 12 s, so
  // rounding offsets to whole minutes would break it.
  it.each([
    ['plain winter time', 'Europe/Madrid', [2021, 1, 10, 12, 0], '2021-01-10T11:00:00.000Z'],
    ['plain summer time', 'Europe/Madrid', [2021, 7, 10, 12, 0], '2021-07-10T10:00:00.000Z'],
    // 02:30 does not exist on that night; it is read as 03:30 daylight time.
    ['skipped by the spring change', 'America/New_York', [2021, 3, 14, 2, 30], '2021-03-14T07:30:00.000Z'],
    ['just before the gap', 'America/New_York', [2021, 3, 14, 1, 59], '2021-03-14T06:59:00.000Z'],
    ['just after the gap', 'America/New_York', [2021, 3, 14, 3, 0], '2021-03-14T07:00:00.000Z'],
    // 01:30 happens twice; the first, still on daylight time, counts.
    ['repeated by the autumn change', 'America/New_York', [2021, 11, 7, 1, 30], '2021-11-07T05:30:00.000Z'],
    ['repeated, southern hemisphere', 'Australia/Melbourne', [2021, 4, 4, 2, 30], '2021-04-03T15:30:00.000Z'],
    ['skipped, southern hemisphere', 'Australia/Melbourne', [2021, 10, 3, 2, 15], '2021-10-02T16:15:00.000Z'],
    // Britain kept summer time all year from 1968 to 1971.
    ['British Standard Time', 'Europe/London', [1970, 1, 15, 12, 0], '1970-01-15T11:00:00.000Z'],
    ['local mean time', 'Asia/Dubai', [1901, 5, 29, 0, 59], '1901-05-28T21:17:48.000Z'],
    ['hour 24 rolls into the next day', 'Europe/London', [2000, 1, 1, 24, 30], '2000-01-02T00:30:00.000Z'],
    ['minute 75 rolls into the next hour', 'Europe/London', [2000, 1, 1, 10, 75], '2000-01-01T11:15:00.000Z'],
  ])('%s', (_, zone, [y, mo, d, h, mi], expected) => {
    expect(utc(zone, y, mo, d, h, mi)).toBe(expected);
  });

  // The message must contain the zone's name, so that a bad entry can be found from the error
  // alone.
  it('rejects an unknown zone', () => {
    expect(() => utc('Mars/Olympus_Mons', 2000, 1, 1, 0, 0)).toThrow(/Mars\/Olympus_Mons/);
  });
});

describe('calculateChart', () => {
  it('gives the J2000 values in London', () => {
    const london = CityDatabase.cities.find((c) => c.name === 'Londres')!;
    const chart = AC.calculateChart(
      request({
        birthDate: new Date(2000, 0, 1),
        birthTime: '12:00',
        birthPlace: london.name,
        country: london.country,
        latitude: london.latitude,
        longitude: london.longitude,
        timeZone: london.timeZone,
      }),
    );
    const at = (n: string) => chart.getPosition(n)!;
    // Greenwich sidereal time at this moment is about 280.46 degrees; London's longitude of −0.13
    // brings it to 280.33.
    expect(AC.localSiderealTime(2451545, london.longitude)).toBeCloseTo(280.33, 2);
    expect([at('Sol').longitude, at('Luna').longitude, at('Ascendente').longitude, at('Medio Cielo').longitude].map((x) =>
      x.toFixed(2),
    )).toEqual(['280.37', '223.32', '24.02', '279.50']);
    expect([at('Sol').house, at('Luna').house, at('Ascendente').house]).toEqual([10, 7, 1]);
    expect(chart.houseSystemCode).toBe('P');
    // Exact equality is intended: the angles are passed into the cusp list unchanged, so computing
    // cusp 1 or 10 a second time could fail here by a rounding error.
    expect(chart.houseCusps[0]).toBe(at('Ascendente').longitude);
    expect(chart.houseCusps[9]).toBe(at('Medio Cielo').longitude);
  });

  it('lists the bodies in chart order, the three extra points last and only on request', () => {
    const full = AC.calculateChart(request());
    const base = AC.calculateChart(request({ includeAdditionalPoints: false }));
    expect(full.positions.map((p) => p.planetName)).toEqual([
      'Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón',
      'Ascendente', 'Medio Cielo', 'Nodo Norte', 'Quirón', 'Lilith',
    ]);
    expect(base.positions.map((p) => p.planetName)).toEqual(full.positions.slice(0, 12).map((p) => p.planetName));
    for (const p of full.positions) {
      expect(p.latitude).toBe(0);
      // The stored house has to match the chart's own cusps, whichever system produced them.
      expect(p.house).toBe(AC.findHouse(p.longitude, full.houseCusps));
      expect(p.longitude).toBeGreaterThanOrEqual(0);
      expect(p.longitude).toBeLessThan(360);
    }
    // Nodo Norte is expected to be false even though the lunar node moves backwards on average, so
    // a true value here would change what charts show.
    for (const n of ['Sol', 'Luna', 'Ascendente', 'Medio Cielo', 'Nodo Norte', 'Lilith']) {
      expect(full.getPosition(n)!.isRetrograde).toBe(false);
    }
  });

  it('keeps the birth data as passed and stamps the creation time', () => {
    const birthDate = new Date(1990, 6, 15);
    const before = Date.now();
    const chart = AC.calculateChart(request({ birthDate, houseSystem: HouseSystem.morinus }));
    // `toBe` on a `Date` compares identity: the chart holds the caller's own object, so changing
    // that date later changes the chart too.
    expect(chart.birthDate).toBe(birthDate);
    expect([chart.id, chart.name, chart.birthTime, chart.birthPlace, chart.country, chart.houseSystemCode]).toEqual([
      'id-1', 'Ana', '09:30', 'Madrid', 'España', 'M',
    ]);
    expect(chart.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Equal positions show that the lookup by place and country reaches the same zone as passing it.
  // An unknown place must throw, since a guessed zone would give a plausible but wrong chart.
  it('looks the zone up by birth place when none is passed, and fails clearly when none is known', () => {
    const withZone = AC.calculateChart(request());
    const looked = AC.calculateChart(request({ timeZone: undefined }));
    expect(looked.positions).toEqual(withZone.positions);
    expect(() => AC.calculateChart(request({ timeZone: undefined, birthPlace: 'Atlantis' }))).toThrow(
      'No time zone known for Atlantis, España',
    );
  });

  it('reads the same chart whatever the zone of the device', () => {
    const original = process.env.TZ;
    const charts: PlanetaryPosition[][] = [];
    const offsets = new Set<number>();
    try {
      for (const tz of ['Pacific/Honolulu', 'Asia/Tokyo', 'America/Sao_Paulo', 'UTC']) {
        process.env.TZ = tz;
        // Created after the zone is switched, so its local fields read 15 July 1990 in each zone
        // while the underlying instant differs.
        const birthDate = new Date(1990, 6, 15);
        offsets.add(birthDate.getTimezoneOffset());
        charts.push(AC.calculateChart(request({ birthDate })).positions);
      }
    } finally {
      process.env.TZ = original;
    }
    // Four different offsets (600, −540, 180 and 0 minutes) prove that the switch took effect;
    // without this the charts could match merely because the zone never changed.
    expect(offsets.size).toBe(4);
    for (const c of charts) expect(c).toEqual(charts[0]);
  });

  // Each of these must throw rather than reach the arithmetic as NaN or a fractional hour. `%j`
  // prints the value in quotes, which keeps the empty string visible in the test's title.
  it.each(['0930', '09:xx', 'ab:30', '09:', '', '9.5:30'])('rejects the birth time %j', (birthTime) => {
    expect(() => AC.calculateChart(request({ birthTime }))).toThrow(/birth time/);
  });

  // Only the calculation rolls over: 24:10 on the 15th gives the positions of 00:10 on the 16th,
  // while the stored birth time remains as typed.
  it('rolls an hour of 24 into the next day', () => {
    const rolled = AC.calculateChart(request({ birthTime: '24:10' }));
    const next = AC.calculateChart(request({ birthDate: new Date(1990, 6, 16), birthTime: '00:10' }));
    expect(rolled.positions).toEqual(next.positions);
    expect(rolled.birthTime).toBe('24:10');
  });

  it('gives polar charts Porphyry cusps under Placidus and Koch, and the quadrant systems their own', () => {
    // At this latitude a degree whose declination exceeds 90 − 69.65 = 20.35 degrees never rises
    // or never sets. Koch gives up only when the midheaven's degree is such a one, so its fallback
    // depends on the birth moment as well as the latitude.
    const polar = { latitude: 69.6492, longitude: 18.9553, timeZone: 'Europe/Oslo' };
    const porphyry = AC.calculateChart(request({ ...polar, houseSystem: HouseSystem.porphyry })).houseCusps;
    for (const houseSystem of [HouseSystem.placidus, HouseSystem.koch]) {
      expect(AC.calculateChart(request({ ...polar, houseSystem })).houseCusps).toEqual(porphyry);
    }
    // Regiomontanus needs no semi-arc, so it still has finite cusps of its own here and must not
    // take the Porphyry fallback.
    const regio = AC.calculateChart(request({ ...polar, houseSystem: HouseSystem.regiomontanus })).houseCusps;
    expect(regio).not.toEqual(porphyry);
    expect(regio.every(Number.isFinite)).toBe(true);
  });
});

// Julian days begin at noon, so midnight on 1 January 1900 ends in .5. Omitted hours and minutes
// count as zero, and a `Date` is read by its UTC fields: 19:26 UTC gives the same day number as
// the plain fields.
describe('julianDay', () => {
  it.each([
    [{ year: 2000, month: 1, day: 1, hour: 12 }, 2451545.0],
    [{ year: 1957, month: 10, day: 4, hour: 19, minute: 26 }, 2436116.31],
    [new Date(Date.UTC(1957, 9, 4, 19, 26)), 2436116.31],
    [{ year: 1900, month: 1, day: 1 }, 2415020.5],
  ])('%o gives %s', (dt, jd) => {
    expect(AC.julianDay(dt)).toBeCloseTo(jd, 2);
    expect(AC.calculateJulianDay(dt)).toBe(AC.julianDay(dt));
  });
});

describe('house cusps', () => {
  const jd = 2451545.0;
  const [lat, lon] = [51.5074, -0.1278];

  // The ascendant is 24.02, inside the first sign, so whole-sign houses start at 0 while equal
  // houses start at 24.02 and step by 30.
  it('equal and whole-sign follow the ascendant', () => {
    const equal = AC.calculateHouseCusps(HouseSystem.equal, jd, lat, lon);
    expect(equal.map((c) => c.toFixed(2))).toEqual(Array.from({ length: 12 }, (_, i) => (24.02 + 30 * i).toFixed(2)));
    expect(AC.calculateHouseCusps(HouseSystem.wholeSign, jd, lat, lon)).toEqual(
      Array.from({ length: 12 }, (_, i) => i * 30),
    );
  });

  it('Porphyry trisects each quadrant', () => {
    // From the ascendant at 350 to the lower meridian at 80 is 90 degrees, so the steps are 30 and
    // the second cusp wraps to 20.
    const c = AC.porphyryCusps(350, 260);
    expect(c.map((x) => +x.toFixed(6))).toEqual([350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320]);
  });

  it('Placidus cusps sit at thirds of their own semi-arcs, and every system runs in zodiac order', () => {
    const rad = Math.PI / 180;
    const rnd = seeded(7);
    for (let n = 0; n < 60; n++) {
      // Within 60 degrees of the equator each ecliptic degree rises and sets (tan 60° · tan 23.44°
      // is about 0.75, below 1), so Placidus always has a solution and the check below never meets
      // the polar fallback.
      const latitude = -60 + 120 * rnd();
      const longitude = -180 + 360 * rnd();
      const t = 2415020 + 73000 * rnd();
      const theta = AC.localSiderealTime(t, longitude);
      const eps = AC.obliquity(t);
      const placidus = AC.calculateHouseCusps(HouseSystem.placidus, t, latitude, longitude);
      // Houses 11, 12, 2, 3 with the fraction of the diurnal (negative: nocturnal) semi-arc east of
      // the meridian or below the horizon.
      for (const [k, part] of [[10, 1 / 3], [11, 2 / 3]] as const) {
        // Works backwards from the finished cusp, independently of the iteration that found it:
        // longitude to right ascension and declination, then the semi-arc, then the meridian
        // distance. A degree on the equator has a semi-arc of 90, so house 11 would lie 30 degrees
        // east of the meridian and house 12 60.
        const l = placidus[k] * rad;
        const ra = Math.atan2(Math.sin(l) * Math.cos(eps * rad), Math.cos(l)) / rad;
        const dec = Math.asin(Math.sin(eps * rad) * Math.sin(l)) / rad;
        const dsa = Math.acos(-Math.tan(latitude * rad) * Math.tan(dec * rad)) / rad;
        expect(arcmin(ra, theta + part * dsa)).toBeLessThan(1e-6);
      }
      for (const system of HouseSystem.values) {
        const cusps = AC.calculateHouseCusps(system, t, latitude, longitude);
        // Each width is taken into 0 to 360, so the sum is 360 only if the cusps go round once.
        // Cusps out of order, such as 0, 60, 30, would give 60 + 330 + 330 = 720.
        const widths = cusps.map((c, i) => AC.normalizeDegrees(cusps[(i + 1) % 12] - c));
        expect(widths.reduce((a, b) => a + b, 0), system.name).toBeCloseTo(360, 6);
        expect(Math.min(...widths), system.name).toBeGreaterThan(0);
      }
    }
  });
});

describe('findHouse', () => {
  // House 1 runs from 340 across 0° to 10. A cusp belongs to the house it opens, so 10 is already
  // in house 2 and 9.999 still in house 1.
  const cusps = [340, 10, 40, 70, 100, 130, 160, 190, 220, 250, 280, 310];
  it.each([
    [340, 1],
    [355, 1],
    [0, 1],
    [9.999, 1],
    [10, 2],
    [309.999, 11],
    [310, 12],
    [339.999, 12],
    [250, 10],
  ])('%s is in house %s', (x, house) => {
    expect(AC.findHouse(x, cusps)).toBe(house);
  });

  it('lets the first matching house win where a cusp lies past the next angle, and falls back to 1', () => {
    const crossed = [24, 54, 84, 99.5, 129.5, 159.5, 204, 234, 264, 279.5, 309.5, 339.5];
    expect(AC.findHouse(90, crossed)).toBe(3);
    // Comparisons with NaN are false, so no house matches and the fallback answers.
    expect(AC.findHouse(Number.NaN, crossed)).toBe(1);
  });
});

describe('isRetrograde', () => {
  // A stand-alone longitude function with one value before day 10, one on it and one after, so the
  // result does not depend on how far to either side the samples are taken.
  const series = (p: number, c: number, n: number) => (jd: number) => (jd < 10 ? p : jd > 10 ? n : c);
  // From 359.5 to 0.3 the plain difference is −359.2, but the motion is 0.8 degrees forward. The
  // rows put the wrap once before and once after the moment, so both steps have to be handled.
  it.each([
    ['direct across 0°', [359.5, 0.3, 1.1], false],
    ['retrograde across 0°', [0.5, 359.7, 358.9], true],
    ['direct, wrap after the moment', [359.2, 359.9, 0.6], false],
    ['retrograde, wrap after the moment', [0.9, 0.2, 359.5], true],
    ['direct', [100, 101, 102], false],
    ['retrograde', [102, 101, 100], true],
  ])('%s', (_, [p, c, n], expected) => {
    expect(AC.isRetrograde(series(p as number, c as number, n as number), 10)).toBe(expected);
  });

  it('finds Mercury retrograde on the day it passes back through 0° (17 March 1999)', () => {
    // The method is taken off its class and called bare, so it must not depend on `this`.
    const f = AC.calculateMercuryLongitude;
    const jd = 2451255;
    // A day before and at the moment in Aries, a day after back in Pisces.
    expect([f(jd - 1) < 30, f(jd) < 30, f(jd + 1) > 330]).toEqual([true, true, true]);
    expect(AC.isRetrograde(f, jd)).toBe(true);
  });
});

describe('calculateAspects', () => {
  const pos = (name: string, lon: number) => new PlanetaryPosition(name, lon, 0, 1, false);

  // The orb is the distance from the exact angle: 10 and 195 are 175 degrees apart, 5 short of an
  // opposition, and 355 and 65 are 70 apart, 2 short of a quintile.
  it.each([
    [10, 195, 'opposition', 5, true],
    [200, 197, 'conjunction', 3, false],
    [197, 200, 'conjunction', 3, true],
    [0, 148, 'quincunx', 2, true],
    // 70 degrees apart across 0°: outside the sextile's 54 to 66, inside the quintile's 70 to 74.
    [355, 65, 'quintile', 2, false],
  ])('%s and %s form a %s with orb %s', (a, b, type, orb, applying) => {
    const aspects = AC.calculateAspects([pos('Sol', a), pos('Luna', b)]);
    expect(aspects).toHaveLength(1);
    expect([aspects[0].type.name, aspects[0].isApplying]).toEqual([type, applying]);
    expect(aspects[0].orb).toBeCloseTo(orb, 9);
  });

  // 141 is 6 degrees past 135 and 3 short of 144, so widening either orb to reach it would break
  // this.
  it('finds nothing at 141 degrees, between the sesquiquadrate and the biquintile', () => {
    expect(AC.calculateAspects([pos('Sol', 0), pos('Luna', 141)])).toEqual([]);
  });

  it('orders by pair, keeps one aspect per pair, and reads a chart as its positions', () => {
    const list = [pos('Sol', 0), pos('Luna', 90), pos('Marte', 120), pos('Ascendente', 180)];
    const aspects = AC.calculateAspects(list);
    // Four positions make six pairs, listed with the earlier position first. Aspects carry
    // lower-case English names, whereas the positions were made with Spanish ones.
    expect(aspects.map((a) => `${a.planet1.name}-${a.planet2.name} ${a.type.name}`)).toEqual([
      'sun-moon square',
      'sun-mars trine',
      'sun-ascendant opposition',
      'moon-mars semisextile',
      'moon-ascendant square',
      'mars-ascendant sextile',
    ]);
    const chart = AC.calculateChart(request());
    expect(AC.calculateAspects(chart)).toEqual(AC.calculateAspects(chart.positions));
  });
});

describe('longitude functions', () => {
  // `as const` lets the compiler check the method names assembled from this list, so renaming one
  // of those methods shows up here.
  const names = [
    'Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto', 'NorthNode',
    'Chiron', 'Lilith',
  ] as const;
  it.each([0, 1000000, 2086302.5, 2451545, 2816788, 5000000])('stay within 0 to 360 at JD %s', (jd) => {
    for (const name of names) {
      const lon = AC[`calculate${name}Longitude`](jd);
      // Both comparisons are false for NaN, so this also rejects a calculation that breaks down at
      // the extreme dates. The longitude is in the message because a bare true or false would hide
      // it.
      expect(lon >= 0 && lon < 360, `${name} ${lon}`).toBe(true);
    }
  });
});

// The last row guards a rounding trap: −1e-20 + 360 is exactly 360 in floating point, which lies
// outside the range and has to become 0.
describe('normalizeDegrees', () => {
  it.each([
    [-30, 330],
    [360, 0],
    [725, 5],
    [720, 0],
    [-1e-20, 0],
  ])('%s gives %s', (x, y) => {
    expect(AC.normalizeDegrees(x)).toBe(y);
  });
});

/**
 * A small linear congruential generator whose state belongs to the returned function. `>>> 0`
 * keeps the state within 32 bits, and the largest product, about 7.1e15, stays below 2^53, so the
 * arithmetic is exact and the sequence is the same on each machine. Results lie in 0 to 1, with 1
 * excluded.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

describe('any birth in the city table from 1900 on', () => {
  const planets: [string, Body][] = [
    ['Mercurio', Body.Mercury],
    ['Venus', Body.Venus],
    ['Marte', Body.Mars],
    ['Júpiter', Body.Jupiter],
    ['Saturno', Body.Saturn],
    ['Urano', Body.Uranus],
    ['Neptuno', Body.Neptune],
    ['Plutón', Body.Pluto],
  ];

  it('agrees with the full ephemeris, moves the right way and keeps its angles consistent', () => {
    // The draws are made in a fixed order (city, day, hour, minute); adding or moving one changes
    // the births that follow.
    const rnd = seeded(2024);
    const start = Date.UTC(1900, 0, 1);
    const span = Date.UTC(2100, 0, 1) - start;
    for (let n = 0; n < 300; n++) {
      const city = CityDatabase.cities[Math.floor(rnd() * CityDatabase.cities.length)];
      const day = new Date(start + Math.floor(rnd() * span));
      const hh = String(Math.floor(rnd() * 24)).padStart(2, '0');
      const mm = String(Math.floor(rnd() * 60)).padStart(2, '0');
      const houseSystem = HouseSystem.values[n % 8];
      // The UTC calendar fields are copied into a local date, so the calculator sees the intended
      // day whatever the test machine's zone. The zone is left undefined to exercise the lookup,
      // while the expected instant below uses the city's own entry.
      const chart = AC.calculateChart(
        request({
          birthDate: new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()),
          birthTime: `${hh}:${mm}`,
          birthPlace: city.name,
          country: city.country,
          latitude: city.latitude,
          longitude: city.longitude,
          houseSystem,
          timeZone: undefined,
        }),
      );
      const utcMs = civilToUtcMs(
        { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate(), hour: +hh, minute: +mm },
        city.timeZone,
      );
      // Days since J2000, the number `MakeTime` takes: 2440587.5 is the Julian day of the 1970
      // epoch, so 0 ms becomes −10957.5.
      const ut = utcMs / 86400000 + 2440587.5 - 2451545;
      const where = `${city.fullName} ${day.toISOString().slice(0, 10)} ${hh}:${mm}`;
      const lonAt = (b: Body, d: number) => Ecliptic(GeoVector(b, MakeTime(ut + d), true)).elon;
      for (const [name, body] of planets) {
        const p = chart.getPosition(name)!;
        // The extra factor of 60 turns arc minutes into arc seconds, so planets must agree to one
        // arc second, while the Sun below is allowed a whole arc minute.
        expect(arcmin(p.longitude, lonAt(body, 0)) * 60, `${name} ${where}`).toBeLessThan(1);
        // Motion over the day centred on the birth, brought into −180 to 180: from 359.6 to 0.2
        // gives 0.6 and not −359.4.
        const speed = ((((lonAt(body, 0.5) - lonAt(body, -0.5)) % 360) + 540) % 360) - 180;
        if (Math.abs(speed) > 0.02) expect(p.isRetrograde, `${name} retrograde ${where}`).toBe(speed < 0);
      }
      expect(arcmin(chart.getPosition('Sol')!.longitude, SunPosition(MakeTime(ut)).elon), `Sol ${where}`).toBeLessThan(1);
      const asc = chart.getPosition('Ascendente')!;
      // Morinus cusps come from the equator alone, so its first cusp is not the ascendant.
      if (houseSystem !== HouseSystem.morinus) expect(asc.house, `ascendant house ${where}`).toBe(1);
      if (houseSystem !== HouseSystem.wholeSign && houseSystem !== HouseSystem.morinus) {
        expect(chart.houseCusps[0]).toBe(asc.longitude);
      }
      // Equal houses put the tenth cusp 270 degrees on from the ascendant, which in general is not
      // the midheaven, so that system is left out here although its first cusp was checked above.
      if (![HouseSystem.wholeSign, HouseSystem.morinus, HouseSystem.equal].includes(houseSystem)) {
        expect(chart.houseCusps[9]).toBe(chart.getPosition('Medio Cielo')!.longitude);
      }
    }
  });
});
