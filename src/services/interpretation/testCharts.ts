// Charts for the tests: small hand-made ones, and real ones from the calculation.
import { CityDatabase, type CityData } from '../../data/cityDatabase';
import { BirthChart, HouseSystem, PlanetaryPosition, ZodiacSign, type BirthChartFields } from '../../models/birthChart';
import { AstrologyCalculator } from '../astrologyCalculator';

/** A body or point: its name, the sign it sits in (mid-sign), its house and retrograde flag. */
export type Placement = readonly [name: string, sign: ZodiacSign, house: number, retrograde?: boolean];

/** A hand-made chart: a birth in Madrid on 1 January 1990 at noon, houses of 30° from 0° Aries; `fields` overrides. */
export function chartWith(positions: PlanetaryPosition[], fields: Partial<BirthChartFields> = {}): BirthChart {
  return new BirthChart({
    id: 'test',
    name: 'Prueba',
    birthDate: new Date(1990, 0, 1),
    birthTime: '12:00',
    birthPlace: 'Madrid',
    country: 'España',
    latitude: 40.4168,
    longitude: -3.7038,
    houseSystemCode: 'P',
    positions,
    houseCusps: Array.from({ length: 12 }, (_, i) => i * 30),
    ...fields,
  });
}

/** The placements at `degree` within their signs. */
export function positionsOf(placements: readonly Placement[], degree = 15): PlanetaryPosition[] {
  return placements.map(
    ([name, sign, house, retrograde = false]) => new PlanetaryPosition(name, sign.index * 30 + degree, 0, house, retrograde),
  );
}

export function chartOf(...placements: Placement[]): BirthChart {
  return chartWith(positionsOf(placements));
}

/** Sun in house 1, Moon in house 2, Ascendant: what most readings need. */
export const main = (sun: ZodiacSign, moon: ZodiacSign, asc: ZodiacSign): Placement[] => [
  ['Sol', sun, 1],
  ['Luna', moon, 2],
  ['Ascendente', asc, 1],
];

/** For each name of `missing`, a chart of the other lights alone, in Aries, house 1. */
export function chartsWithout(missing: readonly string[], lights: readonly string[] = ['Sol', 'Luna', 'Ascendente']): [string, BirthChart][] {
  return missing.map((m) => [m, chartOf(...lights.filter((l) => l !== m).map((l): Placement => [l, ZodiacSign.aries, 1]))]);
}

/** A chart computed for a birth in `city`: Placidus houses and the extra points unless `more` says otherwise. */
export function cityChart(
  city: CityData,
  birthDate: Date,
  birthTime: string,
  more: { houseSystem?: HouseSystem; extraPoints?: boolean; id?: string; name?: string } = {},
): BirthChart {
  return AstrologyCalculator.calculateChart({
    id: more.id ?? 'real',
    name: more.name ?? 'Real',
    birthDate,
    birthTime,
    birthPlace: city.name,
    country: city.country,
    latitude: city.latitude,
    longitude: city.longitude,
    houseSystem: more.houseSystem ?? HouseSystem.placidus,
    includeAdditionalPoints: more.extraPoints ?? true,
    timeZone: city.timeZone,
  });
}

/** A chart computed for a birth in a city of the table (by index), Placidus houses. */
export function realChart(year: number, month: number, day: number, time: string, cityIndex = 0, extraPoints = true): BirthChart {
  return cityChart(CityDatabase.cities[cityIndex], new Date(year, month - 1, day), time, { extraPoints });
}

/** A birth in Kraków on 15 July 1990 at 09:05: the report tests' place, with letters beyond Latin-1. */
export const krakowBirth = () => ({
  birthDate: new Date(1990, 6, 15),
  birthTime: '09:05',
  birthPlace: 'Kraków',
  country: 'Polonia',
  latitude: 50.0647,
  longitude: 19.945,
});

/** The report's chart: fifteen positions and a name with Polish letters, born in Kraków. */
export function krakowChart(id: string, name = 'Łucja Nowak'): BirthChart {
  return AstrologyCalculator.calculateChart({
    id,
    name,
    ...krakowBirth(),
    houseSystem: HouseSystem.placidus,
    includeAdditionalPoints: true,
    timeZone: 'Europe/Warsaw',
  });
}
