// Play Store version status over @capawesome/capacitor-app-update.
import { AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import type { StoreVersionChecker, VersionStatus } from '../types';

export interface AppUpdateInfoPort {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
}

export function playStoreLink(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Play reports no version name for the store build, only its version code. */
function storeVersionOf(info: AppUpdateInfo): string | undefined {
  switch (info.updateAvailability) {
    case AppUpdateAvailability.UPDATE_NOT_AVAILABLE:
      return info.availableVersionName || info.currentVersionName;
    case AppUpdateAvailability.UPDATE_AVAILABLE:
    case AppUpdateAvailability.UPDATE_IN_PROGRESS:
      return info.availableVersionName || info.availableVersionCode || undefined;
    default:
      // UNKNOWN: Play knows no listing for this installation (e.g. a side-loaded build).
      return undefined;
  }
}

export function createStoreVersionChecker(appUpdate: AppUpdateInfoPort, packageName: string): StoreVersionChecker {
  return {
    async getVersionStatus(): Promise<VersionStatus | undefined> {
      const info = await appUpdate.getAppUpdateInfo();
      const storeVersion = storeVersionOf(info);
      if (storeVersion === undefined) {
        return undefined;
      }
      return {
        localVersion: info.currentVersionName,
        storeVersion,
        appStoreLink: playStoreLink(packageName),
        canUpdate: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      };
    },
  };
}
