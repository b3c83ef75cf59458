/*
 * Tests the ads SDK built on the AdMob plugin by driving a fake of the plugin's JavaScript side. A
 * load calls the plugin's prepare method and ends in one of two handlers; a shown ad turns plugin
 * events into calls of its full-screen handlers. The plugin's events name no ad, so much of the
 * testing concerns which events an ad may take as its own: those of its kind, while it is on
 * screen, and until it is dismissed, disposed or has failed. The helpers write handler calls to a
 * log, whose order and length the tests compare.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { AdLoadInfo, AdMobRewardItem, AdOptions } from '@capacitor-community/admob';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdsSdk } from '../../../../src/platform/capacitor/ads';
import type { AdMobEventName, AdMobPort } from '../../../../src/platform/capacitor/ads';
import type {
  AdError,
  AdLoadHandlers,
  AdRequest,
  FullScreenContentHandlers,
  InterstitialAd,
  RewardedAd,
} from '../../../../src/platform/types';

/**
 * Tells the two outcomes apart by which property is present; `fails` holds the message of the
 * rejection.
 */
type Outcome = { readonly loads: true } | { readonly fails: string };

/** The plugin's JS side: listeners by event name, prepare calls settled as each test says. */
function fakeAdMob(prepareOutcome: Outcome = { loads: true }) {
  // Registrations stay visible here, so tests can count them and prove that an ad leaves no
  // listener behind.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const calls: string[] = [];
  const prepare = async (kind: string, options: AdOptions): Promise<AdLoadInfo> => {
    // Noted before the outcome is decided, so failed loads are recorded too. The ` npa` suffix
    // appears only when the option is truthy; `unit/1` with it reads `prepareInterstitial unit/1
    // npa`.
    calls.push(`${kind} ${options.adId}${options.npa ? ' npa' : ''}`);
    if ('fails' in prepareOutcome) {
      throw new Error(prepareOutcome.fails);
    }
    return { adUnitId: options.adId };
  };
  // `satisfies` checks the fake against the port but keeps the mock types, which tests need for
  // `mockClear` and `mockRejectedValueOnce`.
  const admob = {
    initialize: vi.fn(async () => undefined),
    prepareInterstitial: (options: AdOptions) => prepare('prepareInterstitial', options),
    prepareRewardVideoAd: (options: AdOptions) => prepare('prepareRewardVideoAd', options),
    showInterstitial: vi.fn(async () => {
      calls.push('showInterstitial');
    }),
    // Like the native side, this settles only once a reward is earned.
    showRewardVideoAd: vi.fn(() => {
      calls.push('showRewardVideoAd');
      // Never settles, so an ad whose `show` waited for the reward would hang the rewarded tests
      // instead of passing them.
      return new Promise<AdMobRewardItem>(() => undefined);
    }),
    async addListener(eventName: AdMobEventName, listener: (event: never) => void): Promise<PluginListenerHandle> {
      const forEvent = listeners.get(eventName) ?? new Set();
      // The port's listeners take different event types. The cast lets one map hold them all, and
      // a test has to emit the payload that fits the event name.
      const wrapped = listener as (event: unknown) => void;
      forEvent.add(wrapped);
      listeners.set(eventName, forEvent);
      // Removes this listener alone; the event's set stays in the map, empty or not.
      return { remove: async () => void forEvent.delete(wrapped) };
    },
  } satisfies AdMobPort;
  return {
    admob,
    calls,
    emit(eventName: AdMobEventName, payload?: unknown) {
      // Goes over a copy, so listeners that are added or removed while the event is delivered do
      // not change who receives it. An event nobody listens to is dropped.
      for (const listener of [...(listeners.get(eventName) ?? [])]) {
        listener(payload);
      }
    },
    // Sums the listeners over all events, so emptied sets count as 0.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Gives listener removal, which is asynchronous in the plugin, time to finish before listeners are
 * counted.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each line names its ad through the ad's own text, so a call made for the wrong ad would show in
 * the log.
 */
function recordingHandlers<Ad>(log: string[]): FullScreenContentHandlers<Ad> {
  return {
    onAdShowedFullScreenContent: (ad) => log.push(`showed ${String(ad)}`),
    onAdImpression: (ad) => log.push(`impression ${String(ad)}`),
    onAdFailedToShowFullScreenContent: (ad, error) => log.push(`failed ${String(ad)} ${error.code} ${error.message}`),
    onAdDismissedFullScreenContent: (ad) => log.push(`dismissed ${String(ad)}`),
  };
}

/**
 * Turns the pair of load handlers into a promise, so a test can await the ad. An unexpected
 * failure rejects with the error's text and fails the test at once rather than leaving it to time
 * out.
 */
async function loaded<Ad>(load: (handlers: AdLoadHandlers<Ad>) => void): Promise<Ad> {
  return new Promise<Ad>((resolve, reject) =>
    load({ onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(String(error))) }),
  );
}

/**
 * The mirror image of `loaded`: the failure is the result, and an ad that loads after all rejects.
 */
async function failedLoad<Ad>(load: (handlers: AdLoadHandlers<Ad>) => void): Promise<AdError> {
  return new Promise<AdError>((resolve, reject) =>
    load({ onAdLoaded: (ad) => reject(new Error(`unexpectedly loaded ${String(ad)}`)), onAdFailedToLoad: resolve }),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the AdMob ads SDK', () => {
  it('is the android one and initializes the plugin', async () => {
    const { admob } = fakeAdMob();
    const sdk = createAdsSdk(admob);

    await sdk.initialize();

    expect(sdk.platform).toBe('android');
    expect(admob.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    { kind: 'interstitial', call: 'prepareInterstitial', text: 'InterstitialAd(unit/1)' },
    { kind: 'rewarded', call: 'prepareRewardVideoAd', text: 'RewardedAd(unit/1)' },
  ] satisfies { kind: 'interstitial' | 'rewarded'; call: string; text: string }[])(
    'loads a $kind ad with its unit and names it $text',
    async ({ kind, call, text }) => {
      const { admob, calls } = fakeAdMob();
      const sdk = createAdsSdk(admob);

      const ad =
        kind === 'interstitial'
          ? await loaded<InterstitialAd>((handlers) => sdk.loadInterstitial('unit/1', {}, handlers))
          : await loaded<RewardedAd>((handlers) => sdk.loadRewarded('unit/1', {}, handlers));

      // The exact list shows that one load makes one prepare call, of the right kind and without
      // the non-personalised mark.
      expect(calls).toEqual([`${call} unit/1`]);
      expect(ad.kind).toBe(kind);
      expect(String(ad)).toBe(text);
    },
  );

  it.each([
    { case: 'a non-personalised request', request: { nonPersonalised: true }, calls: ['prepareInterstitial unit/1 npa', 'prepareRewardVideoAd unit/2 npa'] },
    { case: 'a plain request', request: {}, calls: ['prepareInterstitial unit/1', 'prepareRewardVideoAd unit/2'] },
  ] satisfies { case: string; request: AdRequest; calls: string[] }[])('asks the plugin for $case as such', async ({ request, calls: expected }) => {
    const { admob, calls } = fakeAdMob();
    const sdk = createAdsSdk(admob);

    // Both kinds are loaded with the same request, because each has a plugin method of its own and
    // the flag has to reach both.
    await loaded<InterstitialAd>((handlers) => sdk.loadInterstitial('unit/1', request, handlers));
    await loaded<RewardedAd>((handlers) => sdk.loadRewarded('unit/2', request, handlers));

    expect(calls).toEqual(expected);
  });

  it('takes the code of a failed load from the failure event the plugin sends before rejecting', async () => {
    const fake = fakeAdMob({ fails: 'No fill.' });
    // Kept before the method is replaced, so the replacement can send the event first and then
    // reject as the fake was told to.
    const prepare = fake.admob.prepareInterstitial;
    fake.admob.prepareInterstitial = async (options) => {
      // The rejection carries a message but no code; the 3 expected below can only come from this
      // event.
      fake.emit(InterstitialAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
      return prepare(options);
    };
    const sdk = createAdsSdk(fake.admob);

    const error = await failedLoad<InterstitialAd>((handlers) => sdk.loadInterstitial('unit/1', {}, handlers));

    expect({ code: error.code, message: error.message }).toEqual({ code: 3, message: 'No fill.' });
    // The failure is reported before the removal of the load's listeners is sure to be complete,
    // hence the wait before counting.
    await settle();
    expect(fake.listenerCount()).toBe(0);
  });

  it('turns a rejected load without an event into an error with the message and no code', async () => {
    const { admob } = fakeAdMob({ fails: 'Activity is null' });
    const sdk = createAdsSdk(admob);

    const error = await failedLoad<RewardedAd>((handlers) => sdk.loadRewarded('unit/2', {}, handlers));

    // -1 takes the place of a code the plugin did not give; the message of the rejection is kept.
    expect({ code: error.code, message: error.message }).toEqual({ code: -1, message: 'Activity is null' });
    expect(String(error)).toContain('Activity is null');
  });
});

describe('showing an interstitial', () => {
  // Loads one ad with logging handlers attached. A test that needs a plugin call to fail passes in
  // a fake prepared for it, and the `sdk` is handed back so that a second ad can be loaded through
  // it.
  async function loadInterstitial(fake = fakeAdMob()) {
    const sdk = createAdsSdk(fake.admob);
    const ad = await loaded<InterstitialAd>((handlers) => sdk.loadInterstitial('unit/i', {}, handlers));
    const log: string[] = [];
    ad.setFullScreenContentHandlers(recordingHandlers(log));
    return { ...fake, sdk, ad, log };
  }

  it('reports showed, impression and dismissed in that order, then stops listening', async () => {
    const { ad, log, calls, emit, listenerCount } = await loadInterstitial();

    await ad.show();
    // One `Showed` event yields two log lines, showed and then impression. The `Showed` after
    // `Dismissed` must add nothing, since the ad's time on screen is over.
    emit(InterstitialAdPluginEvents.Showed);
    emit(InterstitialAdPluginEvents.Dismissed);
    emit(InterstitialAdPluginEvents.Showed);
    await settle();

    expect(calls).toContain('showInterstitial');
    expect(log).toEqual([
      'showed InterstitialAd(unit/i)',
      'impression InterstitialAd(unit/i)',
      'dismissed InterstitialAd(unit/i)',
    ]);
    expect(listenerCount()).toBe(0);
  });

  it('ignores plugin events while it is not on screen', async () => {
    const { ad, log, emit } = await loadInterstitial();

    // The ad is loaded but `show` was not called, so these events cannot concern it.
    emit(InterstitialAdPluginEvents.Showed);
    emit(InterstitialAdPluginEvents.Dismissed);

    expect(log).toEqual([]);
    expect(String(ad)).toBe('InterstitialAd(unit/i)');
  });

  it('maps the failed-to-show event to the handler with its code', async () => {
    const { ad, log, emit } = await loadInterstitial();

    await ad.show();
    emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'The ad has already been shown.' });

    expect(log).toEqual(['failed InterstitialAd(unit/i) 1 The ad has already been shown.']);
  });

  it('reports a rejected show call as failed to show, once', async () => {
    const fake = fakeAdMob();
    // Rejects one call only, and is set before the ad exists so that its first `show` meets it.
    fake.admob.showInterstitial.mockRejectedValueOnce(new Error('No Interstitial can be shown.'));
    const { ad, log, emit } = await loadInterstitial(fake);

    await ad.show();
    await settle();
    // The same failure can arrive twice, as a rejected call and as an event. The first report ends
    // the showing, so the late event with code 0 leaves the log at one line.
    emit(InterstitialAdPluginEvents.FailedToShow, { code: 0, message: 'late duplicate' });

    expect(log).toEqual(['failed InterstitialAd(unit/i) -1 No Interstitial can be shown.']);
  });

  it.each([
    { case: 'disposed', prepare: (ad: InterstitialAd) => ad.dispose(), reason: 'disposed' },
    {
      case: 'already shown',
      // An ad can be shown once. Dismissing it completes the first showing, so the refusal that
      // follows is due to its being used up and not to its still being on screen.
      prepare: async (ad: InterstitialAd, emit: (name: AdMobEventName) => void) => {
        await ad.show();
        emit(InterstitialAdPluginEvents.Dismissed);
      },
      reason: 'already shown',
    },
  ] satisfies {
    case: string;
    prepare: (ad: InterstitialAd, emit: (name: AdMobEventName) => void) => unknown;
    reason: string;
  }[])('refuses to show an ad that was $case without calling the plugin', async ({ prepare, reason }) => {
    const { ad, log, emit, admob } = await loadInterstitial();
    // Awaiting works for both rows, whether the preparation returns a promise or not.
    await prepare(ad, emit);
    // Emptied in place, because the handlers hold this same array. Together with the cleared mock,
    // this leaves only the effects of the second `show` to be checked.
    log.length = 0;
    admob.showInterstitial.mockClear();

    await ad.show();

    expect(admob.showInterstitial).not.toHaveBeenCalled();
    expect(log).toHaveLength(1);
    // A refusal reaches the failed-to-show handler with code -1 and a message that contains the
    // reason; `show` itself does not reject.
    expect(log[0]).toMatch(new RegExp(`^failed InterstitialAd\\(unit/i\\) -1 .*${reason}`));
  });

  it('stops reporting and listening when disposed while on screen', async () => {
    const { ad, log, emit, listenerCount } = await loadInterstitial();

    await ad.show();
    // Disposing takes effect at once: the `Showed` event comes directly after it, before any
    // waiting, and must not be logged.
    ad.dispose();
    emit(InterstitialAdPluginEvents.Showed);
    await settle();

    expect(log).toEqual([]);
    expect(listenerCount()).toBe(0);
  });

  it('refuses an older ad once a newer one of its kind replaced it in the plugin', async () => {
    const { sdk, ad: older, log, admob } = await loadInterstitial();
    // Loaded through the same SDK and of the same kind. The plugin's show call takes no ad, so
    // showing the older object now would bring up the newer ad under the wrong name.
    const newer = await loaded<InterstitialAd>((handlers) => sdk.loadInterstitial('unit/j', {}, handlers));

    await older.show();

    expect(admob.showInterstitial).not.toHaveBeenCalled();
    expect(log).toEqual([expect.stringMatching(/^failed InterstitialAd\(unit\/i\) -1 .*replaced/)]);
    // Refusing the older ad must not use up the newer one, which still reaches the plugin.
    await newer.show();
    expect(admob.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('showing a rewarded ad', () => {
  it('reports the reward between showed and dismissed, once, with its amount and type', async () => {
    const { admob, emit } = fakeAdMob();
    const sdk = createAdsSdk(admob);
    const ad = await loaded<RewardedAd>((handlers) => sdk.loadRewarded('unit/r', {}, handlers));
    const log: string[] = [];
    ad.setFullScreenContentHandlers(recordingHandlers(log));

    // This resolves although the fake's show call never does, so the reward has to arrive through
    // the `Rewarded` event.
    await ad.show((rewardedAd, reward) => log.push(`reward ${String(rewardedAd)} ${reward.amount} ${reward.type}`));
    emit(RewardAdPluginEvents.Showed);
    emit(RewardAdPluginEvents.Rewarded, { amount: 10, type: 'coins' });
    // A repeated event for the same showing must not pay out twice; the log below has a single
    // reward line.
    emit(RewardAdPluginEvents.Rewarded, { amount: 10, type: 'coins' });
    emit(RewardAdPluginEvents.Dismissed);

    expect(admob.showRewardVideoAd).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      'showed RewardedAd(unit/r)',
      'impression RewardedAd(unit/r)',
      'reward RewardedAd(unit/r) 10 coins',
      'dismissed RewardedAd(unit/r)',
    ]);
  });

  it('does not take interstitial events for its own', async () => {
    const { admob, emit } = fakeAdMob();
    const sdk = createAdsSdk(admob);
    const ad = await loaded<RewardedAd>((handlers) => sdk.loadRewarded('unit/r', {}, handlers));
    const log: string[] = [];
    ad.setFullScreenContentHandlers(recordingHandlers(log));

    await ad.show(() => log.push('reward'));
    // The two kinds have event names of their own. Even while the rewarded ad is on screen,
    // interstitial events must leave its log empty.
    emit(InterstitialAdPluginEvents.Showed);
    emit(InterstitialAdPluginEvents.Dismissed);

    expect(log).toEqual([]);
  });
});
