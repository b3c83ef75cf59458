/*
 * Checks how Play's answer about updates becomes the app's version status, and how the store pages
 * are opened. Answers from androidAnswer go through createStoreVersionChecker, and one resulting
 * status is carried on into the settings dialog's message, so the two sides are also checked
 * together. The listing tests record which of two routes is taken, the update plugin or the
 * system's link opener, and require that the other stays unused.
 */
import { AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { createStoreListingOpener } from '../../../../src/platform/capacitor/store_listing';
import { createStoreVersionChecker } from '../../../../src/platform/capacitor/store_version';
import type { VersionStatus } from '../../../../src/platform/types';
import { I18n } from '../../../../src/generated/i18n';
import { englishTexts } from '../../../../src/generated/texts_en';
import { updateMessage } from '../../../../src/screens/settings_page/components/main/update_check';

const link = 'https://play.google.com/store/apps/details?id=com.example.launchersettings';

/** What the plugin's Android side answers (AppUpdatePlugin.getAppUpdateInfo): version codes as text, no published name. */
function androidAnswer(updateAvailability: AppUpdateAvailability, availableVersionCode: string): AppUpdateInfo {
  // The installed app is the same in all answers, name 1.4.0 and code 14, so the cases differ just
  // in the availability, the offered code and, in one, an added version name.
  return {
    currentVersionName: '1.4.0',
    currentVersionCode: '14',
    availableVersionCode,
    updateAvailability,
    updatePriority: 0,
    immediateUpdateAllowed: true,
    flexibleUpdateAllowed: true,
    installStatus: 0,
  };
}

describe('store version status', () => {
  it.each([
    {
      case: 'an update on Play as version codes, the installed one too',
      info: androidAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, '15'),
      status: { localVersion: '14', storeVersion: '15', appStoreLink: link, canUpdate: true },
    },
    {
      case: 'the installed build being the store one, whatever code Play gives beside it',
      info: androidAnswer(AppUpdateAvailability.UPDATE_NOT_AVAILABLE, '0'),
      status: { localVersion: '14', storeVersion: '14', appStoreLink: link, canUpdate: false },
    },
    {
      case: 'an update already being installed',
      info: androidAnswer(AppUpdateAvailability.UPDATE_IN_PROGRESS, '15'),
      status: { localVersion: '14', storeVersion: '15', appStoreLink: link, canUpdate: false },
    },
    {
      case: 'an update with a published version name, as names',
      info: { ...androidAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, '15'), availableVersionName: '1.5.0' },
      status: { localVersion: '1.4.0', storeVersion: '1.5.0', appStoreLink: link, canUpdate: true },
    },
    {
      case: 'Play knowing no listing',
      info: androidAnswer(AppUpdateAvailability.UNKNOWN, '0'),
      status: undefined,
    },
    {
      case: 'an update with no version at all',
      info: androidAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, ''),
      status: undefined,
    },
  ] satisfies { case: string; info: AppUpdateInfo; status: VersionStatus | undefined }[])(
    'reports $case',
    async ({ info, status }) => {
      // Both versions in a status are of one kind: 14 and 15 as codes, or 1.4.0 and 1.5.0 once
      // Play gives a name, but not a mixture. With no update the store version repeats the
      // installed 14, so the "0" beside it is not shown. An update in progress keeps 15 but cannot
      // be started again.
      const checker = createStoreVersionChecker({ getAppUpdateInfo: async () => info }, 'com.example.launchersettings');

      await expect(checker.getVersionStatus()).resolves.toEqual(status);
    },
  );

  it("offers Play's update in the dialog as two version codes", async () => {
    const answer = androidAnswer(AppUpdateAvailability.UPDATE_AVAILABLE, '15');
    const checker = createStoreVersionChecker({ getAppUpdateInfo: async () => answer }, 'com.example.launchersettings');

    const status = await checker.getVersionStatus();

    // An undefined status would come through the && and fail the comparison, so this also proves
    // that a status was made.
    expect(status && updateMessage(new I18n(englishTexts), status)).toBe('You can now update this app from 14 to 15');
  });

  it('rejects when Play cannot be asked', async () => {
    const checker = createStoreVersionChecker(
      { getAppUpdateInfo: () => Promise.reject(new Error('Google Play Services are not available.')) },
      'com.example.launchersettings',
    );

    // A failed request rejects, while an unknown listing resolves to undefined, so callers can
    // tell the two apart.
    await expect(checker.getVersionStatus()).rejects.toThrow('Google Play Services are not available.');
  });
});

describe('store listing', () => {
  it("opens the installed app's own listing whatever identifier it is given", async () => {
    const appUpdate = { openAppStore: vi.fn(async () => undefined) };
    const openExternal = vi.fn();

    await createStoreListingOpener(appUpdate, openExternal).openListing('some.other.id');

    // With no arguments listed, the matcher requires an empty call: the identifier is dropped, not
    // handed to the plugin.
    expect(appUpdate.openAppStore).toHaveBeenCalledWith();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('hands a store link to the system', async () => {
    const appUpdate = { openAppStore: vi.fn(async () => undefined) };
    const openExternal = vi.fn();

    await createStoreListingOpener(appUpdate, openExternal).openLink(link);

    expect(openExternal).toHaveBeenCalledWith(link);
    expect(appUpdate.openAppStore).not.toHaveBeenCalled();
  });
});
