// Firebase core. The options are build-time settings (VITE_FIREBASE_*); without them, or in a
// browser (where no Firebase web SDK is bundled), nothing is ever sent.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function firebaseOptions(): FirebaseOptions | undefined {
  const env = import.meta.env;
  const options: FirebaseOptions = {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    databaseURL: text(env.VITE_FIREBASE_DATABASE_URL),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
  return options.apiKey && options.appId && options.projectId ? options : undefined;
}

let ready = false;

/** True once the native Firebase core answered; analytics and crash reports send only then. */
export function firebaseReady(): boolean {
  return ready;
}

export async function initializeFirebase(): Promise<void> {
  if (!firebaseOptions() || !Capacitor.isNativePlatform()) return;
  // The native core starts with the app; asking for its options fails when it is not set up.
  const app = registerPlugin<FirebaseAppPlugin>('FirebaseApp');
  await app.getOptions();
  ready = true;
}
