/*
 * Drives AdService with a scripted client instead of a real ads SDK. The client and the test's own
 * callbacks write into one shared log, so comparing that array checks the order of events as well
 * as their presence. AdService keeps its client, unit ids and initialised flag in static fields,
 * so each test calls AdService.use first to replace them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdService, type AdsClient, type BannerAd, type RewardedAd } from './adService';

type Outcome = 'rewardThenClose' | 'closeEarly' | 'noFill' | 'failToShow';

/** A client that answers on later macrotasks, as the ad service does. */
function scriptedClient(outcome: Outcome, log: string[]) {
  // A zero timeout runs after pending promise work, so an awaited service call finishes before the
  // scripted answer arrives.
  const later = (f: () => void): void => {
    setTimeout(f, 0);
  };
  const client: AdsClient = {
    initialize: vi.fn(async () => {}),
    async loadRewardedAd(unitId, cb) {
      log.push(`request ${unitId}`);
      if (outcome === 'noFill') {
        later(() => cb.onAdFailedToLoad('no fill'));
        // No ad object was created on this path, which is why the expected log for noFill has no
        // dispose entry.
        return;
      }
      // Filled in by setFullScreenCallbacks. The service must register its callbacks before the
      // scripted outcome fires, or the calls on full would fail.
      let full: Parameters<RewardedAd['setFullScreenCallbacks']>[0];
      const ad: RewardedAd = {
        setFullScreenCallbacks: (c) => (full = c),
        show: (reward) => {
          log.push('show');
          if (outcome === 'failToShow') {
            later(() => full.onAdFailedToShow('cannot show'));
            return;
          }
          if (outcome === 'rewardThenClose') later(reward);
          // The nested timeouts put the dismissal a turn later than the reward queued above, so
          // the reward is always earned before the ad closes.
          later(() => later(() => full.onAdDismissed()));
        },
        dispose: () => log.push('dispose'),
      };
      later(() => cb.onAdLoaded(ad));
    },
    createBannerAd(_unitId, size, listener) {
      // Copies the requested size onto the banner, so the width and height checked later are the
      // ones AdService asked for.
      const ad: BannerAd = {
        ...size,
        load: async () => {
          // Every outcome except noFill counts as a successful banner load.
          later(() => (outcome === 'noFill' ? listener.onAdFailedToLoad(ad, { message: 'no fill' }) : listener.onAdLoaded()));
        },
        dispose: () => log.push('banner dispose'),
      };
      return ad;
    },
  };
  return client;
}

/**
 * Waits in real time, long enough for the chained zero timeouts to run out.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 20));

describe('AdService.showRewardedAd', () => {
  // The ad is disposed before any outcome is reported. The reward is reported at dismissal, not at
  // the moment it is earned, so 'rewarded' comes directly before 'closed'. An ad that fails to
  // show reports only the failure, never 'closed'.
  it.each<[Outcome, string[]]>([
    ['rewardThenClose', ['request r-1', 'show', 'dispose', 'rewarded', 'closed']],
    ['closeEarly', ['request r-1', 'show', 'dispose', 'closed']],
    ['noFill', ['request r-1', 'failed: no fill']],
    ['failToShow', ['request r-1', 'show', 'dispose', 'failed: cannot show']],
  ])('%s reports %j', async (outcome, expected) => {
    const log: string[] = [];
    AdService.use(scriptedClient(outcome, log), { banner: 'b-1', rewarded: 'r-1' });
    await AdService.showRewardedAd({
      onClosed: () => log.push('closed'),
      onFailed: (m) => log.push(`failed: ${m}`),
      onRewarded: () => log.push('rewarded'),
    });
    // The call completes before any callback.
    expect(log).toEqual(['request r-1']);
    await settle();
    expect(log).toEqual(expected);
  });

  it('each call requests a fresh ad with its own reward flag', async () => {
    const log: string[] = [];
    AdService.use(scriptedClient('rewardThenClose', log), { banner: '', rewarded: 'r-1' });
    const cbs = { onClosed: () => log.push('closed'), onFailed: () => log.push('failed'), onRewarded: () => log.push('rewarded') };
    await AdService.showRewardedAd(cbs);
    await settle();
    // The same log goes on into a second ad that is closed early. If the earned flag outlived its
    // call, this ad would add a second 'rewarded' entry.
    AdService.use(scriptedClient('closeEarly', log), { banner: '', rewarded: 'r-1' });
    await AdService.showRewardedAd(cbs);
    await settle();
    expect(log.filter((l) => l === 'rewarded')).toHaveLength(1);
    expect(log.filter((l) => l === 'closed')).toHaveLength(2);
  });
});

describe('AdService.initialize', () => {
  it('initialises the SDK once per process', async () => {
    const client = scriptedClient('noFill', []);
    // Calling use also clears the initialised flag, so the count starts afresh whatever earlier
    // tests did.
    AdService.use(client, { banner: '', rewarded: '' });
    await AdService.initialize();
    await AdService.initialize();
    expect(client.initialize).toHaveBeenCalledTimes(1);
  });

  it('a failed initialisation fails the call and is tried again next time', async () => {
    const client = scriptedClient('noFill', []);
    // Only the first call rejects; the second falls back to the resolving mock.
    vi.mocked(client.initialize).mockRejectedValueOnce(new Error('no SDK'));
    AdService.use(client, { banner: '', rewarded: '' });
    await expect(AdService.initialize()).rejects.toThrow('no SDK');
    await AdService.initialize();
    // The flag is set after the client's promise resolves, so a rejection leaves it unset and the
    // next call reaches the client again.
    expect(client.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('AdService.createBannerAd', () => {
  it.each<[Outcome, string[]]>([
    ['closeEarly', ['loaded']],
    ['noFill', ['banner dispose', 'failed: no fill']],
  ])('a 320 by 50 banner (%s) reports %j', async (outcome, expected) => {
    const log: string[] = [];
    AdService.use(scriptedClient(outcome, log), { banner: 'b-1', rewarded: '' });
    const banner = AdService.createBannerAd(
      (e) => log.push(`failed: ${e.message}`),
      () => log.push('loaded'),
    );
    expect([banner.width, banner.height]).toEqual([320, 50]);
    // Creating the banner must not start a load; that is left to the caller.
    expect(log).toEqual([]);
    await banner.load();
    await settle();
    expect(log).toEqual(expected);
  });
});
