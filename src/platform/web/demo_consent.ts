// The web preview's consent flow, simulating the ads SDK's: `?consent=required` plays a user where consent is
// required (the EEA, the UK), whose answer to the demo form is kept like the SDK keeps it; anywhere else no consent
// is required. The form's code is loaded only when it is shown.
import { loadLaterEnglish } from '../../generated/i18n';
import type { ConsentForms, ConsentInfo } from '../types';
import type { DemoConsentChoice } from './demo_consent_form';

/** Shows the demo form; resolves with the choice, or undefined when it was closed without one. */
export type ShowDemoConsentForm = () => Promise<DemoConsentChoice | undefined>;

const storageKey = 'demo:consent';
const tcfPurposes = 11;

const notRequired: ConsentInfo = {
  status: 'notRequired',
  canRequestAds: true,
  privacyOptionsRequired: false,
  gdprApplies: false,
  purposeConsents: undefined,
};

/** As the SDK answers where consent is required: the TCF applies and the privacy options entry is required. */
function requiredRegionInfo(choice: DemoConsentChoice | undefined): ConsentInfo {
  if (choice === undefined) {
    return { status: 'required', canRequestAds: false, privacyOptionsRequired: true, gdprApplies: true, purposeConsents: undefined };
  }
  // "Do not consent" still lets the SDK serve ads, not personalised ones: every purpose refused.
  const purposeConsents = (choice === 'consent' ? '1' : '0').repeat(tcfPurposes);
  return { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true, gdprApplies: true, purposeConsents };
}

function storedChoice(storage: Storage): DemoConsentChoice | undefined {
  const stored = storage.getItem(storageKey);
  return stored === 'consent' || stored === 'doNotConsent' ? stored : undefined;
}

/** The form shows texts past the first screen's: it waits for them too. */
const showDomForm: ShowDemoConsentForm = async () => {
  const [module] = await Promise.all([import('./demo_consent_form'), loadLaterEnglish()]);
  return module.showDemoConsentForm();
};

export function createDemoConsentForms(
  search: string,
  storage: Storage = localStorage,
  showForm: ShowDemoConsentForm = showDomForm,
): ConsentForms {
  if (new URLSearchParams(search).get('consent') !== 'required') {
    return {
      requestInfo: async () => notRequired,
      showConsentForm: async () => notRequired,
      showPrivacyOptionsForm: async () => notRequired,
    };
  }
  const ask = async (): Promise<ConsentInfo> => {
    const choice = await showForm();
    if (choice !== undefined) storage.setItem(storageKey, choice);
    return requiredRegionInfo(storedChoice(storage));
  };
  return {
    requestInfo: async () => requiredRegionInfo(storedChoice(storage)),
    showConsentForm: ask,
    showPrivacyOptionsForm: ask,
  };
}
