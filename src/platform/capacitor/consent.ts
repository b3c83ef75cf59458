// The consent flow over @capacitor-community/admob's user-messaging calls, with the TCF signals its form stored
// (read by our ConsentSignals plugin: the AdMob plugin does not pass them on).
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentForms, ConsentInfo } from '../types';
import type { ConsentSignalsPlugin } from './native_plugins';

/** The part of the AdMob plugin this module uses. */
export interface AdMobConsentPort {
  requestConsentInfo(): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
}

const statusOf: Readonly<Record<string, ConsentInfo['status']>> = {
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
  REQUIRED: 'required',
};

export function createConsentForms(admob: AdMobConsentPort, signals: ConsentSignalsPlugin): ConsentForms {
  const withSignals = async (answer: AdmobConsentInfo): Promise<ConsentInfo> => {
    const { gdprApplies, purposeConsents } = await signals.read();
    return {
      // The bridge's strings, read defensively: anything else is as good as no answer.
      status: statusOf[String(answer.status)] ?? 'unknown',
      canRequestAds: answer.canRequestAds === true,
      privacyOptionsRequired: String(answer.privacyOptionsRequirementStatus) === 'REQUIRED',
      gdprApplies: gdprApplies ?? undefined,
      purposeConsents: purposeConsents ?? undefined,
    };
  };
  const requestInfo = async () => withSignals(await admob.requestConsentInfo());
  return {
    requestInfo,
    showConsentForm: async () => withSignals(await admob.showConsentForm()),
    // The privacy options form answers nothing itself; the information asked again after it does.
    async showPrivacyOptionsForm() {
      await admob.showPrivacyOptionsForm();
      return requestInfo();
    },
  };
}
