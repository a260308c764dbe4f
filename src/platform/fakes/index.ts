// Test builds only: ad, analytics, crash-report and screen layers that a browser test steers and
// reads through `window.lumraFakes`. Settings given before load come from localStorage
// "lumraFakes" (JSON of `FakeConfig`), so start-up itself can be steered.
import { BirthChart, PlanetaryPosition } from '../../models/birthChart';
import type { AdsClient, BannerAd, RewardedAd } from '../../services/adService';
import type { AnalyticsClient, CrashReport, CrashReportClient } from '../../services/analyticsService';
import { DatabaseService } from '../../services/databaseService';
import { openAppStore } from '../appStorage';
import { Store } from '../../store';

/** What the next rewarded ad does once requested. */
export type RewardedOutcome = 'rewardThenClose' | 'closeEarly' | 'noFill' | 'failToShow' | 'noAnswer';

/**
 * The fakes read these fields at the moment they act, so a test can change one between two steps.
 * `Partial` versions come from localStorage; a field left out there keeps its default.
 */
export interface FakeConfig {
  rewarded: RewardedOutcome;
  banner: 'load' | 'fail';
  /** Milliseconds each ad step takes. */
  adDelay: number;
  failAdsInit: boolean;
  failOrientation: boolean;
  /** Opening the local store fails (start-up must end without a screen). */
  failStore: boolean;
}

/**
 * What the fakes have been asked to do, filled as a side effect of their calls. Counters only grow
 * and lists are only appended to; nothing here resets them, so a test compares against earlier
 * values or reloads the page.
 */
export interface FakeRecord {
  screenViews: string[];
  crashReports: CrashReport[];
  crashCollection: boolean;
  adsInitialized: number;
  rewardedRequests: number;
  bannersCreated: number;
  bannersDisposed: number;
  portraitLocked: boolean;
  statusBarStyled: boolean;
}

/**
 * `config` and `record` are the live module objects, not copies: assigning to `config.banner`
 * steers the next banner load.
 */
export interface LumraFakes {
  config: FakeConfig;
  record: FakeRecord;
  /** Stores `count` made-up charts (the store must be open). */
  seedCharts(count: number): Promise<void>;
  /** A key of the settings box, as stored. */
  readSetting(key: string): unknown;
  writeSetting(key: string, value: unknown): Promise<void>;
}

const defaults: FakeConfig = {
  // As a build without ad unit ids: no ad ever fills.
  rewarded: 'noFill',
  banner: 'fail',
  adDelay: 30,
  failAdsInit: false,
  failOrientation: false,
  failStore: false,
};

/**
 * A missing key, text that is not JSON, or a localStorage that throws all give an empty object, so
 * start-up goes on with the defaults. The fields themselves are not checked.
 */
function storedConfig(): Partial<FakeConfig> {
  try {
    const raw = localStorage.getItem('lumraFakes');
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    // `typeof null` is 'object', so the second test is what keeps a stored `null` from passing as
    // settings.
    return typeof parsed === 'object' && parsed ? (parsed as Partial<FakeConfig>) : {};
  } catch {
    return {};
  }
}

/**
 * Stored fields win one by one: `{"banner":"load"}` changes the banner and leaves `rewarded` at
 * 'noFill' and `adDelay` at 30.
 */
const config: FakeConfig = { ...defaults, ...storedConfig() };
const record: FakeRecord = {
  screenViews: [],
  crashReports: [],
  crashCollection: false,
  adsInitialized: 0,
  rewardedRequests: 0,
  bannersCreated: 0,
  bannersDisposed: 0,
  portraitLocked: false,
  statusBarStyled: false,
};

/**
 * The delay is read when a step is scheduled; changing `adDelay` does not move timers already
 * running.
 */
const later = (f: () => void) => setTimeout(f, config.adDelay);

export const fakeAdsClient: AdsClient = {
  async initialize() {
    if (config.failAdsInit) throw new Error('Fake ads initialisation failed');
    record.adsInitialized++;
  },
  async loadRewardedAd(_unitId, callbacks) {
    record.rewardedRequests++;
    // Fixed at the request, so changing `config.rewarded` while this ad loads or shows affects
    // only the next one.
    const outcome = config.rewarded;
    // Neither callback ever runs, though the returned promise resolves.
    if (outcome === 'noAnswer') return;
    if (outcome === 'noFill') {
      later(() => callbacks.onAdFailedToLoad('No fill.'));
      return;
    }
    // Set by `setFullScreenCallbacks`. An ad shown before that still runs, but its failure or
    // dismissal reaches nobody.
    let full: Parameters<RewardedAd['setFullScreenCallbacks']>[0] | undefined;
    const ad: RewardedAd = {
      setFullScreenCallbacks: (c) => {
        full = c;
      },
      show: (onReward) => {
        if (outcome === 'failToShow') {
          later(() => full?.onAdFailedToShow('The ad could not be shown.'));
          return;
        }
        if (outcome === 'rewardThenClose') later(onReward);
        // Two nested delays put the dismissal after the reward even when `adDelay` is 0. With 30,
        // the reward comes at about 30 ms and the close at about 60 ms; 'closeEarly' differs only
        // in leaving out the reward.
        later(() => later(() => full?.onAdDismissed()));
      },
      dispose: () => {},
    };
    later(() => callbacks.onAdLoaded(ad));
  },
  createBannerAd(_unitId, size, listener) {
    record.bannersCreated++;
    let disposed = false;
    const ad: BannerAd = {
      ...size,
      async load() {
        // Read at each load, not at creation, so one banner can fail first and fill on a later
        // load.
        const outcome = config.banner;
        later(() => {
          // Checked when the timer fires, because the banner may be disposed during the delay; a
          // disposed banner reports nothing.
          if (disposed) return;
          if (outcome === 'load') listener.onAdLoaded();
          else listener.onAdFailedToLoad(ad, { message: 'No fill.' });
        });
      },
      dispose() {
        // A repeated dispose is not counted, so `bannersCreated - bannersDisposed` is the number
        // of banners still alive.
        if (disposed) return;
        disposed = true;
        record.bannersDisposed++;
      },
    };
    return ad;
  },
};

export const fakeAnalyticsClient: AnalyticsClient = {
  async logEvent(name, params) {
    if (name === 'screen_view') record.screenViews.push(params.screen_name);
  },
};

export const fakeCrashReportClient: CrashReportClient = {
  async setCollectionEnabled(enabled) {
    record.crashCollection = enabled;
  },
  async recordError(report) {
    // Kept whatever `crashCollection` says; a test has to check that flag separately.
    record.crashReports.push(report);
  },
};

export async function fakeLockPortrait(): Promise<void> {
  // Throws before the record is touched, so `portraitLocked` stays false after a failure.
  if (config.failOrientation) throw new Error('Fake orientation lock failed');
  record.portraitLocked = true;
}

/**
 * Only the failure is faked: otherwise this opens the app's real store, which `seedCharts` and the
 * setting helpers then use.
 */
export async function fakeOpenStore(): Promise<void> {
  if (config.failStore) throw new Error('Fake store failed to open');
  await openAppStore();
}

export async function fakeStyleStatusBar(): Promise<void> {
  record.statusBarStyled = true;
}

/**
 * Everything derives from the index, so repeated runs give the same charts. Chart 1 is born on 2
 * February 1981 at 01:01, with Sol at 7°, Luna at 38°, Ascendente at 13° and Medio Cielo at 283°.
 * Days stop at 28, which exists in every month, and `createdAt` grows by one second per chart,
 * giving a definite order by age.
 */
async function seedCharts(count: number): Promise<void> {
  const positions = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'];
  for (let i = 0; i < count; i++) {
    // Index 7 ends in 000000000007. A second seeding starts at 0 again and reuses the same ids.
    const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    await DatabaseService.saveChart(
      new BirthChart({
        id,
        name: `Persona ${i + 1}`,
        birthDate: new Date(1980 + (i % 40), i % 12, 1 + (i % 28)),
        birthTime: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
        birthPlace: 'Madrid',
        country: 'España',
        latitude: 40.4168,
        longitude: -3.7038,
        houseSystemCode: 'P',
        positions: [
          ...positions.map((p, k) => new PlanetaryPosition(p, (i * 7 + k * 31) % 360, 0, 1 + ((i + k) % 12), k % 4 === 3)),
          new PlanetaryPosition('Ascendente', (i * 13) % 360, 0, 1, false),
          new PlanetaryPosition('Medio Cielo', (i * 13 + 270) % 360, 0, 10, false),
        ],
        houseCusps: Array.from({ length: 12 }, (_, k) => ((i * 13) % 360 + k * 30) % 360),
        createdAt: new Date(2024, 0, 1, 0, 0, i),
      }),
    );
  }
}

export function installFakes(): LumraFakes {
  const fakes: LumraFakes = {
    config,
    record,
    seedCharts,
    // The box is looked up at each call, so the fakes can be installed before the store is open.
    readSetting: (key) => Store.box('settings').get(key),
    writeSetting: (key, value) => Store.box('settings').put(key, value),
  };
  (window as unknown as { lumraFakes: LumraFakes }).lumraFakes = fakes;
  return fakes;
}
