// The web preview's platform: browser services where a browser has them, visible simulations of the rest.
import { buildSettings } from '../../build_settings';
import type { Platform } from '../types';
import { DemoAdsSdk } from './demo_ads';
import { WebNetworkImageCache } from './image_cache';
import { WebPreferenceService } from './preferences';
import { WebAppExit, WebAppVersion, WebBackendServices, WebStatusBar, WebSystemSettings } from './shell_services';
import { WebStoreListing, WebStoreVersionChecker } from './store';
import { WebToast } from './toast';
import { WebWallpaperSetter } from './wallpaper_setter';

/** `?adsDelay=ms` sets how long the demo ads take to load. */
function demoAdsDelay(query: URLSearchParams): { loadDelayMs?: number } {
  const delay = Number(query.get('adsDelay') ?? Number.NaN);
  return Number.isFinite(delay) && delay >= 0 ? { loadDelayMs: delay } : {};
}

export function createWebPlatform(search: string = location.search): Platform {
  const toast = new WebToast();
  const query = new URLSearchParams(search);
  return {
    name: 'web',
    preferences: new WebPreferenceService(),
    ads: new DemoAdsSdk({ fail: buildSettings.demoAdsFail || query.has('adsFail'), ...demoAdsDelay(query) }),
    systemSettings: new WebSystemSettings(toast),
    appVersion: new WebAppVersion(),
    storeVersion: new WebStoreVersionChecker(),
    storeListing: new WebStoreListing(),
    imageCache: new WebNetworkImageCache(),
    wallpaper: new WebWallpaperSetter(),
    toast,
    backend: new WebBackendServices(),
    exit: new WebAppExit(toast),
    statusBar: new WebStatusBar(),
    backButton: undefined,
  };
}
