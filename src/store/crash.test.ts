// Child processes that write boxes are killed (SIGKILL) at random moments; every write they had
// reported as completed must be found intact when the box is opened again.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { BirthChart } from '../models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../models/chartRecords';
import { Store, StoreLockError } from './index';
import { NodeFiles } from './nodeFiles';
import { makeChart, versionOf } from './testSupport/chartFixtures';

let work: string;
let childScript: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'box-crash-'));
  // One plain JS file, so each child starts in node's own start-up time.
  childScript = join(work, 'boxChild.mjs');
  buildSync({
    entryPoints: [join(__dirname, 'testSupport/boxChild.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: childScript,
    logLevel: 'error',
  });
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

function start(mode: string, dir: string, box: string): { child: ChildProcess; lines: string[]; exited: Promise<void> } {
  return startCommand(process.execPath, [childScript, mode, dir, box]);
}

function startCommand(command: string, args: string[]): { child: ChildProcess; lines: string[]; exited: Promise<void> } {
  const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines: string[] = [];
  let rest = '';
  child.stdout!.setEncoding('utf8');
  child.stdout!.on('data', (chunk: string) => {
    const parts = (rest + chunk).split('\n');
    rest = parts.pop()!;
    lines.push(...parts);
  });
  // Resolves once the process is gone and its output fully read.
  const exited = new Promise<void>((resolve) => child.on('close', () => resolve()));
  return { child, lines, exited };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function waitFor(lines: string[], line: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!lines.includes(line)) {
    if (Date.now() > until) throw new Error(`no "${line}" from child; got ${lines.slice(-3).join(' | ')}`);
    await sleep(2);
  }
}

describe('SIGKILL while saving and compacting', () => {
  const lanes = 4;
  const killsPerLane = 75;
  let kills = 0;

  afterEach(async () => {
    await Store.reset();
  });

  it(`keeps every completed save through ${lanes * killsPerLane} kills`, { timeout: 120000 }, async () => {
    const dir = join(work, 'crash');
    Store.init(new NodeFiles(), dir);
    Store.registerAdapter(new BirthChartAdapter());
    Store.registerAdapter(new PlanetaryPositionAdapter());
    let sawCompaction = 0;

    async function lane(n: number): Promise<void> {
      const name = `lane${n}`;
      const reported = new Map<string, number>();
      const deleted = new Set<string>();
      const pendingDelete = new Set<string>();
      for (let round = 0; round < killsPerLane; round++) {
        const { child, lines, exited } = start('churn', dir, name);
        // Now and then kill while the child is still opening (recovery included).
        if (Math.random() < 0.25) await sleep(Math.random() * 150);
        else {
          await waitFor(lines, 'ready');
          await sleep(Math.random() * 40);
        }
        child.kill('SIGKILL');
        await exited;
        kills++;
        const error = lines.find((l) => l.startsWith('error'));
        expect(error).toBeUndefined();
        for (const line of lines) {
          const [op, id, version] = line.split(' ');
          if (op === 'put') reported.set(id, Number(version));
          if (op === 'deleting') pendingDelete.add(id);
          if (op === 'del') {
            reported.delete(id);
            deleted.add(id);
          }
          if (op === 'compacted') sawCompaction++;
        }

        const box = await Store.openBox<BirthChart>(name);
        for (const id of pendingDelete) {
          if (!box.containsKey(id)) {
            reported.delete(id);
            deleted.add(id);
          }
        }
        pendingDelete.clear();
        for (const [id, version] of reported) {
          const stored = box.get(id);
          expect(stored, `chart ${id} after kill ${round}`).toBeDefined();
          // A later save may have reached the disk without being reported.
          expect(versionOf(stored!)).toBeGreaterThanOrEqual(version);
          expect(stored).toEqual(makeChart(id, versionOf(stored!)));
        }
        for (const id of deleted) expect(box.containsKey(id)).toBe(false);
        await box.close();
      }
    }

    await Promise.all(Array.from({ length: lanes }, (_, i) => lane(i)));
    expect(kills).toBe(lanes * killsPerLane);
    expect(sawCompaction).toBeGreaterThan(0);
    // A compaction file never outlives the next opening.
    expect(readdirSync(dir).filter((f) => f.endsWith('.boxc'))).toEqual([]);
    // Nor does a draft of a lock whose taker was killed.
    expect(readdirSync(dir).filter((f) => f.includes('.lock.'))).toEqual([]);
    const torn = readdirSync(dir).filter((f) => f.includes('.box.damaged-')).length;
    console.log(`crash test: ${kills} kills survived; ${sawCompaction} compactions, ${torn} torn tails recovered`);
  });
});

describe('the lock between processes', () => {
  afterEach(async () => {
    await Store.reset();
  });

  it('refuses a second process while the holder keeps working, and frees the box when the holder is killed', async () => {
    const dir = join(work, 'lock');
    Store.init(new NodeFiles(), dir);
    const holder = start('hold', dir, 'settings');
    await waitFor(holder.lines, 'ready');

    // This process, then another one, both fail to open the held box.
    await expect(Store.openBox('settings')).rejects.toThrow(StoreLockError);
    const other = start('open', dir, 'settings');
    await other.exited;
    expect(other.lines[0]).toBe('failed StoreLockError: The box "settings" is already open in another process or tab.');

    holder.child.stdin!.write('put language de\n');
    await waitFor(holder.lines, 'ok');

    holder.child.kill('SIGKILL');
    await holder.exited;
    const box = await Store.openBox<string>('settings');
    expect(box.get('language')).toBe('de');

    // And now the roles turn: this process holds it.
    const third = start('open', dir, 'settings');
    await third.exited;
    expect(third.lines[0]).toMatch(/^failed StoreLockError/);
    await box.put('language', 'fr');
    await box.close();

    const fourth = start('open', dir, 'settings');
    await fourth.exited;
    expect(fourth.lines[0]).toBe('opened');
  });
});

describe('a process id reused in a fresh process namespace', () => {
  const unshare = ['--pid', '--fork', '--mount-proc'];
  const probe = spawnSync('unshare', [...unshare, 'true'], { stdio: 'ignore' });
  const unavailable = probe.error
    ? `unshare is not available (${probe.error.message})`
    : probe.status !== 0
      ? `this system does not let unshare make a process namespace (exit ${probe.status})`
      : undefined;

  async function inNamespace(...command: string[]): Promise<string[]> {
    const run = startCommand('unshare', [...unshare, ...command]);
    await run.exited;
    return run.lines;
  }

  it('takes over a lock left by id 1, whether id 1 is now the opener or an unrelated live process', async ({ skip }) => {
    if (unavailable) skip(unavailable);
    const dir = join(work, 'pidns');
    const lockFile = join(dir, 'settings.lock');
    const opener = [process.execPath, childScript, 'open', dir, 'settings'];

    // Node runs as id 1 of its namespace, opens the box and ends without closing it.
    expect(await inNamespace(...opener)).toEqual(['opened']);
    const first = readFileSync(lockFile, 'utf8');
    expect(first).toMatch(/^1 /);

    // The next namespace gives the next node id 1 again: the lock holds the opener's own id.
    expect(await inNamespace(...opener)).toEqual(['opened']);
    const second = readFileSync(lockFile, 'utf8');
    expect(second).toMatch(/^1 /);
    expect(second).not.toBe(first);

    // Now id 1 is a shell that stays alive meanwhile, and node runs under another id.
    expect(await inNamespace('sh', '-c', '"$0" "$@"; exit $?', ...opener)).toEqual(['opened']);
    expect(readFileSync(lockFile, 'utf8')).toMatch(/^(?!1 )\d+ /);
  });
});
