// Portrait lock and status-bar style. A browser can apply neither, so there they do nothing.
import { Capacitor } from '@capacitor/core';

export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  // The plugin maps "portrait" to portrait up only; it offers no lock to both portrait ways.
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

export async function styleStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  if (Capacitor.getPlatform() === 'android') {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
  // Dark style: light icons for the dark screens.
  await StatusBar.setStyle({ style: Style.Dark });
}
