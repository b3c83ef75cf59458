/*
 * Tests how the consent forms over the AdMob plugin combine two sources into one answer: the
 * plugin's consent information and the consent signals stored on the device. Raw plugin values are
 * mapped to the app's own, with unknown ones read as allowing nothing. The two forms differ in
 * where their answer comes from: the consent form gives information back itself, while the privacy
 * options form gives none and needs a new request afterwards.
 */
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { createConsentForms } from '../../../../src/platform/capacitor/consent';
import type { ConsentSignals } from '../../../../src/platform/capacitor/native_plugins';
import type { ConsentInfo } from '../../../../src/platform/types';

/**
 * `calls` records the order of plugin calls across all three methods. Without a `form` answer, the
 * consent form gives back the same information as the request.
 */
function fakeAdMob(answers: { info: AdmobConsentInfo; form?: AdmobConsentInfo }) {
  const calls: string[] = [];
  return {
    calls,
    admob: {
      requestConsentInfo: vi.fn(async () => {
        calls.push('requestConsentInfo');
        return answers.info;
      }),
      showConsentForm: vi.fn(async () => {
        calls.push('showConsentForm');
        return answers.form ?? answers.info;
      }),
      showPrivacyOptionsForm: vi.fn(async () => void calls.push('showPrivacyOptionsForm')),
    },
  };
}

// The plugin does not export the enum of this field.
const privacyOptions = (status: 'REQUIRED' | 'NOT_REQUIRED') => status as AdmobConsentInfo['privacyOptionsRequirementStatus'];

/**
 * The signals are handed over through an asynchronous `read`, and the fake gives the same stored
 * values each time.
 */
const signals = (stored: ConsentSignals) => ({ read: async () => stored });

describe('the consent flow over the AdMob plugin', () => {
  it.each([
    {
      case: 'consent obtained in the EEA',
      plugin: { status: AdmobConsentStatus.OBTAINED, canRequestAds: true, privacyOptionsRequirementStatus: privacyOptions('REQUIRED') },
      stored: { gdprApplies: true, purposeConsents: '1011' },
      info: { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true, gdprApplies: true, purposeConsents: '1011' },
    },
    {
      case: 'no consent required',
      plugin: { status: AdmobConsentStatus.NOT_REQUIRED, canRequestAds: true, privacyOptionsRequirementStatus: privacyOptions('NOT_REQUIRED') },
      stored: { gdprApplies: null, purposeConsents: null },
      info: { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false, gdprApplies: undefined, purposeConsents: undefined },
    },
    {
      case: 'an answer the bridge garbled',
      plugin: { status: 'MAYBE', canRequestAds: 'yes', privacyOptionsRequirementStatus: 'UNKNOWN' } as unknown as AdmobConsentInfo,
      stored: { gdprApplies: null, purposeConsents: null },
      info: { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false, gdprApplies: undefined, purposeConsents: undefined },
    },
  ] satisfies { case: string; plugin: AdmobConsentInfo; stored: ConsentSignals; info: ConsentInfo }[])(
    'reads $case',
    async ({ plugin, stored, info }) => {
      const { admob } = fakeAdMob({ info: plugin });
      // Absent signals come as `null` and have to leave as `undefined`. In the garbled row the
      // truthy string `yes` must not count as permission: `canRequestAds` becomes false, the
      // unlisted status becomes `unknown`, and the privacy options count as not required.
      expect(await createConsentForms(admob, signals(stored)).requestInfo()).toEqual(info);
    },
  );

  it('asks the information again after the privacy options form, which answers nothing itself', async () => {
    const { admob, calls } = fakeAdMob({
      info: { status: AdmobConsentStatus.OBTAINED, canRequestAds: true, privacyOptionsRequirementStatus: privacyOptions('REQUIRED') },
    });

    // The plugin's form resolves without a value, so the answer has to be put together from a
    // request made after the form has closed.
    const after = await createConsentForms(admob, signals({ gdprApplies: true, purposeConsents: '0' })).showPrivacyOptionsForm();

    // The order matters: information requested before the form would miss what the user changed in
    // it.
    expect(calls).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
    expect(after.purposeConsents).toBe('0');
  });

  it('answers the consent form with the information it gives back', async () => {
    const { admob, calls } = fakeAdMob({
      info: { status: AdmobConsentStatus.REQUIRED, canRequestAds: false, privacyOptionsRequirementStatus: privacyOptions('REQUIRED') },
      form: { status: AdmobConsentStatus.OBTAINED, canRequestAds: true, privacyOptionsRequirementStatus: privacyOptions('REQUIRED') },
    });

    const after = await createConsentForms(admob, signals({ gdprApplies: true, purposeConsents: '1111' })).showConsentForm();

    // No second request is made here. The request would have answered `required` with no ads
    // allowed, so the `obtained` below proves that the form's own information was used.
    expect(calls).toEqual(['showConsentForm']);
    expect(after).toMatchObject({ status: 'obtained', canRequestAds: true });
  });
});
