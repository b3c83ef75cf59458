// The web preview's platform: browser services where a browser has them, visible simulations of the rest.
import { buildSettings } from '../../build_settings';
import { consentGatedAds, createAdConsent } from '../ad_consent';
import { deferredAdsSdk } from '../deferred_ads';
import { createDomToast } from '../dom_toast';
import type { Platform } from '../types';
import { createWallpaperHistory } from '../wallpaper_history';
import { createDemoConsentForms } from './demo_consent';
import { createWebFilePicker, createWebFileSaver } from './files';
import { createWebImageCache } from './image_cache';
import { createOverlayRegistry } from './overlays';
import { createWebPreferenceService } from './preferences';
import { createWebAppExit, createWebAppVersion, createWebBackendServices, createWebStatusBar, createWebSystemSettings } from './shell_services';
import { createWebStoreListing, createWebStoreVersionChecker } from './store';
import { createWebWallpaperSetter } from './wallpaper_setter';

/** `?adsDelay=ms` sets how long the demo ads take to load. */
function demoAdsDelay(query: URLSearchParams): { loadDelayMs?: number } {
  const delay = Number(query.get('adsDelay') ?? Number.NaN);
  return Number.isFinite(delay) && delay >= 0 ? { loadDelayMs: delay } : {};
}

export function createWebPlatform(search: string = location.search): Platform {
  const toast = createDomToast();
  const overlays = createOverlayRegistry();
  const query = new URLSearchParams(search);
  const adConsent = createAdConsent(createDemoConsentForms(search));
  const demoAds = deferredAdsSdk('web', async () =>
    (await import('./demo_ads')).createDemoAdsSdk({
      fail: buildSettings.demoAdsFail || query.has('adsFail'),
      ...demoAdsDelay(query),
      overlays,
    }),
  );
  return {
    name: 'web',
    preferences: createWebPreferenceService(),
    ads: consentGatedAds(demoAds, adConsent),
    adConsent,
    systemSettings: createWebSystemSettings(toast),
    appVersion: createWebAppVersion(),
    storeVersion: createWebStoreVersionChecker(),
    storeListing: createWebStoreListing(),
    imageCache: createWebImageCache(),
    wallpaper: createWebWallpaperSetter(),
    wallpaperHistory: createWallpaperHistory(),
    toast,
    fileSaver: createWebFileSaver(),
    fileSharer: undefined,
    filePicker: createWebFilePicker(),
    backend: createWebBackendServices(),
    exit: createWebAppExit(toast),
    statusBar: createWebStatusBar(),
    backButton: undefined,
    overlays,
  };
}
