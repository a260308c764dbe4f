// Computes 10,000 charts (all 15 bodies and points, then their aspects) over random birth data
// from the city table and prints the rate and the time of one chart.
import { AstrologyCalculator } from '../src/services/astrologyCalculator';
import { CityDatabase } from '../src/data/cityDatabase';
import { HouseSystem } from '../src/models/birthChart';

// Deterministic pseudo-random numbers, so that runs compare.
let seed = 20240517;
function random(): number {
  seed = (seed * 1103515245 + 12345) >>> 0;
  return seed / 4294967296;
}

interface Input {
  city: (typeof CityDatabase.cities)[number];
  date: Date;
  time: string;
  houseSystem: HouseSystem;
}

function inputs(count: number): Input[] {
  const list: Input[] = [];
  const start = Date.UTC(1900, 0, 1);
  const span = Date.UTC(2030, 0, 1) - start;
  for (let i = 0; i < count; i++) {
    const city = CityDatabase.cities[Math.floor(random() * CityDatabase.cities.length)];
    const u = new Date(start + Math.floor(random() * span));
    const hh = String(Math.floor(random() * 24)).padStart(2, '0');
    const mm = String(Math.floor(random() * 60)).padStart(2, '0');
    list.push({
      city,
      date: new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate()),
      time: `${hh}:${mm}`,
      houseSystem: HouseSystem.values[Math.floor(random() * HouseSystem.values.length)],
    });
  }
  return list;
}

function run(list: Input[]): number {
  let aspects = 0;
  for (const x of list) {
    const chart = AstrologyCalculator.calculateChart({
      id: 'bench',
      name: 'Bench',
      birthDate: x.date,
      birthTime: x.time,
      birthPlace: x.city.name,
      country: x.city.country,
      latitude: x.city.latitude,
      longitude: x.city.longitude,
      houseSystem: x.houseSystem,
      includeAdditionalPoints: true,
      timeZone: x.city.timeZone,
    });
    aspects += AstrologyCalculator.calculateAspects(chart).length;
  }
  return aspects;
}

const count = 10000;
// Warm-up on other data: compiles the code paths and fills the ephemeris's one-off tables.
run(inputs(2000));
const list = inputs(count);
const t0 = performance.now();
const aspects = run(list);
const ms = performance.now() - t0;
console.log(`charts: ${count} (15 bodies and points, ${aspects} aspects in all)`);
console.log(`total: ${ms.toFixed(0)} ms`);
console.log(`charts per second: ${Math.round((count * 1000) / ms)}`);
console.log(`one chart: ${((ms / count) * 1000).toFixed(0)} µs (${(ms / count).toFixed(3)} ms)`);
