/*
 * Drives the web platform's demo ads SDK through loading, showing, rewarding and closing, with a
 * hand-moved clock and a recording overlay in place of timers and page elements. setUp joins the
 * two to a new SDK and returns the helpers: an ad is loaded by moving the clock, shown, then
 * closed through the request callback that the overlay was given. Ad handlers and the reward
 * callback write to one events list, so the order across them can be checked. Each setUp has its
 * own clock, overlays and events.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n, loadLaterEnglish } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import { frenchTexts } from '../../../src/generated/texts_fr';
import type { AdError, InterstitialAd, RewardedAd, RewardItem } from '../../../src/platform/types';
import type { DemoAdKind, DemoAdOverlay, DemoOverlayOptions } from '../../../src/platform/web/demo_ad_overlay';
import { createDemoAdsSdk, type DemoAdsOptions, type Scheduler } from '../../../src/platform/web/demo_ads';

// The SDK is made once the English texts past the first screen are in, as the web platform makes it.
beforeAll(() => loadLaterEnglish());

type DemoAd = InterstitialAd | RewardedAd;

/** Runs scheduled callbacks in due order only when the test moves time on. */
function fakeClock() {
  let now = 0;
  // Breaks ties between tasks due at the same moment: the one scheduled first runs first.
  let order = 0;
  const tasks: { due: number; order: number; run: () => void; live: boolean }[] = [];
  const schedule: Scheduler = (run, delayMs) => {
    const task = { due: now + delayMs, order: order++, run, live: true };
    tasks.push(task);
    // Cancelling just marks the task as no longer live; it stays in the list, and both nextDue and
    // pending skip it.
    return () => {
      task.live = false;
    };
  };
  const nextDue = (end: number) =>
    tasks.filter((task) => task.live && task.due <= end).sort((a, b) => a.due - b.due || a.order - b.order)[0];
  return {
    schedule,
    advance(ms: number) {
      const end = now + ms;
      // The next task is looked up afresh after each run, because a callback may schedule or
      // cancel others. A task that sets itself again every 1000 ms thus runs at 1000 and 2000
      // within one advance(2999).
      for (let task = nextDue(end); task; task = nextDue(end)) {
        // Time stands at the task's own due moment while it runs, so a delay of 1000 set by a task
        // due at 1000 ends at 2000, however far the whole advance reaches.
        now = task.due;
        // Cleared before the run, so the task is not picked again and does not count as pending
        // inside its own callback.
        task.live = false;
        task.run();
      }
      // Time reaches the end even when nothing was due, so steps add up: 599 and then 1 make 600.
      now = end;
    },
    pending: () => tasks.filter((task) => task.live).length,
  };
}

/**
 * What the fake keeps of one showOverlay call. Records stay in the list after closing, so index 0
 * is the first overlay of the test, open or not.
 */
interface ShownOverlay {
  readonly kind: DemoAdKind;
  readonly options: DemoOverlayOptions;
  readonly statuses: string[];
  closed: boolean;
}

function fakeOverlay() {
  const shown: ShownOverlay[] = [];
  const overlay: DemoAdOverlay = {
    showOverlay(kind, options) {
      // A status given on opening counts as the first entry, so statuses holds every text the
      // overlay has had, in order. An overlay opened without one starts with an empty list.
      const record: ShownOverlay = { kind, options, statuses: options.status === undefined ? [] : [options.status], closed: false };
      shown.push(record);
      return {
        update: (status) => void record.statuses.push(status),
        // Closing just marks the record and does not call onCloseRequest, so a dismissal in the
        // events must come from the SDK itself.
        close: () => void (record.closed = true),
      };
    },
  };
  return { overlay, shown };
}

/**
 * The overlay and scheduler are left out of the accepted options, so a test cannot swap out the
 * fakes that the helpers rely on.
 */
function setUp(options: Omit<DemoAdsOptions, 'overlay' | 'schedule'> = {}) {
  const clock = fakeClock();
  const { overlay, shown } = fakeOverlay();
  const sdk = createDemoAdsSdk({ ...options, overlay, schedule: clock.schedule });
  const events: string[] = [];

  function requestAd(kind: DemoAdKind, unitId = 'unit-a') {
    // Both lists are empty when returned and fill up as the clock moves, so a test can check them
    // before and after the delay.
    const loaded: DemoAd[] = [];
    const failed: AdError[] = [];
    const handlers = { onAdLoaded: (ad: DemoAd) => void loaded.push(ad), onAdFailedToLoad: (error: AdError) => void failed.push(error) };
    if (kind === 'interstitial') sdk.loadInterstitial(unitId, {}, handlers);
    else sdk.loadRewarded(unitId, {}, handlers);
    return { loaded, failed };
  }

  /** A loaded ad with handlers that log to `events`. */
  function loadedAd(kind: DemoAdKind, unitId = 'unit-a'): DemoAd {
    const { loaded } = requestAd(kind, unitId);
    // Matches the default load delay of 600 ms; with a longer delay or in fail mode the check
    // below throws. The step also moves time for an ad already on screen, which is why tests with
    // two ads load both before showing one.
    clock.advance(600);
    const ad = loaded[0];
    if (!ad) throw new Error(`no ${kind} ad loaded`);
    ad.setFullScreenContentHandlers({
      onAdShowedFullScreenContent: (shownAd) => events.push(`showed ${shownAd}`),
      onAdImpression: (shownAd) => events.push(`impression ${shownAd}`),
      onAdFailedToShowFullScreenContent: (shownAd, error) => events.push(`failed to show ${shownAd}: ${error}`),
      onAdDismissedFullScreenContent: (shownAd) => events.push(`dismissed ${shownAd}`),
    });
    return ad;
  }

  const rewards: [RewardedAd, RewardItem][] = [];
  // Only a rewarded ad takes a callback, so the kind decides the call. The reward goes to rewards
  // as objects for identity checks and to events as text for the order.
  const show = (ad: DemoAd) =>
    ad.kind === 'interstitial'
      ? ad.show()
      : ad.show((rewardedAd, reward) => {
          rewards.push([rewardedAd, reward]);
          events.push(`reward ${rewardedAd}: ${reward}`);
        });

  /** What the person does with the close button or Escape. */
  const closeByUser = (index: number) => shown[index]?.options.onCloseRequest();

  return { sdk, clock, shown, events, rewards, requestAd, loadedAd, show, closeByUser };
}

const kinds = ['interstitial', 'rewarded'] as const satisfies readonly DemoAdKind[];

// Puts back the console methods that some tests silence with a spy, so later tests print as usual.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DemoAdsSdk loading', () => {
  it('is the web platform and initialises at once', async () => {
    const { sdk } = setUp();
    expect(sdk.platform).toBe('web');
    // The clock is not moved here, so an initialize that waited on the scheduler would hang.
    await expect(sdk.initialize()).resolves.toBeUndefined();
  });

  it.each(kinds)('calls only onAdLoaded, once the delay is over (%s)', (kind) => {
    const { clock, requestAd } = setUp();
    const { loaded, failed } = requestAd(kind);
    clock.advance(599);
    expect(loaded).toHaveLength(0);
    clock.advance(1);
    expect(loaded.map((ad) => ad.kind)).toEqual([kind]);
    // A long step further would bring out a second or late callback, of either kind.
    clock.advance(10_000);
    expect(loaded).toHaveLength(1);
    expect(failed).toHaveLength(0);
  });

  it('takes the delay from its options', () => {
    const { clock, requestAd } = setUp({ loadDelayMs: 50 });
    const { loaded } = requestAd('interstitial');
    clock.advance(50);
    expect(loaded).toHaveLength(1);
  });

  it.each(kinds)('in fail mode calls only onAdFailedToLoad with "no fill" (%s)', (kind) => {
    const { clock, requestAd } = setUp({ fail: true });
    const { loaded, failed } = requestAd(kind);
    clock.advance(600);
    clock.advance(10_000);
    expect(failed.map((error) => error.code)).toEqual([3]);
    expect(loaded).toHaveLength(0);
  });

  it('fails an empty unit identifier as an invalid request', () => {
    const { clock, requestAd } = setUp();
    // The identifier is one space, so blank text counts as empty too. The code is 1, apart from
    // the 3 of "no fill".
    const { loaded, failed } = requestAd('rewarded', ' ');
    clock.advance(600);
    expect(failed.map((error) => error.code)).toEqual([1]);
    expect(loaded).toHaveLength(0);
  });

  it.each([
    { option: { loadDelayMs: -1 }, defaultCheck: 'load' },
    { option: { loadDelayMs: Number.NaN }, defaultCheck: 'load' },
    { option: { rewardWatchSeconds: 0 }, defaultCheck: 'reward' },
    { option: { rewardWatchSeconds: 1.5 }, defaultCheck: 'reward' },
  ] satisfies { option: Omit<DemoAdsOptions, 'overlay' | 'schedule'>; defaultCheck: 'load' | 'reward' }[])(
    'warns about an unusable option and keeps the default: $option',
    async ({ option, defaultCheck }) => {
      // The spy has to be in place before setUp, because the options are checked while the SDK is
      // being made.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const harness = setUp(option);
      expect(warn).toHaveBeenCalledTimes(1);
      // Shows that the default is really in use: loading takes exactly 600 ms, or the countdown
      // opens at 3 s.
      if (defaultCheck === 'load') {
        const { loaded } = harness.requestAd('interstitial');
        harness.clock.advance(599);
        expect(loaded).toHaveLength(0);
        harness.clock.advance(1);
        expect(loaded).toHaveLength(1);
      } else {
        await harness.show(harness.loadedAd('rewarded'));
        expect(harness.shown[0]?.statuses).toEqual(['Reward in 3 s']);
      }
    },
  );
});

describe('DemoAdsSdk text forms', () => {
  it('names ads by kind, unit and load number', () => {
    const { loadedAd } = setUp();
    // The ads are loaded from left to right and share one counter across kinds, hence #1 and then
    // #2.
    expect([String(loadedAd('interstitial', 'unit-i')), String(loadedAd('rewarded', 'unit-r'))]).toEqual([
      'DemoInterstitialAd(unit=unit-i, #1)',
      'DemoRewardedAd(unit=unit-r, #2)',
    ]);
  });

  it('writes a load error with its code and message', () => {
    const { clock, requestAd } = setUp({ fail: true });
    const { failed } = requestAd('interstitial');
    clock.advance(600);
    expect(failed.map(String)).toEqual(['AdError(code: 3, message: No fill: the demo ads SDK was told to fail)']);
  });

  it('writes the reward item with amount and type', async () => {
    const { clock, rewards, loadedAd, show } = setUp();
    await show(loadedAd('rewarded'));
    clock.advance(3000);
    expect(rewards.map(([, reward]) => String(reward))).toEqual(['RewardItem(amount: 1, type: hour_without_ads)']);
  });
});

describe('DemoAdsSdk interstitial', () => {
  it('reports showed and impression when shown, and dismissed when closed, in order', async () => {
    const { shown, events, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd('interstitial');
    await show(ad);
    expect(events).toEqual([`showed ${ad}`, `impression ${ad}`]);
    expect(shown.map(({ kind, closed }) => ({ kind, closed }))).toEqual([{ kind: 'interstitial', closed: false }]);
    // An interstitial has no countdown, so its overlay opens without a status text.
    expect(shown[0]?.options.status).toBeUndefined();

    closeByUser(0);
    expect(events).toEqual([`showed ${ad}`, `impression ${ad}`, `dismissed ${ad}`]);
    expect(shown[0]?.closed).toBe(true);
  });

  it('ignores a second close request', async () => {
    const { events, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd('interstitial');
    await show(ad);
    closeByUser(0);
    closeByUser(0);
    expect(events.filter((event) => event.startsWith('dismissed'))).toHaveLength(1);
  });

  it('removes the overlay on dispose without reporting a dismissal', async () => {
    const { shown, events, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd('interstitial');
    await show(ad);
    ad.dispose();
    // The fake still holds the callback after dispose, so this also checks that a late close
    // request reports nothing.
    closeByUser(0);
    expect(shown[0]?.closed).toBe(true);
    expect(events).toEqual([`showed ${ad}`, `impression ${ad}`]);
  });

  it('keeps going when a handler throws, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { shown, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd('interstitial');
    const calls: string[] = [];
    ad.setFullScreenContentHandlers({
      onAdShowedFullScreenContent: () => {
        throw new Error('boom');
      },
      onAdImpression: () => calls.push('impression'),
      onAdFailedToShowFullScreenContent: () => calls.push('failed to show'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
    });
    await show(ad);
    closeByUser(0);
    // The handler for "showed" throws before anything is noted, yet the impression and the
    // dismissal still arrive: one failing handler does not stop the later ones or the overlay from
    // closing.
    expect(calls).toEqual(['impression', 'dismissed']);
    expect(shown[0]?.closed).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('DemoAdsSdk show refusals', () => {
  it.each(kinds)('fails to show an ad that was shown before, on screen or closed (%s)', async (kind) => {
    const { shown, events, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd(kind);
    await show(ad);
    // The ad is still up at this second attempt, yet the answer is code 1, already shown, and not
    // code 3 for another ad on screen. The attempt after closing gets the same code.
    await show(ad);
    closeByUser(0);
    await show(ad);
    expect(shown).toHaveLength(1);
    expect(events.filter((event) => event.startsWith('failed to show'))).toEqual([
      `failed to show ${ad}: AdError(code: 1, message: The ad has already been shown; load a new one)`,
      `failed to show ${ad}: AdError(code: 1, message: The ad has already been shown; load a new one)`,
    ]);
  });

  it.each(kinds)('fails to show a disposed ad and shows nothing (%s)', async (kind) => {
    const { shown, events, loadedAd, show } = setUp();
    const ad = loadedAd(kind);
    ad.dispose();
    await show(ad);
    expect(shown).toHaveLength(0);
    // Handlers set before dispose still hear of the refusal, so the caller is told why nothing
    // appeared.
    expect(events).toEqual([`failed to show ${ad}: AdError(code: 2, message: The ad was disposed and cannot be shown)`]);
  });

  it.each([
    { first: 'interstitial', second: 'rewarded' },
    { first: 'rewarded', second: 'interstitial' },
    { first: 'interstitial', second: 'interstitial' },
  ] satisfies { first: DemoAdKind; second: DemoAdKind }[])(
    'fails to show a $second ad while a $first ad is up, and shows it after',
    async ({ first, second }) => {
      const { shown, events, loadedAd, show, closeByUser } = setUp();
      const firstAd = loadedAd(first);
      const secondAd = loadedAd(second);
      await show(firstAd);
      await show(secondAd);
      expect(shown).toHaveLength(1);
      expect(events.at(-1)).toBe(`failed to show ${secondAd}: AdError(code: 3, message: Another full-screen ad is on screen)`);

      // Being refused does not use up the second ad: once the first is closed, the same object can
      // be shown without a new load.
      closeByUser(0);
      await show(secondAd);
      expect(shown.map(({ kind }) => kind)).toEqual([first, second]);
      expect(events.at(-1)).toBe(`impression ${secondAd}`);
    },
  );
});

describe('DemoAdsSdk rewarded', () => {
  it('counts down, grants the reward when the watch time is over, then reports the dismissal', async () => {
    const { clock, shown, events, rewards, loadedAd, show, closeByUser } = setUp();
    const ad = loadedAd('rewarded');
    await show(ad);
    expect(shown[0]?.kind).toBe('rewarded');
    clock.advance(2999);
    // The first text is there on opening and the others come at 1000 and 2000 ms. At 2999 ms the
    // reward is still one millisecond away.
    expect(shown[0]?.statuses).toEqual(['Reward in 3 s', 'Reward in 2 s', 'Reward in 1 s']);
    expect(rewards).toHaveLength(0);

    clock.advance(1);
    expect(shown[0]?.statuses.at(-1)).toBe('Reward earned');
    expect(rewards).toHaveLength(1);
    expect(rewards[0]?.[0]).toBe(ad);
    // Earning the reward leaves the overlay open; the dismissal comes when the person closes it.
    expect(shown[0]?.closed).toBe(false);

    closeByUser(0);
    expect(events).toEqual([
      `showed ${ad}`,
      `impression ${ad}`,
      `reward ${ad}: RewardItem(amount: 1, type: hour_without_ads)`,
      `dismissed ${ad}`,
    ]);
    expect(clock.pending()).toBe(0);
  });

  it.each([
    { how: 'closed by the person', end: (harness: ReturnType<typeof setUp>) => harness.closeByUser(0) },
    { how: 'disposed', end: (_harness: ReturnType<typeof setUp>, ad: DemoAd) => ad.dispose() },
  ])('grants no reward when $how before the watch time is over', async ({ end }) => {
    const harness = setUp();
    const ad = harness.loadedAd('rewarded');
    await harness.show(ad);
    // At 2500 ms two ticks have passed, so the text reads 1 s and the reward is 500 ms away.
    harness.clock.advance(2500);
    end(harness, ad);
    // A countdown left running would grant the reward or change the text within this minute.
    harness.clock.advance(60_000);
    expect(harness.rewards).toHaveLength(0);
    expect(harness.shown[0]?.statuses.at(-1)).toBe('Reward in 1 s');
    expect(harness.shown[0]?.closed).toBe(true);
    expect(harness.clock.pending()).toBe(0);
  });

  it('shows, names and counts down in the language shown as each ad opens', async () => {
    let texts = new I18n(englishTexts);
    const { clock, shown, loadedAd, show, closeByUser } = setUp({ rewardWatchSeconds: 1, texts: () => texts });
    const interstitial = loadedAd('interstitial');
    const rewarded = loadedAd('rewarded', 'unit-b');
    // Both ads were loaded under English texts. Changing the variable now shows that the SDK calls
    // the texts function when an ad opens and keeps no wording from loading.
    texts = new I18n(frenchTexts, 'fr-FR');
    await show(interstitial);
    expect(shown[0]?.options.words).toEqual({
      label: 'Annonce interstitielle de test',
      badge: 'Annonce test',
      description: "Ceci est une annonce interstitielle de démonstration de l'aperçu web. Aucune vraie annonce n'est diffusée.",
      close: "Fermer l'annonce",
      nonPersonalised: 'Non personnalisée\u00a0: le consentement ne couvre pas les annonces personnalisées.',
    });
    closeByUser(0);
    await show(rewarded);
    clock.advance(1000);
    expect(shown[1]?.options.words.label).toBe('Annonce avec récompense de test');
    // The space before the unit is a no-break one, written as an escape to be visible; an ordinary
    // space would not match.
    expect(shown[1]?.statuses).toEqual(['Récompense dans 1\u00a0s', 'Récompense obtenue']);
  });

  it('takes the watch time from its options', async () => {
    const { clock, shown, rewards, loadedAd, show } = setUp({ rewardWatchSeconds: 1 });
    await show(loadedAd('rewarded'));
    clock.advance(1000);
    // With one second to watch there is no step in between: the opening text is followed directly
    // by the earned one.
    expect(shown[0]?.statuses).toEqual(['Reward in 1 s', 'Reward earned']);
    expect(rewards).toHaveLength(1);
  });
});
