import type { RewardedHolder } from '../../ads_helper';
import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import type { AdSlot } from '../../models/ad_slot';
import { emptyAdSlot } from '../../models/ad_slot';
import type { RewardedAd } from '../../platform/types';
import type { Argb } from '../../toolkit/color';
import { SettingsState } from './components/main/state';

export class AccountState implements GlobalBaseState, RewardedHolder, Cloneable<AccountState> {
  showTip = true;
  /** Shared with the settings list component; the ad code changes `showAd` and the interstitial in place. */
  settingsState: SettingsState = new SettingsState();
  rewardedAd: AdSlot<RewardedAd> = emptyAdSlot;
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Carries the same sub-state object, not a copy; the mirrored fields are not carried. */
  clone(): AccountState {
    const copy = new AccountState();
    copy.showTip = this.showTip;
    copy.settingsState = this.settingsState;
    copy.rewardedAd = this.rewardedAd;
    return copy;
  }
}

export function initState(_params: RouteParams): AccountState {
  const state = new AccountState();
  state.settingsState.showAd = true;
  return state;
}
