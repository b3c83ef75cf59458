// The web preview's stand-ins for services only a phone has: each says what a phone would do.
import type { AppExit, AppVersionInfo, BackendServices, StatusBar, SystemSettingsLauncher, SystemSettingsScreen, Toast } from '../types';

const screenNames: Readonly<Record<SystemSettingsScreen, string>> = {
  wifi: 'Wi-Fi settings',
  bluetooth: 'Bluetooth settings',
  dataUsage: 'data usage settings',
  airplaneMode: 'airplane mode settings',
  homeApplication: 'default home app settings',
  main: 'Android settings',
};

export function createWebSystemSettings(toast: Toast): SystemSettingsLauncher {
  return {
    open(screen) {
      const text = `A phone would open ${screenNames[screen]}`;
      console.log(text);
      return toast.show(text);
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

export function createWebAppExit(toast: Toast): AppExit {
  return {
    exit() {
      console.log('A phone would close the app');
      return toast.show('A phone would close the app here');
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
