// Test builds only: `window.lumraTest.open(name)` pushes a screen registered by
// a feature folder's testEntries.tsx, so browser tests can reach screens directly.
import type { ReactElement } from 'react';
import { pageStack } from './navigation';

export type TestEntry = (arg?: unknown) => ReactElement | Promise<ReactElement>;

const attachTimeoutMs = 20_000;

/** Resolves once the root view's nav is attached to the page stack; fails after a long wait. */
function pageStackAttached(): Promise<void> {
  const start = Date.now();
  return new Promise((ready, fail) => {
    const check = () => {
      if (pageStack.depth > 0) ready();
      else if (Date.now() - start > attachTimeoutMs) fail(new Error('The page stack never became ready.'));
      else setTimeout(check, 10);
    };
    check();
  });
}

export function installTestEntries(): void {
  const modules = import.meta.glob<{ entries: Record<string, TestEntry> }>('./*/testEntries.tsx', { eager: true });
  const entries: Record<string, TestEntry> = {};
  for (const m of Object.values(modules)) Object.assign(entries, m.entries);
  (window as unknown as { lumraTest: unknown }).lumraTest = {
    names: Object.keys(entries),
    async open(name: string, arg?: unknown) {
      const make = entries[name];
      if (!make) throw new Error(`No test entry named ${name}`);
      // Start-up may still be running (store, language): the nav attaches only once the root
      // view has started, and the entry must not race start-up's own settings.
      await pageStackAttached();
      const element = await make(arg);
      // Resolves when the page closes, so it is not awaited here.
      void pageStack.push(() => element);
    },
  };
}
