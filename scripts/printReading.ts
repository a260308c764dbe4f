// Prints every interpretation text of one chart, tab by tab, as its reader meets them.
// Run with `npx tsx scripts/printReading.ts <city> <YYYY-MM-DD> <HH:MM> [house-system letter] [shown on YYYY-MM-DD]`,
// e.g. `npx tsx scripts/printReading.ts Sevilla 2001-10-30 15:00`.
import { CityDatabase } from '../src/data/cityDatabase';
import { HouseSystem } from '../src/models/birthChart';
import { cityChart } from '../src/services/interpretation/testCharts';
import { wholeReading } from '../src/services/interpretation/wholeReading';

const isoDay = /^\d{4}-\d\d-\d\d$/;
const [cityName, date, time, system = 'P', shownOn] = process.argv.slice(2);
const city = CityDatabase.cities.find((c) => c.name === cityName);
const houseSystem = HouseSystem.values.find((h) => h.code === system);
if (!city || !isoDay.test(date ?? '') || !/^\d\d:\d\d$/.test(time ?? '') || !houseSystem || (shownOn !== undefined && !isoDay.test(shownOn))) {
  console.error('usage: printReading.ts <city> <YYYY-MM-DD> <HH:MM> [house-system letter] [shown on YYYY-MM-DD]');
  process.exit(1);
}
const [y, m, d] = date.split('-').map(Number);
const chart = cityChart(city, new Date(y, m - 1, d), time, { houseSystem, name: cityName });
const today = shownOn ? new Date(`${shownOn}T12:00`) : new Date();

console.log(`# ${city.name} (${city.country}) ${date} ${time}, ${houseSystem.code}: ${chart.summary}\n`);
for (const { name, text } of wholeReading(chart, () => today)) console.log(`## ${name}\n${text}\n`);
