// Charts built from a seed, so a test (or a child process) can rebuild what it stored.
import { BirthChart, Planet, PlanetaryPosition } from '../../models/birthChart';

function rng(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

/** A 15-position chart; whole-number coordinates and whole-sign cusps every third seed. */
export function makeChart(id: string, version = 0): BirthChart {
  const r = rng(`${id}/${version}`);
  const whole = Math.floor(r() * 3) === 0;
  const asc = whole ? 30 * Math.floor(r() * 12) : r() * 360;
  return new BirthChart({
    id,
    name: `Ñandú ${version}`,
    birthDate: new Date(1950 + Math.floor(r() * 70), Math.floor(r() * 12), 1 + Math.floor(r() * 28), 23, 30),
    birthTime: '23:30',
    birthPlace: 'València',
    country: 'España',
    latitude: whole ? 39 : 39.4699,
    longitude: whole ? 0 : -0.3763,
    houseSystemCode: whole ? 'W' : 'P',
    positions: Planet.values.map(
      (p) => new PlanetaryPosition(p.displayName, whole ? Math.floor(r() * 360) : r() * 360, 0, 1 + Math.floor(r() * 12), r() < 0.2),
    ),
    houseCusps: Array.from({ length: 12 }, (_, i) => (asc + 30 * i) % 360),
    createdAt: new Date(Date.UTC(2024, 5, 1, 10, 0, 0, Math.floor(r() * 1e9))),
  });
}

/** The version written into a chart's name by makeChart. */
export function versionOf(chart: BirthChart): number {
  return Number(chart.name.slice(chart.name.lastIndexOf(' ') + 1));
}
