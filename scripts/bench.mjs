// Runs the benchmark scripts under bench/ (all, or those whose names contain the argument).
import { readdirSync } from 'node:fs';
import { ensureNodeModules, run } from './setup.mjs';

ensureNodeModules();
const filter = process.argv[2] ?? '';
const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts') && f.includes(filter)).sort();
let failed = 0;
for (const f of files) {
  console.log(`\n== bench/${f}`);
  if (run('npx', ['tsx', `bench/${f}`]) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
