// The web preview's platform: browser services where a browser has them, visible simulations of the rest.
import { buildSettings } from '../../build_settings';
import { loadLaterEnglish } from '../../generated/i18n';
import { whenIdle } from '../../toolkit/schedule';
import { consentGatedAds, createAdConsent } from '../ad_consent';
import { deferredAdsSdk } from '../deferred_ads';
import { deferredService } from '../deferred_service';
import { createDomToast } from '../dom_toast';
import type { ConsentForms, NetworkImageCache, Platform, WallpaperSetter } from '../types';
import { createWallpaperHistory } from '../wallpaper_history';
import { createWebFilePicker, createWebFileSaver } from './files';
import { createOverlayRegistry } from './overlays';
import { createWebPreferenceService } from './preferences';
import { createWebAppExit, createWebAppVersion, createWebBackendServices, createWebStatusBar, createWebSystemSettings } from './shell_services';
import { createWebStoreListing, createWebStoreVersionChecker } from './store';

/** `?adsDelay=ms` sets how long the demo ads take to load. */
function demoAdsDelay(query: URLSearchParams): { loadDelayMs?: number } {
  // A missing parameter becomes NaN, not null, because Number(null) is 0 and would pass the check
  // below as a delay of zero.
  const delay = Number(query.get('adsDelay') ?? Number.NaN);
  // "1500" gives { loadDelayMs: 1500 }; "abc", "-5" and "Infinity" give an empty object, so
  // spreading it into the demo options leaves loadDelayMs unset.
  return Number.isFinite(delay) && delay >= 0 ? { loadDelayMs: delay } : {};
}

export function createWebPlatform(search: string = location.search): Platform {
  const toast = createDomToast();
  const overlays = createOverlayRegistry();
  const query = new URLSearchParams(search);
  // The consent information is asked for as the app starts: its code comes in idle time, after the first screen.
  const consentForms = deferredService<ConsentForms>(
    { requestInfo: true, showConsentForm: true, showPrivacyOptionsForm: true },
    async () => (await import('./demo_consent')).createDemoConsentForms(search),
    whenIdle,
  );
  const adConsent = createAdConsent(consentForms);
  // The test ads show texts past the first screen's: the SDK is there once they are in too.
  const demoAds = deferredAdsSdk('web', async () => {
    const [module] = await Promise.all([import('./demo_ads'), loadLaterEnglish()]);
    return module.createDemoAdsSdk({ fail: buildSettings.demoAdsFail || query.has('adsFail'), ...demoAdsDelay(query), overlays });
  });
  return {
    name: 'web',
    preferences: createWebPreferenceService(),
    ads: consentGatedAds(demoAds, adConsent),
    adConsent,
    systemSettings: createWebSystemSettings(toast),
    appVersion: createWebAppVersion(),
    storeVersion: createWebStoreVersionChecker(),
    storeListing: createWebStoreListing(),
    // No image is painted and no wallpaper set on the first screen: their code comes at their first use.
    imageCache: deferredService<NetworkImageCache>(
      { displayUrl: true, localFile: true },
      async () => (await import('./image_cache')).createWebImageCache(),
    ),
    wallpaper: deferredService<WallpaperSetter>(
      { setWallpaper: true },
      async () => (await import('./wallpaper_setter')).createWebWallpaperSetter(),
    ),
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
