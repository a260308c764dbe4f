/*
 * Checks the built-in city table and the two ways of querying it, by text search and by exact
 * place. The table is compared row by row with a TSV file, so a changed row, coordinate, zone or
 * position has to be changed in both. The search cases pin down order, accents and the limit of
 * 20, and therefore depend on where rows stand in the table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CityData, CityDatabase } from './cityDatabase';

const names = (query: string) => CityDatabase.searchCities(query).map((c) => c.fullName);

describe('CityDatabase.cities', () => {
  it('holds the 124 rows with their zones, in the order of the zone list', () => {
    // The first line is the header. Coordinates pass through a number on both sides, so 43.2630 in
    // the file would equal 43.263 in the table.
    const rows = readFileSync(new URL('./testdata/city-time-zones.tsv', import.meta.url), 'utf8')
      .trim()
      .split('\n')
      .slice(1)
      .map((l) => l.split('\t'));
    expect(CityDatabase.cities).toHaveLength(124);
    expect(
      CityDatabase.cities.map((c) => [c.country, c.name, String(c.latitude), String(c.longitude), c.timeZone]),
    ).toEqual(rows.map(([country, city, lat, lon, zone]) => [country, city, String(+lat), String(+lon), zone]));
    expect(new Set(CityDatabase.cities.map((c) => c.country)).size).toBe(57);
  });

  it('gives a city its full name as text form', () => {
    const c = new CityData('Valencia', 'Venezuela', 10.162, -67.9993, 'America/Caracas');
    expect([c.fullName, String(c)]).toEqual(['Valencia, Venezuela', 'Valencia, Venezuela']);
  });
});

describe('CityDatabase.searchCities', () => {
  // The query "a, e" matches only across the comma of the full name, so Madrid and Bilbao drop
  // out; "bogota" finds nothing because accents count.
  it.each([
    ['valencia', ['Valencia, España', 'Valencia, Venezuela']],
    ['Valencia, Ven', ['Valencia, Venezuela']],
    [
      'san',
      [
        'Santiago, Chile',
        'San Francisco, Estados Unidos',
        'San Petersburgo, Rusia',
        'San José, Costa Rica',
        'San Salvador, El Salvador',
        'Santo Domingo, República Dominicana',
        'San Juan, Puerto Rico',
      ],
    ],
    ['chile', ['Santiago, Chile', 'Valparaíso, Chile', 'Concepción, Chile']],
    [
      'a, e',
      ['Barcelona, España', 'Valencia, España', 'Sevilla, España', 'Zaragoza, España', 'Málaga, España', 'Murcia, España'],
    ],
    ['bogota', []],
    ['Bogotá', ['Bogotá, Colombia']],
    ['', []],
  ])('%j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('folds accented capitals and keeps the first 20 matches in table order', () => {
    expect(names('MÉXICO')).toHaveLength(7);
    // The expected rows add up to the limit: 8 from España, Buenos Aires, 10 from Estados Unidos
    // and Londres make 20. Manchester also contains "es" but comes too late.
    const es = CityDatabase.searchCities('es');
    expect(es).toHaveLength(20);
    expect(es.map((c) => c.name)).toEqual([
      ...CityDatabase.cities.slice(0, 8).map((c) => c.name),
      'Buenos Aires',
      ...CityDatabase.cities.filter((c) => c.country === 'Estados Unidos').map((c) => c.name),
      'Londres',
    ]);
    // A blank is a real query, not an empty one: the space after the comma in each full name makes
    // every row match.
    expect(CityDatabase.searchCities(' ')).toEqual(CityDatabase.cities.slice(0, 20));
  });
});

describe('CityDatabase.timeZoneOf', () => {
  it('tells the two Valencias apart and ignores case, and knows no other places', () => {
    expect(CityDatabase.timeZoneOf('Valencia', 'España')).toBe('Europe/Madrid');
    expect(CityDatabase.timeZoneOf('Valencia', 'Venezuela')).toBe('America/Caracas');
    expect(CityDatabase.timeZoneOf('londres', 'REINO UNIDO')).toBe('Europe/London');
    expect(CityDatabase.timeZoneOf('Atlantis', 'España')).toBeUndefined();
  });
});
