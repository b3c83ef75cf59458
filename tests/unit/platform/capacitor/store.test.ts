import { AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { createStoreListingOpener } from '../../../../src/platform/capacitor/store_listing';
import { createStoreVersionChecker } from '../../../../src/platform/capacitor/store_version';
import type { VersionStatus } from '../../../../src/platform/types';

const installed = { currentVersionName: '1.4.0', currentVersionCode: '14' } as const;
const link = 'https://play.google.com/store/apps/details?id=com.example.launchersettings';

describe('store version status', () => {
  it.each([
    {
      case: 'an update on Play, which names only its version code',
      info: { ...installed, availableVersionCode: '15', updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE },
      status: { localVersion: '1.4.0', storeVersion: '15', appStoreLink: link, canUpdate: true },
    },
    {
      case: 'an update with a version name',
      info: {
        ...installed,
        availableVersionName: '1.5.0',
        availableVersionCode: '15',
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      },
      status: { localVersion: '1.4.0', storeVersion: '1.5.0', appStoreLink: link, canUpdate: true },
    },
    {
      case: 'the installed version being the store one',
      info: { ...installed, availableVersionCode: '0', updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE },
      status: { localVersion: '1.4.0', storeVersion: '1.4.0', appStoreLink: link, canUpdate: false },
    },
    {
      case: 'an update already being installed',
      info: { ...installed, availableVersionCode: '15', updateAvailability: AppUpdateAvailability.UPDATE_IN_PROGRESS },
      status: { localVersion: '1.4.0', storeVersion: '15', appStoreLink: link, canUpdate: false },
    },
    {
      case: 'Play knowing no listing',
      info: { ...installed, updateAvailability: AppUpdateAvailability.UNKNOWN },
      status: undefined,
    },
    {
      case: 'an update with no version at all',
      info: { ...installed, updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE },
      status: undefined,
    },
  ] satisfies { case: string; info: AppUpdateInfo; status: VersionStatus | undefined }[])(
    'reports $case',
    async ({ info, status }) => {
      const checker = createStoreVersionChecker({ getAppUpdateInfo: async () => info }, 'com.example.launchersettings');

      await expect(checker.getVersionStatus()).resolves.toEqual(status);
    },
  );

  it('rejects when Play cannot be asked', async () => {
    const checker = createStoreVersionChecker(
      { getAppUpdateInfo: () => Promise.reject(new Error('Google Play Services are not available.')) },
      'com.example.launchersettings',
    );

    await expect(checker.getVersionStatus()).rejects.toThrow('Google Play Services are not available.');
  });
});

describe('store listing', () => {
  it("opens the installed app's own listing whatever identifier it is given", async () => {
    const appUpdate = { openAppStore: vi.fn(async () => undefined) };
    const openExternal = vi.fn();

    await createStoreListingOpener(appUpdate, openExternal).openListing('some.other.id');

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
