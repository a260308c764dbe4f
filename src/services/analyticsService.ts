// Screen views to the analytics client and uncaught errors to the crash-report client. The
// clients are handed in by the platform layer; this module stays free of device plugins.

export interface AnalyticsClient {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}

/** Every report the app sends is fatal. */
export interface CrashReport {
  message: string;
  stack?: string;
  /** The toolkit's diagnostic text (component stack), when the toolkit caught the error. */
  information?: string;
  fatal: true;
}

export interface CrashReportClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

/** Where the platform reports errors that nothing caught (uncaught throws and rejections). */
export interface ErrorHooks {
  /** The handler answers true when it has taken care of the error. */
  setUncaughtErrorHandler(handler: (error: unknown) => boolean): void;
}

export interface NavigationEvent {
  kind: 'push' | 'pop' | 'replace';
  route?: string;
  previousRoute?: string;
}

export type PageObserver = (event: NavigationEvent) => void;

export type ToolkitErrorHandler = (error: unknown, information?: string) => void;

export interface AnalyticsLayers {
  analytics: () => AnalyticsClient;
  crashlytics: () => CrashReportClient;
  errorHooks: ErrorHooks;
  console?: Pick<Console, 'error'>;
}

const silentAnalytics: AnalyticsClient = { logEvent: async () => {} };
const silentCrashReports: CrashReportClient = {
  setCollectionEnabled: async () => {},
  recordError: async () => {},
};

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  }
  return { message: String(error) };
}

export class AnalyticsService {
  private static _layers: AnalyticsLayers = {
    analytics: () => silentAnalytics,
    crashlytics: () => silentCrashReports,
    errorHooks: { setUncaughtErrorHandler: () => {} },
  };
  private static _analyticsClient: AnalyticsClient | undefined;
  private static _crashlyticsClient: CrashReportClient | undefined;

  /**
   * What the toolkit calls for errors it caught itself (render, effects). Until crash reports
   * are set up it only prints them.
   */
  static toolkitErrorHandler: ToolkitErrorHandler = (error, information) => {
    AnalyticsService.console.error(error, information ?? '');
  };

  /** Chooses the clients; called once by the entry point before start-up. */
  static use(layers: AnalyticsLayers): void {
    AnalyticsService._layers = layers;
    AnalyticsService._analyticsClient = undefined;
    AnalyticsService._crashlyticsClient = undefined;
  }

  private static get console(): Pick<Console, 'error'> {
    return AnalyticsService._layers.console ?? console;
  }

  private static get _analytics(): AnalyticsClient {
    return (AnalyticsService._analyticsClient ??= AnalyticsService._layers.analytics());
  }

  private static get _crashlytics(): CrashReportClient {
    return (AnalyticsService._crashlyticsClient ??= AnalyticsService._layers.crashlytics());
  }

  /**
   * A new page-stack observer. Only named pages are reported; the app names only its root,
   * so the root is reported at start and whenever a page above it closes.
   */
  static get observer(): PageObserver {
    const analytics = AnalyticsService._analytics;
    const log = (name: string | undefined) => {
      if (!name) return;
      analytics.logEvent('screen_view', { screen_name: name }).catch((error: unknown) => {
        AnalyticsService.console.error(`Analytics screen observer: failed to log screen view: ${String(error)}`);
      });
    };
    return (event) => {
      switch (event.kind) {
        case 'push':
          log(event.route);
          break;
        case 'pop':
          // Both the closed page and the one coming back are full pages on this stack.
          log(event.route);
          break;
        case 'replace':
          // replaceRoot swaps the root page's content; the stack itself does not change.
          break;
      }
    };
  }

  /** Reports the error as fatal without waiting for the report to be sent. */
  static recordFatal(error: unknown, information?: string): void {
    const report: CrashReport = { ...describe(error), fatal: true };
    if (information) report.information = information;
    // A failing report must not come back as a new uncaught error.
    AnalyticsService._crashlytics.recordError(report).catch(() => {});
  }

  static async initializeCrashlytics(): Promise<void> {
    AnalyticsService.toolkitErrorHandler = (error, information) => {
      AnalyticsService.console.error(error, information ?? '');
      AnalyticsService.recordFatal(error, information);
    };
    AnalyticsService._layers.errorHooks.setUncaughtErrorHandler((error) => {
      AnalyticsService.recordFatal(error);
      return true;
    });
    await AnalyticsService._crashlytics.setCollectionEnabled(true);
  }
}
