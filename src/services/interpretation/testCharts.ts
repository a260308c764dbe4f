// Charts for the reading tests: small hand-made ones, and real ones from the calculation.
import { CityDatabase } from '../../data/cityDatabase';
import { BirthChart, HouseSystem, PlanetaryPosition, type ZodiacSign } from '../../models/birthChart';
import { AstrologyCalculator } from '../astrologyCalculator';

/** A body or point: its name, the sign it sits in (mid-sign), its house and retrograde flag. */
export type Placement = readonly [name: string, sign: ZodiacSign, house: number, retrograde?: boolean];

export function chartOf(...placements: Placement[]): BirthChart {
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
    positions: placements.map(
      ([name, sign, house, retrograde = false]) => new PlanetaryPosition(name, sign.index * 30 + 15, 0, house, retrograde),
    ),
    houseCusps: Array.from({ length: 12 }, (_, i) => i * 30),
  });
}

/** A chart computed for a birth in a city of the table (by index), Placidus houses. */
export function realChart(year: number, month: number, day: number, time: string, cityIndex = 0, extraPoints = true): BirthChart {
  const city = CityDatabase.cities[cityIndex];
  return AstrologyCalculator.calculateChart({
    id: 'real',
    name: 'Real',
    birthDate: new Date(year, month - 1, day),
    birthTime: time,
    birthPlace: city.name,
    country: city.country,
    latitude: city.latitude,
    longitude: city.longitude,
    houseSystem: HouseSystem.placidus,
    includeAdditionalPoints: extraPoints,
    timeZone: city.timeZone,
  });
}
