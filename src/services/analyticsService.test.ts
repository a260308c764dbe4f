/*
 * Tests AnalyticsService against fake analytics, crash reporting, error hooks and console, handed
 * over through AnalyticsService.use. The setup function builds these fakes and returns the arrays
 * they write to, and each test makes its own set. One group sends navigation events to the
 * observer; the other captures the installed error handler and calls it by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, type CrashReport, type NavigationEvent } from './analyticsService';

function setup(opts: { logFails?: boolean; collectionFails?: boolean } = {}) {
  const views: string[] = [];
  const reports: CrashReport[] = [];
  const printed: unknown[][] = [];
  const calls: string[] = [];
  // Stays undefined until the service installs its handler. For that reason setup returns a
  // function that reads it: the bare value would be fixed at undefined when setup returns.
  let uncaught: ((e: unknown) => boolean) | undefined;
  const analyticsFactory = vi.fn(() => ({
    logEvent: async (name: string, params: Record<string, string>) => {
      // Thrown inside an async function, so the service sees a rejected promise, and no view is
      // recorded.
      if (opts.logFails) throw new Error('platform down');
      views.push(`${name}:${params.screen_name}`);
    },
  }));
  AnalyticsService.use({
    analytics: analyticsFactory,
    crashlytics: () => ({
      setCollectionEnabled: async (enabled) => {
        // Notes whether the hook was installed at the moment of the call, which is how the order
        // of the two steps is checked. It is written before the possible failure, so a failed
        // attempt is recorded too.
        calls.push(`collection ${enabled} (hook ${uncaught ? 'set' : 'unset'})`);
        if (opts.collectionFails) throw new Error('collection failed');
      },
      recordError: async (r) => {
        reports.push(r);
      },
    }),
    errorHooks: {
      setUncaughtErrorHandler: (h) => {
        uncaught = h;
      },
    },
    console: { error: (...args: unknown[]) => printed.push(args) },
  });
  return { views, reports, printed, calls, analyticsFactory, uncaught: () => uncaught };
}

/**
 * The observer gives nothing to await. A zero timeout runs after pending promise work, so logging
 * and the handling of its failure are done by then.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

describe('AnalyticsService.observer', () => {
  // A push or pop logs the event's route, and nothing when the route is missing. The replace case
  // keeps '/' on both sides and logs no view.
  it.each<[NavigationEvent, string[]]>([
    [{ kind: 'push', route: '/' }, ['screen_view:/']],
    [{ kind: 'push', previousRoute: '/' }, []],
    [{ kind: 'pop', route: '/', previousRoute: undefined }, ['screen_view:/']],
    [{ kind: 'pop', route: undefined }, []],
    // Onboarding's end swaps the root page's content only.
    [{ kind: 'replace', route: '/', previousRoute: '/' }, []],
  ])('%j logs %j', async (event, expected) => {
    const s = setup();
    AnalyticsService.observer(event);
    await flush();
    expect(s.views).toEqual(expected);
  });

  it('prints a failed log and carries on', async () => {
    const s = setup({ logFails: true });
    const observer = AnalyticsService.observer;
    observer({ kind: 'push', route: '/' });
    observer({ kind: 'pop', route: '/' });
    await flush();
    // Two entries show that the first failure did not stop the second event from being handled.
    expect(s.printed).toHaveLength(2);
    expect(String(s.printed[0][0])).toMatch(/observer.*platform down/);
  });

  it('obtains the analytics client once, on first use', () => {
    const s = setup();
    expect(s.analyticsFactory).not.toHaveBeenCalled();
    // The observer is a getter, so merely reading it obtains the client. The second read must
    // reuse the first one.
    void AnalyticsService.observer;
    void AnalyticsService.observer;
    expect(s.analyticsFactory).toHaveBeenCalledTimes(1);
  });
});

describe('AnalyticsService.initializeCrashlytics', () => {
  beforeEach(() => {
    setup();
  });

  it('installs both handlers before switching collection on', async () => {
    const s = setup();
    await AnalyticsService.initializeCrashlytics();
    expect(s.calls).toEqual(['collection true (hook set)']);
  });

  it('turns an uncaught error into one fatal report with its stack, marked handled', async () => {
    const s = setup();
    await AnalyticsService.initializeCrashlytics();
    const error = new TypeError('boom');
    expect(s.uncaught()!(error)).toBe(true);
    // No flush is needed: the fake recordError stores the report as soon as it is called.
    expect(s.reports).toEqual([{ message: 'TypeError: boom', stack: error.stack, fatal: true }]);
  });

  it('prints a toolkit error, then reports it as fatal with the diagnostic text', async () => {
    const s = setup();
    await AnalyticsService.initializeCrashlytics();
    AnalyticsService.toolkitErrorHandler(new Error('render failed'), '\n    at Home');
    expect(s.printed).toHaveLength(1);
    expect(s.reports).toEqual([
      expect.objectContaining({ message: 'Error: render failed', information: '\n    at Home', fatal: true }),
    ]);
  });

  it('reports a thrown non-error value by its text', async () => {
    const s = setup();
    await AnalyticsService.initializeCrashlytics();
    s.uncaught()!('plain text');
    // A string has no stack, so the report carries only the text and the fatal flag.
    expect(s.reports).toEqual([{ message: 'plain text', fatal: true }]);
  });

  it('a failure to switch collection on fails the call, with the hooks already in place', async () => {
    const s = setup({ collectionFails: true });
    await expect(AnalyticsService.initializeCrashlytics()).rejects.toThrow('collection failed');
    // The handler still works after the rejection, so even the error that broke initialisation can
    // be reported through it.
    s.uncaught()!(new Error('the failure itself'));
    expect(s.reports).toHaveLength(1);
  });
});
