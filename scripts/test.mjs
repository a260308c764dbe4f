// Type checks, unit tests, then the browser tests; non-zero on any failure.
import { ensureChromium, ensureNodeModules, run } from './setup.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts']],
];
let failed = 0;
for (const [label, cmd, args] of steps) {
  console.log(`\n== ${label}`);
  const status = run(cmd, args, { env });
  if (status !== 0) {
    console.error(`== ${label} failed`);
    failed++;
  }
}
process.exit(failed ? 1 : 0);
