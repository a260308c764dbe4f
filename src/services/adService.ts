// Rewarded ads and the banner, over a mobile-ads client handed in by the platform layer.

export interface RewardedAd {
  setFullScreenCallbacks(callbacks: { onAdDismissed: () => void; onAdFailedToShow: (message: string) => void }): void;
  /** Shows the ad; `onUserEarnedReward` runs when the user has earned the reward. */
  show(onUserEarnedReward: () => void): void;
  dispose(): void;
}

export interface BannerAd {
  readonly width: number;
  readonly height: number;
  /** Starts the load; the listener reports its outcome. */
  load(): Promise<void>;
  dispose(): void;
}

export interface AdLoadError {
  message: string;
}

export interface AdsClient {
  initialize(): Promise<void>;
  /** Resolves once the request has been accepted; the outcome comes through the callbacks. */
  loadRewardedAd(
    unitId: string,
    callbacks: { onAdLoaded: (ad: RewardedAd) => void; onAdFailedToLoad: (message: string) => void },
  ): Promise<void>;
  createBannerAd(
    unitId: string,
    size: { width: number; height: number },
    listener: { onAdLoaded: () => void; onAdFailedToLoad: (ad: BannerAd, error: AdLoadError) => void },
  ): BannerAd;
}

export interface AdUnitIds {
  banner: string;
  rewarded: string;
}

export interface RewardedAdCallbacks {
  onClosed: () => void;
  onFailed: (message: string) => void;
  onRewarded: () => void;
}

/** Until a client is chosen every ad fails to load, so nothing waits on ads. */
const unavailable: AdsClient = {
  initialize: async () => {},
  loadRewardedAd: async (_unitId, callbacks) => {
    setTimeout(() => callbacks.onAdFailedToLoad('Ads are not available.'), 0);
  },
  createBannerAd: (_unitId, size, listener) => {
    const ad: BannerAd = {
      ...size,
      load: async () => {
        setTimeout(() => listener.onAdFailedToLoad(ad, { message: 'Ads are not available.' }), 0);
      },
      dispose: () => {},
    };
    return ad;
  },
};

export class AdService {
  private static _initialized = false;
  private static _client: AdsClient = unavailable;
  private static _unitIds: AdUnitIds = { banner: '', rewarded: '' };

  static use(client: AdsClient, unitIds: AdUnitIds): void {
    AdService._client = client;
    AdService._unitIds = unitIds;
    AdService._initialized = false;
  }

  static async initialize(): Promise<void> {
    if (AdService._initialized) return;
    await AdService._client.initialize();
    AdService._initialized = true;
  }

  /** Completes when the request has been accepted, before any callback runs. */
  static async showRewardedAd({ onClosed, onFailed, onRewarded }: RewardedAdCallbacks): Promise<void> {
    let earned = false;
    await AdService._client.loadRewardedAd(AdService._unitIds.rewarded, {
      onAdFailedToLoad: (message) => onFailed(message),
      onAdLoaded: (ad) => {
        ad.setFullScreenCallbacks({
          onAdDismissed: () => {
            ad.dispose();
            if (earned) onRewarded();
            onClosed();
          },
          onAdFailedToShow: (message) => {
            ad.dispose();
            onFailed(message);
          },
        });
        ad.show(() => {
          earned = true;
        });
      },
    });
  }

  /** A new, unloaded 320 by 50 banner; the caller starts its load and owns it. */
  static createBannerAd(onFailed: (error: AdLoadError) => void, onLoaded: () => void): BannerAd {
    return AdService._client.createBannerAd(
      AdService._unitIds.banner,
      { width: 320, height: 50 },
      {
        onAdLoaded: onLoaded,
        onAdFailedToLoad: (ad, error) => {
          ad.dispose();
          onFailed(error);
        },
      },
    );
  }
}
