import type { AppContext } from './app_context';
import { buildSettings } from './build_settings';
import type { Action, EffectContext } from './framework';
import type { AdSlot } from './models/ad_slot';
import { formatLocalDateTime, parseLocalDateTime, wholeMinutesBetween } from './models/local_date_time';
import type { InterstitialAd, RewardedAd, RewardItem } from './platform/types';
import type { LauncherPreferences } from './preferences/launcher_preferences';
import { obtainPreferences } from './preferences/launcher_preferences';

/** The hour without ads, in whole minutes. */
const adFreeMinutes = 60;

const iosPlaceholder = '<YOUR_IOS_INTERSTITIAL_AD_UNIT_ID>';

/** The web preview's demo ads SDK takes any unit id; these name what it simulates. */
const demoUnits = { interstitial: 'demo-interstitial', rewarded: 'demo-rewarded' } as const;

class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

/** Ad unit identifiers, chosen on each use from the platform of the running ads SDK. */
export const AdHelper = {
  interstitialAdUnitId(platform: string): string {
    if (platform === 'android') return buildSettings.interstitialAdUnitId;
    if (platform === 'ios') return iosPlaceholder;
    if (platform === 'web') return demoUnits.interstitial;
    throw new UnsupportedOperationError('Unsupported platform');
  },
  rewardedAdUnitId(platform: string): string {
    if (platform === 'android') return buildSettings.rewardedAdUnitId;
    if (platform === 'ios') return iosPlaceholder;
    if (platform === 'web') return demoUnits.rewarded;
    throw new UnsupportedOperationError('Unsupported platform');
  },
};

/** What the ad code uses of an effect's context: it changes the state in place and never dispatches. */
type AdContext<S> = Pick<EffectContext<S, Action, AppContext>, 'state' | 'context' | 'isDisposed'>;

/** The state the interstitial lives in (the settings list's): the ads switch and the ad's slot. */
export interface InterstitialHolder {
  readonly showAd: boolean;
  interstitialAd: AdSlot<InterstitialAd>;
}

/** The state the rewarded ad lives in (the main page's): its slot, and the list's ads switch it turns off. */
export interface RewardedHolder {
  readonly settingsState: { showAd: boolean };
  rewardedAd: AdSlot<RewardedAd>;
}

type ListContext = AdContext<InterstitialHolder>;
type PageContext = AdContext<RewardedHolder>;

/** Loads an interstitial ad into the list's current state; after it is closed or refused, loads the next. */
export function _loadInterstitialAd(ctx: ListContext): void {
  if (!ctx.state.showAd) return;
  const sdk = ctx.context.platform.ads;
  sdk.loadInterstitial(AdHelper.interstitialAdUnitId(sdk.platform), {}, {
    onAdLoaded: (ad) => {
      ctx.state.interstitialAd = { state: 'loaded', ad };
      ad.setFullScreenContentHandlers({
        onAdShowedFullScreenContent: (shown) => {
          console.log(`${shown} onAdShowedFullScreenContent.`);
          markInterstitial(ctx, shown, 'shown');
        },
        onAdImpression: (counted) => console.log(`${counted} impression occurred.`),
        onAdFailedToShowFullScreenContent: (refused, error) => {
          console.log(`${refused} onAdFailedToShowFullScreenContent: ${error}`);
          retireInterstitial(ctx, refused);
        },
        onAdDismissedFullScreenContent: (closed) => {
          console.log(`${closed} onAdDismissedFullScreenContent.`);
          retireInterstitial(ctx, closed);
        },
      });
    },
    // No retry: the next load only follows a shown ad.
    onAdFailedToLoad: (error) => console.log(`InterstitialAd failed to load: ${error}`),
  });
}

function markInterstitial(ctx: ListContext, ad: InterstitialAd, state: 'shown' | 'disposed'): void {
  const slot = ctx.state.interstitialAd;
  if (slot.state !== 'empty' && slot.ad === ad) ctx.state.interstitialAd = { state, ad };
}

function retireInterstitial(ctx: ListContext, ad: InterstitialAd): void {
  ad.dispose();
  markInterstitial(ctx, ad, 'disposed');
  _loadInterstitialAd(ctx);
}

/** Shows the loaded interstitial ad while ads are on; the caller navigates whatever happens. */
export function showInterstitialAd(ctx: ListContext): void {
  const slot = ctx.state.interstitialAd;
  if (!ctx.state.showAd || slot.state !== 'loaded') return;
  try {
    slot.ad.show().catch((error: unknown) => console.log(String(error)));
  } catch (error) {
    console.log(String(error));
  }
}

/** Loads the rewarded ad of this start of the main page; it is never replaced once used. */
export function _loadRewardedAd(ctx: PageContext): void {
  if (!ctx.state.settingsState.showAd) return;
  const sdk = ctx.context.platform.ads;
  sdk.loadRewarded(AdHelper.rewardedAdUnitId(sdk.platform), {}, {
    onAdLoaded: (ad) => {
      console.log(`${ad} loaded.`);
      ctx.state.rewardedAd = { state: 'loaded', ad };
      ad.setFullScreenContentHandlers({
        onAdShowedFullScreenContent: (shown) => {
          console.log(`${shown} onAdShowedFullScreenContent.`);
          markRewarded(ctx, shown, 'shown');
        },
        onAdImpression: (counted) => console.log(`${counted} impression occurred.`),
        onAdFailedToShowFullScreenContent: (refused, error) => {
          console.log(`${refused} onAdFailedToShowFullScreenContent: ${error}`);
          refused.dispose();
          markRewarded(ctx, refused, 'disposed');
        },
        onAdDismissedFullScreenContent: (closed) => {
          console.log(`${closed} onAdDismissedFullScreenContent.`);
          closed.dispose();
          markRewarded(ctx, closed, 'disposed');
        },
      });
    },
    onAdFailedToLoad: (error) => console.log(`RewardedAd failed to load: ${error}`),
  });
}

function markRewarded(ctx: PageContext, ad: RewardedAd, state: 'shown' | 'disposed'): void {
  const slot = ctx.state.rewardedAd;
  if (slot.state !== 'empty' && slot.ad === ad) ctx.state.rewardedAd = { state, ad };
}

/** Shows the loaded rewarded ad while ads are on; earning the reward switches ads off and records the time. */
export function showRewardedAd(ctx: PageContext, redraw: () => void): void {
  const slot = ctx.state.rewardedAd;
  if (!ctx.state.settingsState.showAd || slot.state !== 'loaded') return;
  const onUserEarnedReward = (ad: RewardedAd, reward: RewardItem) => {
    console.log(`${ad} onUserEarnedReward.${reward}`);
    const earnedAt = new Date();
    void recordReward(ctx, earnedAt, redraw);
  };
  try {
    slot.ad.show(onUserEarnedReward).catch((error: unknown) => console.log(`On exception ${String(error)}`));
  } catch (error) {
    console.log(`On exception ${String(error)}`);
  }
}

async function recordReward(ctx: PageContext, earnedAt: Date, redraw: () => void): Promise<void> {
  try {
    const preferences = await obtainPreferences(ctx.context.platform.preferences);
    preferences.write('rewardedTime', formatLocalDateTime(earnedAt));
  } catch (error) {
    console.error(`rewardedTime not recorded: ${String(error)}`);
  }
  // Ads are off for the rest of the run even when the time could not be stored.
  ctx.state.settingsState.showAd = false;
  if (!ctx.isDisposed) redraw();
}

/** True while the stored reward is less than an hour old (a time in the future counts as inside the hour). */
export function insideAdFreeWindow(preferences: LauncherPreferences, now: Date): boolean {
  const stored = preferences.read('rewardedTime');
  if (stored === undefined) return false;
  const earnedAt = parseLocalDateTime(stored);
  if (!earnedAt) {
    console.warn(`Stored rewardedTime is not a time, ads stay on: ${stored}`);
    return false;
  }
  return wholeMinutesBetween(earnedAt, now) < adFreeMinutes;
}
