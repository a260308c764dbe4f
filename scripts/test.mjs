// Type checks, unit tests, then the browser tests; non-zero on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureNodeModules, run } from './setup.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

mkdirSync('.tmp', { recursive: true });
const report = (name) => `.tmp/${name}-results.json`;
const vitest = (name, extra = []) => [
  'vitest',
  'run',
  ...extra,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report(name)}`,
];

/**
 * The fourth entry names the JSON report to read back; the type check has none, so it adds nothing
 * to the totals.
 */
const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['unit tests', 'npx', vitest('unit'), 'unit'],
  ['browser tests', 'npx', vitest('e2e', ['--config', 'e2e/vitest.config.ts']), 'e2e'],
];
let failedSteps = 0;
let passed = 0;
let failed = 0;
for (const [label, cmd, args, name] of steps) {
  console.log(`\n== ${label}`);
  // A report left by an earlier run would be counted again if this step died before writing its
  // own.
  if (name) rmSync(report(name), { force: true });
  const status = run(cmd, args, { env });
  if (status !== 0) {
    console.error(`== ${label} failed`);
    failedSteps++;
  }
  if (name && existsSync(report(name))) {
    const r = JSON.parse(readFileSync(report(name), 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  }
}
console.log(`\ntests: ${passed} passed, ${failed} failed`);
// Steps decide the exit code, not the test counts: a type error or a runner that crashes without a
// report leaves failed at 0 and must still exit with 1.
process.exit(failedSteps ? 1 : 0);
