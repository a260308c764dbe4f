// The crash-report client over Firebase Crashlytics, and the browser's hooks for errors that
// nothing caught.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReportClient, ErrorHooks } from '../services/analyticsService';
import { firebaseReady } from './firebase';

/** "at fn (file:line:col)" and "fn@file:line:col" lines of a stack trace. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?\s*$/.exec(line) ?? /^(.*?)@(.*?):(\d+):\d+$/.exec(line.trim());
    if (!m) continue;
    frames.push({ functionName: m[1] || '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

export function firebaseCrashReportClient(): CrashReportClient {
  if (!firebaseReady()) return { setCollectionEnabled: async () => {}, recordError: async () => {} };
  const plugin = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');
  return {
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    // The plugin records exceptions only; the key marks each of them as the fatal report it is.
    recordError: (report) =>
      plugin.recordException({
        message: report.information ? `${report.message}\n${report.information}` : report.message,
        stacktrace: stackFrames(report.stack),
        keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      }),
  };
}

/** Uncaught throws (timers, handlers) and unhandled rejections of the page. */
export const browserErrorHooks: ErrorHooks = {
  setUncaughtErrorHandler(handler) {
    window.addEventListener('error', (event) => {
      if (handler(event.error ?? event.message)) event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      if (handler(event.reason)) event.preventDefault();
    });
  },
};
