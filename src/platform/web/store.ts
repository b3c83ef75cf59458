// The web preview has no store of its own: the listing opens as a web page; no version check runs off Android.
import type { StoreListingOpener, StoreVersionChecker } from '../types';

export function createWebStoreListing(open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')): StoreListingOpener {
  const openLink = (url: string): Promise<void> => {
    open(url);
    return Promise.resolve();
  };
  return {
    openListing: (storeId) => openLink(`https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`),
    openLink,
  };
}

export function createWebStoreVersionChecker(): StoreVersionChecker {
  return {
    getVersionStatus: () => Promise.resolve(undefined),
  };
}
