// Shared by `npm start` and `npm test`: install what a fresh clone lacks.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Blocks until the child exits, on this terminal unless opts replaces stdio. A command that cannot
 * be started throws; a child killed by a signal has a null status, reported as 1.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

export function ensureNodeModules() {
  // npm writes this file when it installs, so its time stands for the last install. A
  // package-lock.json 500 ms newer is tolerated; one 2 seconds newer triggers a reinstall.
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) ||
    (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing npm packages…');
  // npm ci refuses to run without a lock file, hence the fallback to install.
  const status = run('npm', [existsSync('package-lock.json') ? 'ci' : 'install', '--no-audit', '--no-fund']);
  if (status !== 0) {
    console.error('npm install failed.');
    process.exit(status);
  }
}

/**
 * Directory order outranks name order: chromium-browser in an earlier PATH entry beats chromium in
 * a later one.
 */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const n of names) {
      const p = join(dir, n);
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

const browserNames = ['chromium', 'chromium-browser'];

/** Finds Chromium (CHROMIUM_PATH or PATH); installs Debian's package when we may. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  let found = onPath(browserNames);
  if (found) return found;
  // Windows has no getuid; the optional call then yields undefined and the apt-get branch is
  // skipped.
  const root = process.getuid?.() === 0;
  if (root && onPath(['apt-get'])) {
    console.log('Chromium not found; installing it with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], { env }) === 0) {
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    }
    // This second search, not the exit status of apt-get, decides whether the installation worked.
    found = onPath(browserNames);
    if (found) return found;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}
