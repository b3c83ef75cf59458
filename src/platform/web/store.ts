// The web preview has no store of its own: the listing opens as a web page; no version check runs off Android.
import type { StoreListingOpener, StoreVersionChecker, VersionStatus } from '../types';

export class WebStoreListing implements StoreListingOpener {
  constructor(private readonly open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')) {}

  openListing(storeId: string): Promise<void> {
    return this.openLink(`https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`);
  }

  openLink(url: string): Promise<void> {
    this.open(url);
    return Promise.resolve();
  }
}

export class WebStoreVersionChecker implements StoreVersionChecker {
  getVersionStatus(): Promise<VersionStatus | undefined> {
    return Promise.resolve(undefined);
  }
}
