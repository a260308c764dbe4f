// Test entries of the chart screens: the form, the history (optionally over seeded charts) and a
// chart screen over a computed chart.
import type { ReactElement } from 'react';
import { CityDatabase } from '../../data/cityDatabase';
import { BirthChart, HouseSystem } from '../../models/birthChart';
import { openAppStore } from '../../platform/appStorage';
import { DatabaseService } from '../../services/databaseService';
import { cityChart } from '../../services/interpretation/testCharts';
import { LocalizationService } from '../../services/localizationService';
import { ChartResultScreen } from './ChartResultScreen';
import { CreateChartScreen } from './CreateChartScreen';
import { HistoryScreen } from './HistoryScreen';

interface ChartArgs {
  language?: string;
  /** Stores this many generated charts first, or these charts, oldest first (history only). */
  seed?: number | { name: string; city: string; country?: string }[];
  /** Removes every stored chart first. */
  clear?: boolean;
  /** The next chart save fails with this message (once). */
  failSave?: string;
  /** The next chart save waits this many milliseconds first (once). */
  saveDelay?: number;
}

async function prepare(arg: unknown): Promise<ChartArgs> {
  const a = (arg ?? {}) as ChartArgs;
  await openAppStore();
  if (a.language) await LocalizationService.setLanguage(a.language);
  if (a.clear) for (const c of DatabaseService.getAllCharts()) await DatabaseService.deleteChart(c.id);
  if (a.failSave !== undefined) {
    const message = a.failSave;
    const save = DatabaseService.saveChart;
    DatabaseService.saveChart = () => {
      DatabaseService.saveChart = save;
      return Promise.reject(new Error(message));
    };
  }
  if (a.saveDelay !== undefined) {
    const ms = a.saveDelay;
    const save = DatabaseService.saveChart;
    DatabaseService.saveChart = async (chart) => {
      DatabaseService.saveChart = save;
      await new Promise((done) => setTimeout(done, ms));
      await save(chart);
    };
  }
  return a;
}

/** `n` charts over the city table, created a minute apart (the last one newest). */
async function seedCharts(n: number): Promise<void> {
  const cities = CityDatabase.cities;
  const base = cities.slice(0, 24).map((city, i) =>
    cityChart(city, new Date(1960 + i, i % 12, 1 + i), `${String(i % 24).padStart(2, '0')}:15`, { id: 'seed', name: 'seed', extraPoints: false }),
  );
  const start = Date.now() - n * 60_000;
  const entries: [string, BirthChart][] = [];
  for (let i = 0; i < n; i++) {
    const c = base[i % base.length];
    const id = crypto.randomUUID();
    entries.push([
      id,
      new BirthChart({ ...c, id, name: `Seed ${String(i + 1).padStart(4, '0')}`, createdAt: new Date(start + i * 60_000) }),
    ]);
  }
  await DatabaseService.box.putAll(entries);
}

/** The given charts, each born 15 July 1990 at 09:30, created a second apart in list order. */
async function seedList(list: { name: string; city: string; country?: string }[]): Promise<void> {
  const start = Date.now() - list.length * 1000;
  for (const [i, s] of list.entries()) {
    const city = CityDatabase.cities.find((c) => c.name === s.city && (!s.country || c.country === s.country));
    if (!city) throw new Error(`No city ${s.city}`);
    const chart = cityChart(city, new Date(1990, 6, 15), '09:30', { id: crypto.randomUUID(), name: s.name, extraPoints: false });
    await DatabaseService.saveChart(new BirthChart({ ...chart, createdAt: new Date(start + i * 1000) }));
  }
}

export const entries: Record<string, (arg?: unknown) => ReactElement | Promise<ReactElement>> = {
  createChart: async (arg) => {
    await prepare(arg);
    return <CreateChartScreen />;
  },
  history: async (arg) => {
    const a = await prepare(arg);
    if (typeof a.seed === 'number') await seedCharts(a.seed);
    else if (a.seed) await seedList(a.seed);
    return <HistoryScreen />;
  },
  /** A chart screen over a chart computed from `{ city, date: [y, m, d], time, houseSystem, extra }`. */
  chartResult: async (arg) => {
    const a = (arg ?? {}) as ChartArgs & { city?: string; date?: [number, number, number]; time?: string; houseSystem?: string; extra?: boolean; name?: string };
    await prepare(a);
    const city = CityDatabase.cities.find((c) => c.name === (a.city ?? 'Madrid')) ?? CityDatabase.cities[0];
    const [y, m, d] = a.date ?? [1990, 7, 15];
    const chart = cityChart(city, new Date(y, m - 1, d), a.time ?? '09:30', {
      id: crypto.randomUUID(),
      name: a.name ?? 'Test',
      houseSystem: HouseSystem.values.find((h) => h.name === a.houseSystem),
      extraPoints: a.extra,
    });
    return <ChartResultScreen chart={chart} />;
  },
};
