/*
 * Checks the order and failure handling of `runStartup` against fake layers instead of a device.
 * `recordingLayers` builds those fakes around shared arrays: a log of step starts and ends, the
 * recorded crashes, and the flags passed to `startRoot`. Each test runs the sequence once on fresh
 * layers and compares the arrays with `fullOrder` or a prefix of it.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupLayers } from './startup';

/**
 * `recordCrash` is left out because it fills `crashes` and adds nothing to the log.
 */
type Step = Exclude<keyof StartupLayers, 'recordCrash'>;

/** Layers that log when each step starts and ends; every async step ends a macrotask later. */
function recordingLayers(opts: { completed?: boolean; failing?: Step } = {}) {
  const log: string[] = [];
  const crashes: unknown[] = [];
  const roots: boolean[] = [];
  const step =
    (name: Step) =>
    (): Promise<void> => {
      log.push(`start ${name}`);
      // The delay exposes a missing await: the next step's start would be logged before this
      // step's end.
      return new Promise((ok, fail) =>
        setTimeout(() => {
          // Logged before the promise settles, so a failing step leaves its end entry too; the
          // prefix check in the last test relies on that.
          log.push(`end ${name}`);
          if (opts.failing === name) fail(new Error(`${name} failed`));
          else ok();
        }, 1),
      );
    };
  const layers: StartupLayers = {
    prepareView: () => {
      log.push('prepareView');
      if (opts.failing === 'prepareView') throw new Error('prepareView failed');
    },
    initializeFirebase: step('initializeFirebase'),
    initializeCrashReports: step('initializeCrashReports'),
    initializeAds: step('initializeAds'),
    lockPortrait: step('lockPortrait'),
    // Never settles: start-up must not wait for it.
    styleStatusBar: () => {
      log.push('styleStatusBar');
      return opts.failing === 'styleStatusBar' ? Promise.reject(new Error('styleStatusBar failed')) : new Promise(() => {});
    },
    openStore: step('openStore'),
    settleLanguage: step('settleLanguage'),
    isOnboardingCompleted: async () => {
      // A failure set for this step rejects here, before any flag is returned.
      await step('isOnboardingCompleted')();
      return opts.completed ?? false;
    },
    recordCrash: (e) => crashes.push(e),
    startRoot: (show) => {
      log.push('startRoot');
      roots.push(show);
    },
  };
  return { layers, log, crashes, roots };
}

const fullOrder = [
  'prepareView',
  'start initializeFirebase',
  'end initializeFirebase',
  'start initializeCrashReports',
  'end initializeCrashReports',
  'start initializeAds',
  'end initializeAds',
  'start lockPortrait',
  'end lockPortrait',
  'styleStatusBar',
  'start openStore',
  'end openStore',
  'start settleLanguage',
  'end settleLanguage',
  'start isOnboardingCompleted',
  'end isOnboardingCompleted',
  'startRoot',
];

describe('runStartup', () => {
  it.each([
    [false, true],
    [true, false],
  ])('runs every step after the previous one finished (completed %s → onboarding %s)', async (completed, show) => {
    const r = recordingLayers({ completed });
    await runStartup(r.layers);
    expect(r.log).toEqual(fullOrder);
    expect(r.roots).toEqual([show]);
    expect(r.crashes).toEqual([]);
  });

  it.each<Step>(['initializeAds', 'lockPortrait', 'styleStatusBar'])(
    'records a failure of %s as a crash and still starts the root view',
    async (failing) => {
      const r = recordingLayers({ failing });
      await runStartup(r.layers);
      // Leaves time for a late crash report, so the count below would also catch a second one.
      await new Promise((ok) => setTimeout(ok, 5));
      expect(r.roots).toEqual([true]);
      expect(r.crashes).toHaveLength(1);
      expect(String(r.crashes[0])).toContain(`${failing} failed`);
    },
  );

  it.each<Step>(['prepareView', 'initializeFirebase', 'initializeCrashReports', 'openStore', 'settleLanguage', 'isOnboardingCompleted'])(
    'ends at a failure of %s: later steps do not run and no screen starts',
    async (failing) => {
      const r = recordingLayers({ failing });
      await expect(runStartup(r.layers)).rejects.toThrow(`${failing} failed`);
      // Async steps match by their end entry, `prepareView` by its bare name. For `openStore` the
      // index is 11, so the log must equal the first 12 entries.
      const at = fullOrder.findIndex((l) => l === `end ${failing}` || l === failing);
      expect(r.log).toEqual(fullOrder.slice(0, at + 1));
      expect(r.roots).toEqual([]);
      expect(r.crashes).toEqual([]);
    },
  );
});
