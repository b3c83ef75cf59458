import type { InterstitialHolder } from '../../../../ads_helper';
import type { AdSlot } from '../../../../models/ad_slot';
import { emptyAdSlot } from '../../../../models/ad_slot';
import type { InterstitialAd } from '../../../../platform/types';

/** The settings list; also carries the ads switch and the interstitial ad, changed in place by the ad code. */
export class SettingsState implements InterstitialHolder {
  appVersion: string | undefined = undefined;
  showAd = true;
  interstitialAd: AdSlot<InterstitialAd> = emptyAdSlot;

  clone(): SettingsState {
    const copy = new SettingsState();
    copy.appVersion = this.appVersion;
    copy.showAd = this.showAd;
    copy.interstitialAd = this.interstitialAd;
    return copy;
  }
}
