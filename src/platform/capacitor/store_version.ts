// Play Store version status over @capawesome/capacitor-app-update.
import { AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import type { StoreVersionChecker, VersionStatus } from '../types';

interface AppUpdateInfoPort {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
}

function playStoreLink(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

type Versions = Pick<VersionStatus, 'localVersion' | 'storeVersion'>;

/**
 * The installed and the published version of one kind. Play names only the published build's version code, so on
 * Android both sides are version codes; where the store names the published version (iOS), both are names.
 */
function comparableVersions(info: AppUpdateInfo): Versions | undefined {
  if (info.availableVersionName) {
    return { localVersion: info.currentVersionName, storeVersion: info.availableVersionName };
  }
  // Without an update Play's available code means nothing: the published build is the installed one.
  const storeCode =
    info.updateAvailability === AppUpdateAvailability.UPDATE_NOT_AVAILABLE
      ? info.currentVersionCode
      : info.availableVersionCode;
  return info.currentVersionCode && storeCode
    ? { localVersion: info.currentVersionCode, storeVersion: storeCode }
    : undefined;
}

function versionsOf(info: AppUpdateInfo): Versions | undefined {
  switch (info.updateAvailability) {
    case AppUpdateAvailability.UPDATE_NOT_AVAILABLE:
    case AppUpdateAvailability.UPDATE_AVAILABLE:
    case AppUpdateAvailability.UPDATE_IN_PROGRESS:
      return comparableVersions(info);
    default:
      // UNKNOWN: Play knows no listing for this installation (e.g. a side-loaded build).
      return undefined;
  }
}

export function createStoreVersionChecker(appUpdate: AppUpdateInfoPort, packageName: string): StoreVersionChecker {
  return {
    async getVersionStatus(): Promise<VersionStatus | undefined> {
      const info = await appUpdate.getAppUpdateInfo();
      const versions = versionsOf(info);
      if (versions === undefined) {
        return undefined;
      }
      return {
        ...versions,
        appStoreLink: playStoreLink(packageName),
        canUpdate: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      };
    },
  };
}
