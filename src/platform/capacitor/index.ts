// The Android platform: every service over its Capacitor plugin, wired to the real plugin objects.
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { Capacitor, SystemBars } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { NativeSettings } from 'capacitor-native-settings';
import { buildSettings } from '../../build_settings';
import { imageDecodes } from '../image_decodes';
import type { Platform } from '../types';
import { createWallpaperHistory } from '../wallpaper_history';
import { consentGatedAds, createAdConsent } from '../ad_consent';
import { createAdsSdk } from './ads';
import { createAppExit } from './app_exit';
import { createAppVersionInfo } from './app_version';
import { createBackButtonSource } from './back_button';
import { createBackendServices } from './backend';
import { createFilePicker, createFileSaver, createFileSharer } from './files';
import { createImageCache } from './image_cache';
import { createConsentForms } from './consent';
import { ConsentSignals, LauncherPreferences, SystemScreens, WallpaperSetter } from './native_plugins';
import { createPreferenceService } from './preferences';
import { createStatusBar } from './status_bar';
import { createStoreListingOpener, openInSystem } from './store_listing';
import { createStoreVersionChecker } from './store_version';
import { createSystemSettingsLauncher } from './system_settings';
import { createDomToast } from '../dom_toast';
import { createToast } from './toast';
import { createWallpaperSetter } from './wallpaper';

/**
 * The consent object is built before the rest because it goes to two places, the gate around the
 * ads SDK and the adConsent member, and both must hold the same one. Each call makes a new image
 * cache with its own map of running downloads, so two platforms fetching the same address would
 * write to the same .part file.
 */
export function createCapacitorPlatform(): Platform {
  const adConsent = createAdConsent(createConsentForms(AdMob, ConsentSignals));
  return {
    name: 'android',
    preferences: createPreferenceService(LauncherPreferences),
    ads: consentGatedAds(createAdsSdk(AdMob), adConsent),
    adConsent,
    systemSettings: createSystemSettingsLauncher(NativeSettings, SystemScreens),
    appVersion: createAppVersionInfo(App),
    storeVersion: createStoreVersionChecker(AppUpdate, buildSettings.storeId),
    storeListing: createStoreListingOpener(AppUpdate, openInSystem),
    imageCache: createImageCache({
      filesystem: Filesystem,
      convertFileSrc: (fileUri) => Capacitor.convertFileSrc(fileUri),
      // The arrow keeps fetch a plain call: stored directly, it would run with the dependencies
      // object as its `this`, which browsers reject as an illegal invocation. The cache uses it
      // for bundled files; outside addresses go through downloadFile.
      fetch: (url) => fetch(url),
      // The status is not looked at, since the decoding decides. A failed fetch or body read
      // becomes false, which the cache treats as a download that is not an image: it deletes the
      // partial file and rejects.
      decodes: (url) =>
        fetch(url)
          .then((response) => response.blob())
          .then(imageDecodes, () => false),
      appBase: `${window.location.origin}/`,
      // Milliseconds, to compare with a file's mtime: at an age of exactly 604,800,000 (seven
      // days) a copy is no longer fresh and is downloaded again.
      now: () => Date.now(),
    }),
    wallpaper: createWallpaperSetter(WallpaperSetter),
    wallpaperHistory: createWallpaperHistory(),
    toast: createToast(Toast, createDomToast()),
    fileSaver: createFileSaver(Filesystem),
    fileSharer: createFileSharer(Share),
    filePicker: createFilePicker(FilePicker, (webPath) => fetch(webPath)),
    backend: createBackendServices(),
    exit: createAppExit(App),
    statusBar: createStatusBar(SystemBars),
    backButton: createBackButtonSource(App),
    overlays: undefined,
  };
}
