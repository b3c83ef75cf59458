// Consent before ads: each start asks the ads SDK's consent flow first (its form where consent is required), and ads
// are requested only as the answer allows, non-personalised where the form's purposes do not cover personalised ads.
import { errorMessage } from '../toolkit/error_message';
import type { AdConsent, AdError, AdLoadHandlers, AdRequest, AdsSdk, ConsentForms, ConsentInfo } from './types';

/**
 * The IAB TCF purposes Google's personalised ads need consent for: store or access information on a device (1),
 * create a personalised ads profile (3), select personalised ads (4).
 */
const personalisedAdPurposes = [1, 3, 4];

/**
 * The ad request an answer allows: none without an answer or where the SDK says ads may not be requested; where the
 * TCF applies, personalised only with consent to each of `personalisedAdPurposes`.
 */
export function adRequestFor(info: ConsentInfo | undefined): AdRequest | undefined {
  if (info === undefined || !info.canRequestAds) return undefined;
  if (info.gdprApplies !== true) return {};
  const consented = (purpose: number) => info.purposeConsents?.charAt(purpose - 1) === '1';
  return personalisedAdPurposes.every(consented) ? {} : { nonPersonalised: true };
}

/** The consent state of this run over a platform's forms: one ask per start, then the privacy options form's answers. */
export function createAdConsent(forms: ConsentForms): AdConsent {
  let latest: ConsentInfo | undefined;
  let asked: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const take = (info: ConsentInfo) => {
    latest = info;
    listeners.forEach((listener) => listener());
  };
  const ask = async () => {
    try {
      take(await forms.requestInfo());
    } catch (error) {
      console.warn(`Ad consent information not had, so no ads this start: ${errorMessage(error)}`);
      return;
    }
    if (latest?.status !== 'required') return;
    try {
      take(await forms.showConsentForm());
    } catch (error) {
      console.warn(`The consent form could not be shown, so no ads until consent is given: ${errorMessage(error)}`);
    }
  };
  return {
    answer: async () => {
      await (asked ??= ask());
      return latest;
    },
    privacyOptionsRequired: () => latest?.privacyOptionsRequired ?? false,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async showPrivacyOptions() {
      take(await forms.showPrivacyOptionsForm());
    },
  };
}

const notAllowedMessage = 'The consent answer allows no ad requests';

/** Code -1: no request reached the ads SDK (its own codes are 0 or more). */
const notAllowed: AdError = {
  code: -1,
  message: notAllowedMessage,
  toString: () => `AdError(code: -1, message: ${notAllowedMessage})`,
};

/**
 * The ads SDK behind the consent answer: it starts, and each load is sent, only once the answer allows ads, with
 * the request the answer allows; a load it does not allow fails with code -1.
 */
export function consentGatedAds(sdk: AdsSdk, consent: AdConsent): AdsSdk {
  let started: Promise<void> | undefined;
  const start = () => (started ??= sdk.initialize());
  const allowed = async () => adRequestFor(await consent.answer());
  const load = <Ad>(request: AdRequest, handlers: AdLoadHandlers<Ad>, send: (request: AdRequest) => void) =>
    void allowed().then((allowedRequest) => {
      if (allowedRequest === undefined) {
        handlers.onAdFailedToLoad(notAllowed);
        return;
      }
      // The SDK started already, or starts now that a later answer allows ads; its failure is reported at start.
      start().catch(() => undefined);
      send({ ...request, ...allowedRequest });
    });
  return {
    platform: sdk.platform,
    async initialize() {
      if ((await allowed()) === undefined) {
        console.log('Ads SDK not started: the consent answer allows no ads');
        return;
      }
      await start();
    },
    loadInterstitial: (unitId, request, handlers) =>
      load(request, handlers, (allowedRequest) => sdk.loadInterstitial(unitId, allowedRequest, handlers)),
    loadRewarded: (unitId, request, handlers) =>
      load(request, handlers, (allowedRequest) => sdk.loadRewarded(unitId, allowedRequest, handlers)),
  };
}
