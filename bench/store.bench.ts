// Opening a box of 10,000 charts, and saving one more chart into it.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BirthChart } from '../src/models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../src/models/chartRecords';
import { Store } from '../src/store';
import { NodeFiles } from '../src/store/nodeFiles';
import { makeChart } from '../src/store/testSupport/chartFixtures';

const count = 10_000;
const dir = mkdtempSync(join(tmpdir(), 'box-bench-'));

/**
 * For 5 values this is index 2, the middle one; for 50 it is index 25, the upper of the two middle
 * values.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  Store.init(new NodeFiles(), dir);
  Store.registerAdapter(new BirthChartAdapter());
  Store.registerAdapter(new PlanetaryPositionAdapter());

  // Twelve padded digits complete the UUID shape, so i = 42 ends in 000000000042. The charts saved
  // later start with ffffffff and therefore add entries instead of replacing these.
  const ids = Array.from({ length: count }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
  const filling = await Store.openBox<BirthChart>('birth_charts');
  await filling.putAll(ids.map((id) => [id, makeChart(id)] as const));
  // Closing the box here and after each round makes every timed `openBox` start with no box open.
  await Store.closeAll();
  const size = statSync(join(dir, 'birth_charts.box')).size;

  const opens: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    const box = await Store.openBox<BirthChart>('birth_charts');
    opens.push(performance.now() - t0);
    // Checked outside the timed part: a fast open that did not bring all the charts must not count
    // as a result.
    if (box.length !== count) throw new Error(`opened ${box.length} charts`);
    await Store.closeAll();
  }

  const box = await Store.openBox<BirthChart>('birth_charts');
  const saves: number[] = [];
  for (let i = 0; i < 50; i++) {
    // Made before the clock starts, so that only `put` is timed.
    const chart = makeChart(`ffffffff-0000-4000-8000-${String(i).padStart(12, '0')}`);
    const t0 = performance.now();
    await box.put(chart.id, chart);
    saves.push(performance.now() - t0);
  }
  await Store.closeAll();

  const open = median(opens);
  const save = median(saves);
  console.log(`box file: ${count} charts, ${(size / 1e6).toFixed(1)} MB`);
  console.log(`open 10,000 charts: ${open.toFixed(1)} ms (median of 5; limit 1000 ms)`);
  console.log(`save one chart:     ${save.toFixed(2)} ms (median of 50, max ${Math.max(...saves).toFixed(2)}; limit 20 ms)`);
  // Sets the exit code without ending the process, so the removal of the temporary folder below
  // still runs.
  if (open >= 1000 || save >= 20) process.exitCode = 1;
}

// Runs after success and failure alike; an error from `main` still surfaces afterwards.
main().finally(() => rmSync(dir, { recursive: true, force: true }));
