// Opening the Play Store listing over @capawesome/capacitor-app-update, and store links in the system's handler.
import type { StoreListingOpener } from '../types';

interface AppStorePort {
  openAppStore(): Promise<void>;
}

/** Opens an address outside the web view; in the Capacitor shell window.open hands it to Android. */
type ExternalOpener = (url: string) => void;

export const openInSystem: ExternalOpener = (url) => {
  window.open(url, '_system');
};

export function createStoreListingOpener(appUpdate: AppStorePort, openExternal: ExternalOpener): StoreListingOpener {
  return {
    // The plugin opens the installed app's own listing, which is what Android wants regardless of storeId.
    openListing: () => appUpdate.openAppStore(),
    async openLink(url) {
      openExternal(url);
    },
  };
}
