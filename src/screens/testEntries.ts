// Test builds only: `window.lumraTest.open(name)` pushes a screen registered by a module under
// ./testEntries/, so browser tests can reach screens directly.
import type { ReactElement } from 'react';
import { pageStack } from './navigation';

export type TestEntry = (arg?: unknown) => ReactElement | Promise<ReactElement>;

export function installTestEntries(): void {
  const modules = import.meta.glob<{ entries: Record<string, TestEntry> }>('./testEntries/*.tsx', { eager: true });
  const entries: Record<string, TestEntry> = {};
  for (const m of Object.values(modules)) Object.assign(entries, m.entries);
  (window as unknown as { lumraTest: unknown }).lumraTest = {
    names: Object.keys(entries),
    async open(name: string, arg?: unknown) {
      const make = entries[name];
      if (!make) throw new Error(`No test entry named ${name}`);
      const element = await make(arg);
      void pageStack.push(() => element);
    },
  };
}
