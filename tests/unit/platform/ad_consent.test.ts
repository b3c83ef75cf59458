/*
 * Tests how a consent answer decides which ads may be requested, from the single answer up to an
 * ads SDK that waits for it. The first suite maps answers to requests, the second runs the consent
 * flow over fake forms, and the third puts a recording SDK behind that flow. Consent is asked for
 * once per start and shared; the privacy options form can replace the answer later, and loads
 * after that follow the new one. Where the answer allows no ads, nothing reaches the SDK, not even
 * its initialization.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adRequestFor, consentGatedAds, createAdConsent } from '../../../src/platform/ad_consent';
import type { AdError, AdRequest, AdsSdk, ConsentForms, ConsentInfo } from '../../../src/platform/types';

afterEach(() => {
  // Several tests mute `console` with spies; restoring them keeps one test's silence and recorded
  // calls out of the next.
  vi.restoreAllMocks();
});

/**
 * Starts from an answer that consents to everything, so a test names only what differs. The
 * overrides are spread last, and an explicit `undefined` replaces the default too, which the rows
 * without purposes depend on.
 */
function info(overrides: Partial<ConsentInfo> = {}): ConsentInfo {
  return {
    status: 'obtained',
    canRequestAds: true,
    privacyOptionsRequired: true,
    gdprApplies: true,
    purposeConsents: '11111111111',
    ...overrides,
  };
}

/**
 * Timers run after the queued promise callbacks, so work that a load call left waiting on an
 * already available answer has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the ad request a consent answer allows', () => {
  it.each([
    { case: 'no answer', answer: undefined, request: undefined },
    { case: 'ads not allowed', answer: info({ status: 'required', canRequestAds: false }), request: undefined },
    { case: 'every purpose consented', answer: info(), request: {} },
    { case: 'purposes 1, 3 and 4 only', answer: info({ purposeConsents: '1011' }), request: {} },
    { case: 'no profile (purpose 3)', answer: info({ purposeConsents: '1101111111' }), request: { nonPersonalised: true } },
    { case: 'no selection (purpose 4)', answer: info({ purposeConsents: '1110111111' }), request: { nonPersonalised: true } },
    { case: 'no device storage (purpose 1)', answer: info({ purposeConsents: '0111111111' }), request: { nonPersonalised: true } },
    { case: 'every purpose refused', answer: info({ purposeConsents: '00000000000' }), request: { nonPersonalised: true } },
    { case: 'too short a string', answer: info({ purposeConsents: '11' }), request: { nonPersonalised: true } },
    { case: 'the TCF applying without purposes', answer: info({ purposeConsents: undefined }), request: { nonPersonalised: true } },
    { case: 'the TCF not applying', answer: info({ gdprApplies: false, purposeConsents: '0' }), request: {} },
    { case: 'no consent required', answer: info({ status: 'notRequired', gdprApplies: undefined, purposeConsents: undefined }), request: {} },
  ] satisfies { case: string; answer: ConsentInfo | undefined; request: AdRequest | undefined }[])(
    'with $case: $request',
    ({ answer, request }) => {
      // The character at position n - 1 stands for purpose n. `1011` refuses purpose 2 alone and
      // still gives a plain request, while `11` has no character for purposes 3 and 4 and counts
      // as refusing them. `undefined` means that no request may be made, which is different from
      // `{}`, a request without restrictions.
      expect(adRequestFor(answer)).toEqual(request);
    },
  );
});

/** Forms whose answers each test sets; records what was shown. */
function fakeForms(first: ConsentInfo | Error, afterForm: ConsentInfo | Error = info()) {
  const shown: string[] = [];
  // Being async, this turns an `Error` value into a rejected promise rather than a throw at the
  // call, so one parameter can describe either outcome of a form.
  const answer = async (value: ConsentInfo | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const forms = {
    requestInfo: vi.fn(() => answer(first)),
    showConsentForm: vi.fn(() => {
      shown.push('consent form');
      return answer(afterForm);
    }),
    showPrivacyOptionsForm: vi.fn(() => {
      shown.push('privacy options form');
      return answer(afterForm);
    }),
  } satisfies ConsentForms;
  return { forms, shown };
}

describe('the consent of a start', () => {
  it('shows no form where consent is not required', async () => {
    const notRequired = info({ status: 'notRequired', privacyOptionsRequired: false });
    const { forms, shown } = fakeForms(notRequired);
    const consent = createAdConsent(forms);

    // The status alone keeps the form away: `fakeForms` would have answered a consent form as
    // well, and `shown` proves that it was not asked.
    expect(await consent.answer()).toEqual(notRequired);
    expect(shown).toEqual([]);
    expect(consent.privacyOptionsRequired()).toBe(false);
  });

  it('shows the consent form where it is required, once, and answers with what the form answered', async () => {
    const { forms, shown } = fakeForms(info({ status: 'required', canRequestAds: false }), info({ purposeConsents: '0' }));
    const consent = createAdConsent(forms);

    // Nothing is known before the first answer, so the privacy options count as not required until
    // then.
    expect(consent.privacyOptionsRequired()).toBe(false);
    // Both calls are made before the first one can settle. They have to share one request and one
    // form; otherwise the user would see the form twice. `toBe` checks that the very same object
    // comes back, during the flow and after it.
    const [first, second] = await Promise.all([consent.answer(), consent.answer()]);

    expect(first).toEqual(info({ purposeConsents: '0' }));
    expect(second).toBe(first);
    expect(await consent.answer()).toBe(first);
    expect(forms.requestInfo).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['consent form']);
    expect(consent.privacyOptionsRequired()).toBe(true);
  });

  it('answers nothing, and logs it, when the information cannot be had', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { forms, shown } = fakeForms(new Error('offline'));

    // A failed request resolves to `undefined` instead of rejecting, so callers handle one kind of
    // result; `adRequestFor` then gives no request for it.
    expect(await createAdConsent(forms).answer()).toBeUndefined();
    expect(shown).toEqual([]);
    expect(warn.mock.calls[0]?.[0]).toMatch(/no ads this start: offline/);
  });

  it('keeps the required answer, allowing no ads, when the form cannot be shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const required = info({ status: 'required', canRequestAds: false });
    // The information arrives but showing the form rejects. The earlier answer stays in force, and
    // since its `canRequestAds` is false, the failure cannot open the way to ads.
    const { forms } = fakeForms(required, new Error('form unavailable'));

    const answer = await createAdConsent(forms).answer();

    expect(answer).toEqual(required);
    expect(adRequestFor(answer)).toBeUndefined();
  });

  it('takes the privacy options form’s answer and tells its listeners', async () => {
    const { forms, shown } = fakeForms(info(), info({ purposeConsents: '0000' }));
    const consent = createAdConsent(forms);
    // The start's answer is settled first, so the listener hears of the change made by the privacy
    // options form and not of the first answer.
    await consent.answer();
    const listener = vi.fn();
    const unsubscribe = consent.subscribe(listener);

    await consent.showPrivacyOptions();
    unsubscribe();
    // The form is shown a second time after unsubscribing, so a single listener call proves that
    // the returned function took effect.
    await consent.showPrivacyOptions();

    expect(shown).toEqual(['privacy options form', 'privacy options form']);
    expect(listener).toHaveBeenCalledTimes(1);
    // `answer()` gives the replaced answer from now on: with `0000` purposes 1, 3 and 4 are
    // refused, and the request becomes non-personalised.
    expect(adRequestFor(await consent.answer())).toEqual({ nonPersonalised: true });
  });
});

/** An ads SDK that records what reached it. */
function recordingSdk() {
  // Holds the loads that got through the gate, in order and with the request the SDK received,
  // which may differ from the one the test passed in.
  const requests: { kind: string; unitId: string; request: AdRequest }[] = [];
  const sdk = {
    platform: 'web',
    initialize: vi.fn(async () => undefined),
    loadInterstitial: (unitId, request) => void requests.push({ kind: 'interstitial', unitId, request }),
    loadRewarded: (unitId, request) => void requests.push({ kind: 'rewarded', unitId, request }),
  } satisfies AdsSdk;
  return { sdk, requests };
}

function loadHandlers() {
  const failures: AdError[] = [];
  // `failures` keeps the error objects themselves, so a test can check the text they print as well
  // as their number.
  return { failures, handlers: { onAdLoaded: vi.fn(), onAdFailedToLoad: (error: AdError) => void failures.push(error) } };
}

describe('the ads SDK behind the consent answer', () => {
  it('sends nothing, and does not start, before the answer', async () => {
    const { sdk, requests } = recordingSdk();
    // A request that never settles stands for a user who has not answered yet; the spread keeps
    // the other forms of the fake.
    const gated = consentGatedAds(sdk, createAdConsent({ ...fakeForms(info()).forms, requestInfo: () => new Promise(() => undefined) }));

    // Not awaited, because the answer it waits for never comes.
    void gated.initialize();
    gated.loadInterstitial('unit', {}, loadHandlers().handlers);
    await settle();

    expect(requests).toEqual([]);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'personalised', answer: info(), request: {} },
    { case: 'non-personalised', answer: info({ purposeConsents: '1' }), request: { nonPersonalised: true } },
  ])('sends each load $case once the answer allows it, and starts the SDK once', async ({ answer, request }) => {
    const { sdk, requests } = recordingSdk();
    // The tests pass an empty request, so the `nonPersonalised` flag seen by the SDK can only come
    // from the consent answer. The purposes `1` lack 3 and 4.
    const gated = consentGatedAds(sdk, createAdConsent(fakeForms(answer).forms));

    await gated.initialize();
    gated.loadInterstitial('unit/1', {}, loadHandlers().handlers);
    gated.loadRewarded('unit/2', {}, loadHandlers().handlers);
    await settle();

    expect(requests).toEqual([
      { kind: 'interstitial', unitId: 'unit/1', request },
      { kind: 'rewarded', unitId: 'unit/2', request },
    ]);
    // One explicit initialization and two loads lead to a single start of the SDK.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('fails each load with code -1 and never starts the SDK where the answer allows no ads', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, requests } = recordingSdk();
    const unanswered = info({ status: 'required', canRequestAds: false });
    // The status `required` brings up the consent form, so the form's answer has to refuse as
    // well; with the default answer after the form, ads would be allowed.
    const gated = consentGatedAds(sdk, createAdConsent(fakeForms(unanswered, unanswered).forms));
    const { handlers, failures } = loadHandlers();

    await gated.initialize();
    gated.loadRewarded('unit', {}, handlers);
    await settle();

    expect(requests).toEqual([]);
    expect(sdk.initialize).not.toHaveBeenCalled();
    // The caller still hears of a load that was held back, through its failure handler, and can
    // treat it like any other failed load.
    expect(failures.map(String)).toEqual(['AdError(code: -1, message: The consent answer allows no ad requests)']);
  });

  it('starts the SDK with the first load a later answer allows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, requests } = recordingSdk();
    // The first answer has status `obtained` but allows no ads, so no consent form appears at the
    // start and the second answer comes from the privacy options form.
    const forms = fakeForms(info({ canRequestAds: false }), info()).forms;
    const consent = createAdConsent(forms);
    const gated = consentGatedAds(sdk, consent);
    // This completes without starting the SDK, so the start counted below was made by the load
    // after the changed answer.
    await gated.initialize();

    await consent.showPrivacyOptions();
    gated.loadInterstitial('unit', {}, loadHandlers().handlers);
    await settle();

    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });
});
