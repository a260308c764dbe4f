// A child process for the crash and lock tests. Modes:
//   churn <dir> <box>: saves, overwrites, deletes and compacts charts until killed; reports on
//     stdout each operation that has completed ("put <id> <version>", "del <id>"), and each
//     deletion it starts ("deleting <id>").
//   hold <dir> <box>: opens the box, says "ready", then runs "put <key> <value>" lines from stdin.
//   open <dir> <box>: tries to open the box and reports "opened" or "failed <name>: <message>".
import { randomUUID } from 'node:crypto';
import { createInterface } from 'node:readline';

import type { BirthChart } from '../../models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../../models/chartRecords';
import { Store } from '../index';
import { NodeFiles } from '../nodeFiles';
import { makeChart, versionOf } from './chartFixtures';

const [mode, dir, boxName] = process.argv.slice(2);
const say = (line: string) => process.stdout.write(line + '\n');

async function churn(): Promise<void> {
  const box = await Store.openBox<BirthChart>(boxName);
  say('ready');
  const hot = Array.from({ length: 8 }, (_, i) => `hot-${i}`);
  for (;;) {
    const dice = Math.random();
    if (dice < 0.55) {
      const id = hot[Math.floor(Math.random() * hot.length)];
      const version = box.containsKey(id) ? versionOf(box.get(id)!) + 1 : 0;
      await box.put(id, makeChart(id, version));
      say(`put ${id} ${version}`);
    } else if (dice < 0.85) {
      const id = randomUUID();
      await box.put(id, makeChart(id, 0));
      say(`put ${id} 0`);
    } else if (dice < 0.95) {
      const victims = box.keys.filter((k) => typeof k === 'string' && !k.startsWith('hot-'));
      if (victims.length > 20) {
        const id = victims[Math.floor(Math.random() * victims.length)] as string;
        say(`deleting ${id}`); // may reach the disk without its report
        await box.delete(id);
        say(`del ${id}`);
      }
    } else {
      await box.compact();
      say('compacted');
    }
  }
}

async function hold(): Promise<void> {
  const box = await Store.openBox<string>(boxName);
  say('ready');
  for await (const line of createInterface({ input: process.stdin })) {
    const [, key, value] = line.split(' ');
    await box.put(key, value);
    say('ok');
  }
}

async function open(): Promise<void> {
  try {
    await Store.openBox(boxName);
    say('opened');
  } catch (e) {
    say(`failed ${(e as Error).name}: ${(e as Error).message}`);
  }
  process.exit(0);
}

Store.init(new NodeFiles(), dir);
Store.registerAdapter(new BirthChartAdapter());
Store.registerAdapter(new PlanetaryPositionAdapter());
(mode === 'churn' ? churn() : mode === 'hold' ? hold() : open()).catch((e: unknown) => {
  say(`error ${(e as Error).stack ?? e}`);
  process.exit(1);
});
