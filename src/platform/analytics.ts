// The analytics client: screen views to Firebase Analytics on a phone, nothing elsewhere.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsClient } from '../services/analyticsService';
import { firebaseReady } from './firebase';

export function firebaseAnalyticsClient(): AnalyticsClient {
  if (!firebaseReady()) return { logEvent: async () => {} };
  // Registered without a web side: the plugin's web side needs the Firebase web SDK.
  const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  return {
    logEvent: (name, params) => plugin.logEvent({ name, params }),
  };
}
