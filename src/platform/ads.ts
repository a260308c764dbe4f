// The mobile-ads client over AdMob. Unit ids are build-time settings (VITE_ADMOB_*_UNIT_ID);
// without one, or in a browser, every load fails at once so nothing waits for an ad.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AdsClient, AdUnitIds, BannerAd, RewardedAd } from '../services/adService';

/**
 * Anything that is not a text, such as an unset variable, becomes an empty id, and an id of spaces
 * only does too; unavailableReason then refuses both.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function adUnitIds(): AdUnitIds {
  return {
    banner: text(import.meta.env.VITE_ADMOB_BANNER_UNIT_ID),
    rewarded: text(import.meta.env.VITE_ADMOB_REWARDED_UNIT_ID),
  };
}

function unavailableReason(unitId: string): string | undefined {
  if (!Capacitor.isNativePlatform()) return 'Ads are not available on this platform.';
  if (!unitId) return 'No ad unit id was configured for this build.';
  return undefined;
}

/**
 * Imported on demand, so a browser that stops at the platform check never loads the plugin from
 * here.
 */
const admob = () => import('@capacitor-community/admob');

const message = (error: unknown): string =>
  typeof error === 'object' && error && 'message' in error ? String((error as { message: unknown }).message) : String(error);

async function removeAll(handles: Promise<PluginListenerHandle>[]): Promise<void> {
  // splice(0) empties the caller's array before the first await, so a second dispose finds nothing
  // to remove. Each handle is itself a promise and may still be pending.
  for (const h of handles.splice(0)) await (await h).remove();
}

export const admobClient: AdsClient = {
  async initialize() {
    if (!Capacitor.isNativePlatform()) return;
    const { AdMob } = await admob();
    await AdMob.initialize();
  },

  async loadRewardedAd(unitId, callbacks) {
    const reason = unavailableReason(unitId);
    if (reason) {
      // Reported in a later turn, so the caller has its promise back before the callback runs.
      setTimeout(() => callbacks.onAdFailedToLoad(reason), 0);
      return;
    }
    const { AdMob, RewardAdPluginEvents } = await admob();
    // The request is accepted here; its load is reported later.
    AdMob.prepareRewardVideoAd({ adId: unitId }).then(
      () => {
        const handles: Promise<PluginListenerHandle>[] = [];
        let full: Parameters<RewardedAd['setFullScreenCallbacks']>[0] | undefined;
        // A failed show may be reported by both the event and the rejected call; the first one
        // wins, so the full-screen callbacks hear of one ending.
        let ended = false;
        const end = (report: () => void) => {
          if (ended) return;
          ended = true;
          report();
        };
        const ad: RewardedAd = {
          setFullScreenCallbacks: (c) => {
            full = c;
          },
          show: (onUserEarnedReward) => {
            // A reward does not end the ad: it stays outside end, so a dismissal that follows is
            // still reported.
            handles.push(AdMob.addListener(RewardAdPluginEvents.Rewarded, () => onUserEarnedReward()));
            // full is read when the event comes, so callbacks set after show still count; without
            // any, nothing is called.
            handles.push(AdMob.addListener(RewardAdPluginEvents.Dismissed, () => end(() => full?.onAdDismissed())));
            handles.push(
              AdMob.addListener(RewardAdPluginEvents.FailedToShow, (e) => end(() => full?.onAdFailedToShow(message(e)))),
            );
            AdMob.showRewardVideoAd().catch((e: unknown) => end(() => full?.onAdFailedToShow(message(e))));
          },
          dispose: () => {
            void removeAll(handles);
          },
        };
        callbacks.onAdLoaded(ad);
      },
      (e: unknown) => callbacks.onAdFailedToLoad(message(e)),
    );
  },

  createBannerAd(unitId, size, listener) {
    const handles: Promise<PluginListenerHandle>[] = [];
    let shown = false;
    const ad: BannerAd = {
      ...size,
      async load() {
        const reason = unavailableReason(unitId);
        if (reason) {
          setTimeout(() => listener.onAdFailedToLoad(ad, { message: reason }), 0);
          return;
        }
        const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await admob();
        // Both listeners are requested before showBanner, so that an early load result finds them.
        handles.push(AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener.onAdLoaded()));
        handles.push(
          AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) => listener.onAdFailedToLoad(ad, { message: message(e) })),
        );
        // Set before the await, so that a dispose during a pending showBanner still removes the
        // banner.
        shown = true;
        // The SDK draws the banner over the web view, in the strip the screen keeps free.
        await AdMob.showBanner({ adId: unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER }).catch(
          (e: unknown) => listener.onAdFailedToLoad(ad, { message: message(e) }),
        );
      },
      dispose() {
        void removeAll(handles);
        if (shown) {
          // Cleared first, so a second dispose asks for no second removal.
          shown = false;
          void admob().then(({ AdMob }) => AdMob.removeBanner());
        }
      },
    };
    return ad;
  },
};
