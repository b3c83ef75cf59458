// The app's entry to the ads SDK's privacy options: shown while the consent answer requires one, reopening the form.
import { useSyncExternalStore } from 'react';
import { errorMessage } from './toolkit/error_message';
import type { AdConsent } from './platform/types';

/** Whether the privacy options entry is required, redrawing its view when a later answer changes that. */
export function usePrivacyOptionsRequired(consent: AdConsent): boolean {
  return useSyncExternalStore(consent.subscribe, consent.privacyOptionsRequired);
}

/** Reopens the privacy options form; a form that cannot be shown is logged, and the answer before it stays. */
export async function reopenPrivacyOptions(consent: AdConsent): Promise<void> {
  try {
    await consent.showPrivacyOptions();
  } catch (error) {
    console.error(`Ad privacy choices could not be shown: ${errorMessage(error)}`);
  }
}
