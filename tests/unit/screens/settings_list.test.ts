/*
 * Opens the main settings page on a fake platform and checks the version cell, the update check
 * and the feedback entry. Each case supplies the platform's answers, dispatches an action and then
 * reads what came out: recorded toasts, links and store listings, or alerts caught by a mocked
 * dialog module. Effects run asynchronously, so they are flushed before results are read. Alerts
 * and the dialog failure are shared by the whole file and reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../src/build_settings';
import { I18n } from '../../../src/generated/i18n';
import { germanTexts } from '../../../src/generated/texts_de';
import { PageInstance } from '../../../src/framework';
import type { Platform, VersionStatus } from '../../../src/platform/types';
import { SettingsAction } from '../../../src/screens/settings_page/components/main/action';
import { MainSettingsPage } from '../../../src/screens/settings_page/page';
import type { AccountState } from '../../../src/screens/settings_page/state';
import type { AlertOptions } from '../../../src/toolkit/modal';
import { fakeContext, flushEffects } from '../support/fake_context';

/**
 * Vitest moves vi.mock above the imports, so anything its factory uses must be hoisted too. A
 * plain const would not be initialised yet when the mocked module is loaded.
 */
const alerts = vi.hoisted(() => [] as AlertOptions[]);
/** Set to make the dialog fail as its code would when it cannot be downloaded. */
const dialogFailure = vi.hoisted(() => ({ error: undefined as Error | undefined }));
vi.mock('../../../src/toolkit/modal', () => ({
  presentAlert: (_navigator: unknown, _container: unknown, options: AlertOptions) => {
    // Read at call time, so a test can set the error after the module has been mocked. A failing
    // dialog is not added to the alerts.
    if (dialogFailure.error) return Promise.reject(dialogFailure.error);
    alerts.push(options);
    // Resolves at once without running a button's handler, so a test that wants the effect of a
    // button has to call the handler itself.
    return Promise.resolve('Discard');
  },
  presentActionSheet: () => Promise.resolve('Discard'),
}));

const newer: VersionStatus = { localVersion: '1.0.0', storeVersion: '1.1.0', appStoreLink: 'https://store.example/app', canUpdate: true };
/**
 * Differs from newer in the store version and the flag only, so both describe the same app with
 * the same link.
 */
const same: VersionStatus = { ...newer, storeVersion: '1.0.0', canUpdate: false };

beforeEach(() => {
  // Cleared in place because the mock holds this very array. Restoring mocks resets spies but not
  // these two shared values, which would leak into the next test.
  alerts.length = 0;
  dialogFailure.error = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the page and waits for its opening effects, so the installed version has been asked for
 * by the time a test looks. The i18n key is left out when none is given, so that the context does
 * not receive an explicit undefined.
 */
async function openList(platform: Partial<Platform>, i18n?: I18n) {
  const { context, record } = fakeContext({ platform, ...(i18n ? { i18n } : {}) });
  const instance = new PageInstance(MainSettingsPage, undefined, context);
  await flushEffects();
  // State is a function, so each call reads the page's current state and not a snapshot from
  // opening.
  return { instance, record, state: () => instance.getState() as AccountState };
}

describe('version cell', () => {
  // An undefined and an empty version both show as a dash, so the cell needs more than a nullish
  // check.
  it.each([
    { answer: () => Promise.resolve('2.4.0'), shown: '2.4.0' },
    { answer: () => Promise.resolve(undefined), shown: '-' },
    { answer: () => Promise.resolve(''), shown: '-' },
  ])('shows $shown for the installed version', async ({ answer, shown }) => {
    const { state } = await openList({ appVersion: { versionName: answer } });
    expect(state().settingsState.appVersion).toBe(shown);
  });

  it('keeps showing nothing when the version query fails', async () => {
    const { state } = await openList({ appVersion: { versionName: () => Promise.reject(new Error('no info')) } });
    // A failed query leaves the field undefined, which differs from the dash shown for an answer
    // without a version.
    expect(state().settingsState.appVersion).toBeUndefined();
  });
});

describe('update check', () => {
  // Builds a fake store that replays the answers in order and counts the questions. The count sits
  // in an object, so the test sees later increments through the same reference.
  function checker(...answers: (() => Promise<VersionStatus | undefined>)[]) {
    const calls = { count: 0 };
    return {
      calls,
      storeVersion: {
        getVersionStatus: () => {
          // The index stops at the last answer, so it repeats: with one answer, the first and
          // second calls both use index 0. With no answers the index is -1, which finds nothing
          // and resolves to undefined.
          const answer = answers[Math.min(calls.count, answers.length - 1)];
          calls.count += 1;
          return answer ? answer() : Promise.resolve(undefined);
        },
      },
    };
  }

  it('offers a newer published version in the update dialog after asking the store again', async () => {
    const { storeVersion, calls } = checker(() => Promise.resolve(newer));
    const { instance, record } = await openList({ name: 'android', storeVersion });
    await instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    await flushEffects();
    // The store is asked twice in all, yet only one alert appears, so the question asked on
    // opening does not bring up a dialog by itself.
    expect(calls.count).toBe(2);
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert?.header).toBe('Update Available');
    expect(alert?.message).toBe('You can now update this app from 1.0.0 to 1.1.0');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Update', 'Maybe Later']);
    // Presses the first button by hand, since the mocked dialog does not. The link must be the one
    // that came with the status.
    alert?.buttons[0]?.handler?.();
    expect(record.links).toEqual(['https://store.example/app']);
    expect(record.toasts).toEqual([]);
  });

  it('asks and answers in the language shown', async () => {
    const german = new I18n(germanTexts, 'de-DE');
    // Two pages share one alerts array but have a record each. The first gets a newer version and
    // the second the same one, so one dialog and one toast are expected.
    const first = await openList({ name: 'android', storeVersion: checker(() => Promise.resolve(newer)).storeVersion }, german);
    await first.instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    const second = await openList({ name: 'android', storeVersion: checker(() => Promise.resolve(same)).storeVersion }, german);
    await second.instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    await flushEffects();
    expect(alerts.map(({ header, message, buttons }) => [header, message, buttons.map((button) => button.text)])).toEqual([
      ['Update verfügbar', 'Du kannst diese App jetzt von 1.0.0 auf 1.1.0 aktualisieren', ['Aktualisieren', 'Später']],
    ]);
    expect(second.record.toasts).toEqual(['Bereits auf dem neuesten Stand']);
  });

  // A store without a listing is answered like an equal version: the user gets a toast and no
  // dialog.
  it.each([
    { status: same, label: 'the same version' },
    { status: undefined, label: 'no listing' },
  ])('says "Already up to date" for $label', async ({ status }) => {
    const { storeVersion } = checker(() => Promise.resolve(status));
    const { instance, record } = await openList({ name: 'android', storeVersion });
    await instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    await flushEffects();
    expect(record.toasts).toEqual(['Already up to date']);
    expect(alerts).toEqual([]);
  });

  it('shows nothing when the store cannot be asked, or off Android', async () => {
    const failing = checker(() => Promise.reject(new Error('offline')));
    const android = await openList({ name: 'android', storeVersion: failing.storeVersion });
    await android.instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    const asked = checker(() => Promise.resolve(newer));
    const web = await openList({ name: 'web', storeVersion: asked.storeVersion });
    await web.instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    await flushEffects();
    expect([...android.record.toasts, ...web.record.toasts]).toEqual([]);
    expect(alerts).toEqual([]);
    // Off Android the store is not asked at all, neither on opening nor on the explicit check,
    // even though a newer version was on offer.
    expect(asked.calls.count).toBe(0);
  });

  it('logs a dialog that cannot be shown as a failed update check, and rejects nothing', async () => {
    // Set before the page opens, so any attempt to show the dialog during this test is rejected.
    dialogFailure.error = new Error('Failed to fetch dynamically imported module');
    const { instance } = await openList({ name: 'android', storeVersion: checker(() => Promise.resolve(newer)).storeVersion });
    // This await is part of the check: if the dialog's error escaped through the dispatch, the
    // test would fail here.
    await instance.dispatch({ type: SettingsAction.checkUpdate, payload: undefined });
    await flushEffects();
    // The pattern fixes the start of the message and leaves room before the error text, so the way
    // the error is formatted may vary.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Update check failed: .*Failed to fetch dynamically imported module/));
    expect(alerts).toEqual([]);
  });

  it('feedback opens the store listing with the store identifier', async () => {
    const { instance, record } = await openList({});
    await instance.dispatch({ type: SettingsAction.feedbackTap, payload: undefined });
    // The identifier comes from the build settings and not from the platform, which is left empty
    // here. Feedback leaves the app's own navigation alone, so no push is recorded.
    expect(record.listings).toEqual([buildSettings.storeId]);
    expect(record.pushes).toEqual([]);
  });
});
