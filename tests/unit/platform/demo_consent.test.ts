/*
 * Runs the web preview's consent flow by giving createDemoConsentForms a query string, a storage
 * and a function that plays the form, then checks the info it resolves to. Where ads matter, that
 * info goes through adRequestFor, which answers undefined when no request may be made, and
 * otherwise an object that may ask for non-personalised ads. Answers live in the storage under
 * demo:consent, so a new set of forms over the same storage starts from the earlier answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { adRequestFor } from '../../../src/platform/ad_consent';
import { createDemoConsentForms } from '../../../src/platform/web/demo_consent';
import type { DemoConsentChoice } from '../../../src/platform/web/demo_consent_form';
import { MemoryStorage } from '../support/memory_storage';

const required = '?consent=required&adsDelay=0';

describe("the web preview's demo consent flow", () => {
  it('requires no consent, and shows no form, without ?consent=required', async () => {
    const showForm = vi.fn(async () => 'consent' as const);
    const forms = createDemoConsentForms('?adsDelay=0', new MemoryStorage(), showForm);

    const info = await forms.requestInfo();

    expect(info).toMatchObject({ status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false });
    // Called before the check so that the privacy options path, too, is shown to leave the form
    // alone when no consent is needed.
    await forms.showPrivacyOptionsForm();
    expect(showForm).not.toHaveBeenCalled();
  });

  it('requires consent, allowing no ads yet, where none was given', async () => {
    const info = await createDemoConsentForms(required, new MemoryStorage(), vi.fn()).requestInfo();

    expect(info).toMatchObject({ status: 'required', canRequestAds: false, privacyOptionsRequired: true });
    expect(adRequestFor(info)).toBeUndefined();
  });

  it.each([
    { choice: 'consent', request: {} },
    { choice: 'doNotConsent', request: { nonPersonalised: true } },
    { choice: undefined, request: undefined },
  ] satisfies { choice: DemoConsentChoice | undefined; request: object | undefined }[])(
    'answers the form’s $choice with a request of $request, kept for the next start',
    async ({ choice, request }) => {
      const storage = new MemoryStorage();
      // Both sets of forms share this storage, and the second gets a bare mock as its form, so
      // requestInfo can know the answer only from what the first one stored. With doNotConsent,
      // both give { nonPersonalised: true }.
      const forms = createDemoConsentForms(required, storage, async () => choice);

      expect(adRequestFor(await forms.showConsentForm())).toEqual(request);
      expect(adRequestFor(await createDemoConsentForms(required, storage, vi.fn()).requestInfo())).toEqual(request);
    },
  );

  it('keeps the earlier answer when the privacy options form is closed without a choice', async () => {
    const storage = new MemoryStorage({ 'demo:consent': 'consent' });
    // A form resolving to undefined must not overwrite the stored answer; otherwise the request
    // would be undefined, as for a first form closed without a choice.
    const forms = createDemoConsentForms(required, storage, async () => undefined);

    expect(adRequestFor(await forms.showPrivacyOptionsForm())).toEqual({});
  });

  it('reads a stored answer it does not know as none', async () => {
    const storage = new MemoryStorage({ 'demo:consent': 'sure' });
    expect((await createDemoConsentForms(required, storage, vi.fn()).requestInfo()).status).toBe('required');
  });
});
