/*
 * Starts the app and mounts its React tree. main first hands the analytics, crash report and ad
 * clients to their services, then gathers the start-up steps into one StartupLayers object and
 * leaves running them to runStartup. In test mode fakes stand in for the platform clients while
 * the rest of the path stays the same. startRoot renders LumraApp, whose root page is onboarding
 * or home, next to the snack bar host.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import './theme/theme.css';

import { admobClient, adUnitIds } from './platform/ads';
import { firebaseAnalyticsClient } from './platform/analytics';
import { openAppStore, settleAppLanguage } from './platform/appStorage';
import { browserErrorHooks, firebaseCrashReportClient } from './platform/crashReports';
import { initializeFirebase } from './platform/firebase';
import { lockPortrait, styleStatusBar } from './platform/screen';
import { HomeScreen } from './screens/frame/HomeScreen';
import { AppNavigator, pageStack } from './screens/navigation';
import { OnboardingHelper, OnboardingScreen } from './screens/frame/OnboardingScreen';
import { SnackBarHost } from './screens/snackBar';
import { AdService } from './services/adService';
import { AnalyticsService } from './services/analyticsService';
import { runStartup, type StartupLayers } from './startup';

/** The root view: onboarding on the first run, else home; named "/" for screen views. */
function LumraApp({ showOnboarding }: { showOnboarding: boolean }) {
  // A ref rather than state: the callbacks below read its current value when they run, and
  // changing it causes no render. The visible page change comes from replaceRoot.
  const _showOnboarding = useRef(showOnboarding);

  useEffect(() => {
    const observer = AnalyticsService.observer;
    const stop = pageStack.onNavigate(observer);
    // The root page is on the stack from the start.
    observer({ kind: 'push', route: '/' });
    // Unsubscribes on unmount, so that a second mount does not report each navigation twice.
    return stop;
  }, []);

  function _onOnboardingComplete(): void {
    // A second skip or finish while the first write was pending changes nothing.
    if (!_showOnboarding.current) return;
    // Cleared before the root is replaced, so a repeated call already stops at the check above.
    _showOnboarding.current = false;
    pageStack.replaceRoot(() => <HomeScreen />);
  }

  return (
    <AppNavigator
      rootName="/"
      root={() => (_showOnboarding.current ? <OnboardingScreen onComplete={_onOnboardingComplete} /> : <HomeScreen />)}
    />
  );
}

async function main(): Promise<void> {
  const test = import.meta.env.MODE === 'test';
  // Loaded by dynamic import, so these modules are not evaluated outside test mode; fakes is then
  // undefined and the fallbacks after ?? apply.
  const fakes = test ? await import('./platform/fakes') : undefined;
  const testEntries = test ? await import('./screens/testEntries') : undefined;

  // Both services get their clients before runStartup, because the steps below call into them.
  AnalyticsService.use({
    analytics: fakes ? () => fakes.fakeAnalyticsClient : firebaseAnalyticsClient,
    crashlytics: fakes ? () => fakes.fakeCrashReportClient : firebaseCrashReportClient,
    errorHooks: browserErrorHooks,
  });
  AdService.use(fakes?.fakeAdsClient ?? admobClient, adUnitIds());

  const layers: StartupLayers = {
    prepareView() {
      // Stored text is shown as text: no HTML templates anywhere.
      setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
      document.title = 'Lumra - Carta Astral';
      document.documentElement.lang = 'en-US';
      fakes?.installFakes();
      testEntries?.installTestEntries();
    },
    initializeFirebase,
    // The arrow functions delay each call until the step runs and keep the service as the receiver
    // of its method.
    initializeCrashReports: () => AnalyticsService.initializeCrashlytics(),
    initializeAds: () => AdService.initialize(),
    lockPortrait: fakes?.fakeLockPortrait ?? lockPortrait,
    styleStatusBar: fakes?.fakeStyleStatusBar ?? styleStatusBar,
    openStore: fakes?.fakeOpenStore ?? openAppStore,
    settleLanguage: settleAppLanguage,
    isOnboardingCompleted: () => OnboardingHelper.isCompleted(),
    recordCrash: (error) => AnalyticsService.recordFatal(error),
    startRoot(showOnboarding) {
      // React reports errors caught by a boundary and uncaught ones through separate callbacks;
      // both lead to the same handler, with the component stack as context.
      createRoot(document.getElementById('root')!, {
        onUncaughtError: (error, info) => AnalyticsService.toolkitErrorHandler(error, info.componentStack),
        onCaughtError: (error, info) => AnalyticsService.toolkitErrorHandler(error, info.componentStack),
      }).render(
        <IonApp>
          <LumraApp showOnboarding={showOnboarding} />
          <SnackBarHost />
        </IonApp>,
      );
    },
  };
  await runStartup(layers);
}

// Nothing catches a failed start-up: once crash reports are set up it becomes a fatal report,
// before that it reaches the console.
void main();
