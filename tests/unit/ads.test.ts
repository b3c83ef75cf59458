/*
 * Tests how the main settings page deals with ads: which unit identifiers it uses, when the
 * ad-free window holds, and what happens around interstitial and rewarded ads. The page runs with
 * fake preferences, a fake context and a fake ads SDK. The fakes record load requests, and a test
 * plays the SDK's part by calling the stored handlers itself, so it decides when an ad loads,
 * closes or pays out. The clock is fixed and console lines land in one list, which lets times and
 * messages be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdHelper } from '../../src/ads_helper';
import { buildSettings } from '../../src/build_settings';
import { PageInstance } from '../../src/framework';
import { formatLocalDateTime, parseLocalDateTime } from '../../src/models/local_date_time';
import type { AdsSdk } from '../../src/platform/types';
import { AccountAction } from '../../src/screens/settings_page/action';
import { SettingsAction } from '../../src/screens/settings_page/components/main/action';
import { MainSettingsPage } from '../../src/screens/settings_page/page';
import type { AccountState } from '../../src/screens/settings_page/state';
import { FakeAdsSdk, fakeError, FakeInterstitial, FakeRewarded, fakeReward } from './support/fake_ads';
import { fakeContext, flushEffects } from './support/fake_context';
import { FakePreferences } from './support/fake_preferences';

/**
 * Months count from zero, so 11 is December and the moment reads 2026-12-20 12:00 in local time.
 */
const now = new Date(2026, 11, 20, 12, 0, 0);
/**
 * Gives the stored text form of a time before the fixed clock; a negative number lies ahead of it,
 * so -90 gives 13:30.
 */
const minutesAgo = (minutes: number) => formatLocalDateTime(new Date(now.getTime() - minutes * 60_000));
const dark = '{"name": "Dark","value": "Dark"}';

let logs: string[];

beforeEach(() => {
  // Just the date is replaced. Real timers keep running, so code that waits on them is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  logs = [];
  // The three console methods write to one list, so a test can look for a line without knowing its
  // level. Just the first argument is kept.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  vi.spyOn(console, 'warn').mockImplementation((line: string) => void logs.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the page with the given stored strings and ads SDK. The state comes back as a function
 * because the page replaces its state object, and a value read once would go stale.
 */
async function openMain(stored: Record<string, string> = {}, ads: AdsSdk = new FakeAdsSdk()) {
  const preferences = new FakePreferences(stored);
  const { context, record } = fakeContext({ preferences, platform: { ads }, settlePushes: true });
  const instance = new PageInstance(MainSettingsPage, undefined, context);
  // Lets the work started by opening the page finish, so the stored values are applied and the ad
  // requests recorded before a test looks.
  await flushEffects();
  const state = () => instance.getState() as AccountState;
  return { instance, state, preferences, record };
}

describe('unit identifiers', () => {
  it.each([
    { platform: 'android', interstitial: buildSettings.interstitialAdUnitId, rewarded: buildSettings.rewardedAdUnitId },
    { platform: 'ios', interstitial: '<YOUR_IOS_INTERSTITIAL_AD_UNIT_ID>', rewarded: '<YOUR_IOS_INTERSTITIAL_AD_UNIT_ID>' },
    { platform: 'web', interstitial: 'demo-interstitial', rewarded: 'demo-rewarded' },
  ])('$platform', ({ platform, interstitial, rewarded }) => {
    expect(AdHelper.interstitialAdUnitId(platform)).toBe(interstitial);
    expect(AdHelper.rewardedAdUnitId(platform)).toBe(rewarded);
  });

  it('refuses any other platform', () => {
    expect(() => AdHelper.interstitialAdUnitId('windows')).toThrow('Unsupported platform');
    expect(buildSettings.interstitialAdUnitId).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  });
});

describe('ad-free window at start', () => {
  it.each([
    { stored: undefined, adsOn: true },
    { stored: minutesAgo(59), adsOn: false },
    { stored: minutesAgo(59.99), adsOn: false },
    { stored: minutesAgo(60), adsOn: true },
    { stored: minutesAgo(30), adsOn: false },
    { stored: minutesAgo(-90), adsOn: false },
  ])('a reward stored as $stored leaves ads on: $adsOn', async ({ stored, adsOn }) => {
    // The window lasts sixty minutes with its end left out: 59.99 minutes keeps ads off, 60 turns
    // them on again. A time ahead of the clock, as with -90, counts as inside.
    const ads = new FakeAdsSdk();
    const { state } = await openMain(stored === undefined ? {} : { rewardedTime: stored }, ads);
    expect(state().settingsState.showAd).toBe(adsOn);
    // Inside the window no rewarded ad is requested; outside it there is exactly one request.
    expect(ads.rewardedLoads).toHaveLength(adsOn ? 1 : 0);
  });

  it('treats an unreadable reward time as absent and still applies the stored theme', async () => {
    const { state, record } = await openMain({ rewardedTime: 'yesterday', darkMode: dark });
    expect(state().settingsState.showAd).toBe(true);
    // The theme shows that startup went on after the time it could not read.
    expect(record.themeChanges).toEqual(['dark']);
    expect(logs).toContain('Stored rewardedTime is not a time, ads stay on: yesterday');
  });

  it('applies the stored theme and fetches the version when the ads SDK has no units for the platform', async () => {
    // The cast gets a platform without ad units past the type check. Theme and version must still
    // arrive, so a failure in the ads part may not stop the rest of the start.
    const { state, record } = await openMain({ darkMode: dark }, new FakeAdsSdk('desktop' as 'web'));
    expect(record.themeChanges).toEqual(['dark']);
    expect(state().settingsState.appVersion).toBe('1.2.3');
  });
});

describe('interstitial ad', () => {
  // Answers the first load request by hand, which leaves the page holding an ad that is ready to
  // show.
  async function withLoadedInterstitial() {
    const ads = new FakeAdsSdk();
    const opened = await openMain({}, ads);
    const ad = new FakeInterstitial('Interstitial#1');
    ads.interstitialLoads[0]?.handlers.onAdLoaded(ad);
    return { ...opened, ads, ad };
  }

  it('shows the loaded ad on a launcher page tap, pushes the page beneath it, and loads the next after it closes', async () => {
    const { instance, state, ads, ad, record } = await withLoadedInterstitial();
    await instance.dispatch({ type: SettingsAction.dockTap, payload: undefined });
    expect(ad.shows).toBe(1);
    // The push is recorded although the ad has not been dismissed yet, so navigation does not wait
    // for it to close.
    expect(record.pushes.map((push) => push.name)).toEqual(['DockSettingsPage']);
    ad.handlers?.onAdShowedFullScreenContent(ad);
    ad.handlers?.onAdImpression(ad);
    ad.handlers?.onAdDismissedFullScreenContent(ad);
    expect(ad.disposed).toBe(true);
    expect(state().settingsState.interstitialAd.state).toBe('disposed');
    // The dismissal leads to a second request. It stays unanswered here, so the next tap has no ad
    // to show and just navigates.
    expect(ads.interstitialLoads).toHaveLength(2);
    await instance.dispatch({ type: SettingsAction.dockTap, payload: undefined });
    expect(ad.shows).toBe(1);
    expect(record.pushes).toHaveLength(2);
    expect(logs).toEqual(
      expect.arrayContaining([
        'Interstitial#1 onAdShowedFullScreenContent.',
        'Interstitial#1 impression occurred.',
        'Interstitial#1 onAdDismissedFullScreenContent.',
      ]),
    );
  });

  it('never shows an ad for the system shortcuts', async () => {
    const { instance, ad, record } = await withLoadedInterstitial();
    // An ad is loaded and ready, so a show count of zero comes from the kind of tap and not from a
    // missing ad.
    for (const type of [SettingsAction.wifiTap, SettingsAction.bluetoothTap, SettingsAction.mobileNetworkTap, SettingsAction.airPlanTap]) {
      await instance.dispatch({ type, payload: undefined });
    }
    expect(ad.shows).toBe(0);
    expect(record.systemScreens).toEqual(['wifi', 'bluetooth', 'dataUsage', 'airplaneMode']);
  });

  it('navigates when showing throws, and logs the exception', async () => {
    const { instance, ad, record } = await withLoadedInterstitial();
    // Makes the fake throw from its show call; the tap must still push the page and leave the
    // error in the log.
    ad.throwOnShow = true;
    await instance.dispatch({ type: SettingsAction.generalTap, payload: undefined });
    expect(record.pushes.map((push) => push.name)).toEqual(['GeneralSettingsPage']);
    expect(logs).toContain('Error: show refused');
  });

  it('does not retry a failed first load', async () => {
    const ads = new FakeAdsSdk();
    const { instance, record } = await openMain({}, ads);
    ads.interstitialLoads[0]?.handlers.onAdFailedToLoad(fakeError);
    await instance.dispatch({ type: SettingsAction.foldersTap, payload: undefined });
    // The count is still one after both the failure and a later tap, so neither leads to another
    // request.
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(record.pushes.map((push) => push.name)).toEqual(['FolderSettingsPage']);
    expect(logs).toContain('InterstitialAd failed to load: AdError(3, no fill)');
  });

  it('keeps a loaded ad hidden inside the ad-free window', async () => {
    const ads = new FakeAdsSdk();
    // Ten minutes after the reward the window has fifty left, so the tap must not show even an ad
    // that has loaded.
    const { instance } = await openMain({ rewardedTime: minutesAgo(10) }, ads);
    const ad = new FakeInterstitial('Interstitial#1');
    ads.interstitialLoads[0]?.handlers.onAdLoaded(ad);
    await instance.dispatch({ type: SettingsAction.wallpaperTap, payload: undefined });
    expect(ad.shows).toBe(0);
  });
});

describe('rewarded ad', () => {
  // The rewarded counterpart of the helper above: the first request is answered with an ad, but no
  // reward has been earned yet.
  async function withLoadedRewarded() {
    const ads = new FakeAdsSdk();
    const opened = await openMain({}, ads);
    const ad = new FakeRewarded('Rewarded#1');
    ads.rewardedLoads[0]?.handlers.onAdLoaded(ad);
    return { ...opened, ads, ad };
  }

  it('does nothing on a tap before it has loaded', async () => {
    const ads = new FakeAdsSdk();
    const { instance, preferences } = await openMain({}, ads);
    await instance.dispatch({ type: AccountAction.viewRewardedAd, payload: undefined });
    // An empty list of operations means that the tap did not write a reward time.
    expect(preferences.operations).toEqual([]);
  });

  it('records the reward time, switches ads off and redraws the page', async () => {
    const { instance, state, ad, preferences } = await withLoadedRewarded();
    expect(logs).toContain('Rewarded#1 loaded.');
    await instance.dispatch({ type: AccountAction.viewRewardedAd, payload: undefined });
    // Kept for an identity check: the redraw must come with a new state object, not with the old
    // one changed in place.
    const before = state();
    // The reward comes through a callback after the tap has finished, so the effects are flushed
    // before the result is read.
    ad.onReward?.(ad, fakeReward);
    await flushEffects();
    expect(logs).toContain('Rewarded#1 onUserEarnedReward.RewardItem(1 hour)');
    // The time is saved as local text with milliseconds, taken from the fixed clock, and must
    // parse back to the same moment.
    expect(preferences.operations).toEqual([{ op: 'setString', key: 'rewardedTime', value: '2026-12-20 12:00:00.000' }]);
    expect(parseLocalDateTime(String(preferences.values.get('rewardedTime')))).toEqual(now);
    expect(state()).not.toBe(before);
    expect(state().settingsState.showAd).toBe(false);
  });

  it('records nothing when closed before the reward, and is not shown again', async () => {
    const { instance, state, ad, preferences } = await withLoadedRewarded();
    await instance.dispatch({ type: AccountAction.viewRewardedAd, payload: undefined });
    ad.handlers?.onAdDismissedFullScreenContent(ad);
    // Cleared so that a second show would be noticed: showing the ad hands it a reward callback
    // again, and the field must stay undefined.
    ad.onReward = undefined;
    await instance.dispatch({ type: AccountAction.viewRewardedAd, payload: undefined });
    expect(ad.onReward).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(state().settingsState.showAd).toBe(true);
    expect(preferences.operations).toEqual([]);
  });
});
