// The start-up sequence: each step finishes before the next begins, and the root view starts
// only after the last one. The layers are handed in so the order can be checked without a device.

export interface StartupLayers {
  /** The view layer's own setup (synchronous). */
  prepareView(): void;
  initializeFirebase(): Promise<void>;
  /** Routes uncaught errors to crash reports and switches collection on. */
  initializeCrashReports(): Promise<void>;
  initializeAds(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Transparent status bar with light icons; started, not waited for. */
  styleStatusBar(): Promise<void>;
  openStore(): Promise<void>;
  settleLanguage(): Promise<void>;
  isOnboardingCompleted(): Promise<boolean>;
  /** Records a failure that start-up carries on past, as a crash report. */
  recordCrash(error: unknown): void;
  startRoot(showOnboarding: boolean): void;
}

/**
 * Runs start-up. A failure of Firebase, crash reports, the store or the onboarding flag ends it
 * (the returned promise rejects and no screen is shown); the ads and the screen decoration only
 * record their failure, since a missing ad or a free orientation never stops the user.
 */
export async function runStartup(layers: StartupLayers): Promise<void> {
  layers.prepareView();
  await layers.initializeFirebase();
  await layers.initializeCrashReports();
  try {
    await layers.initializeAds();
  } catch (error) {
    layers.recordCrash(error);
  }
  try {
    await layers.lockPortrait();
  } catch (error) {
    layers.recordCrash(error);
  }
  let styling: Promise<void>;
  try {
    styling = layers.styleStatusBar();
  } catch (error) {
    styling = Promise.reject(error);
  }
  styling.catch((error: unknown) => layers.recordCrash(error));
  await layers.openStore();
  await layers.settleLanguage();
  const completed = await layers.isOnboardingCompleted();
  layers.startRoot(!completed);
}
