// The web preview's stand-ins for services only a phone has: each says what a phone would do.
import { englishI18n, type I18n, shownTexts } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import type { AppExit, AppVersionInfo, BackendServices, StatusBar, SystemSettingsLauncher, SystemSettingsScreen, Toast } from '../types';

const screenNames: Readonly<Record<SystemSettingsScreen, PlainKey>> = {
  wifi: 'phone.wifi',
  bluetooth: 'phone.bluetooth',
  dataUsage: 'phone.dataUsage',
  airplaneMode: 'phone.airplaneMode',
  homeApplication: 'phone.homeApplication',
  main: 'phone.main',
};

function wouldOpen(i18n: I18n, screen: SystemSettingsScreen): string {
  return i18n.format('phone.opens', { screen: i18n.text(screenNames[screen]) });
}

/** The toast is in the language shown; the log line, as every log line, in English. */
export function createWebSystemSettings(toast: Toast, texts: () => I18n = shownTexts): SystemSettingsLauncher {
  return {
    open(screen) {
      console.log(wouldOpen(englishI18n, screen));
      return toast.show(wouldOpen(texts(), screen));
    },
  };
}

export function createWebAppVersion(version: string = __APP_VERSION__): AppVersionInfo {
  return {
    versionName: () => Promise.resolve(version || undefined),
  };
}

/** The web preview has no backend SDK to start. */
export function createWebBackendServices(): BackendServices {
  return {
    initialize: () => Promise.resolve(),
  };
}

export function createWebAppExit(toast: Toast, texts: () => I18n = shownTexts): AppExit {
  return {
    exit() {
      console.log('A phone would close the app');
      return toast.show(texts().text('phone.exit'));
    },
  };
}

/**
 * The browser's equivalent of the status bar: the theme-color meta. The page starts with one for each device theme;
 * once the app draws its own theme, one meta for all of them follows it.
 */
export function createWebStatusBar(): StatusBar {
  return {
    setStyle(_icons, background) {
      const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
      for (const extra of metas.slice(1)) extra.remove();
      const meta = metas[0] ?? document.head.appendChild(document.createElement('meta'));
      meta.name = 'theme-color';
      meta.removeAttribute('media');
      meta.content = background;
      return Promise.resolve();
    },
  };
}
