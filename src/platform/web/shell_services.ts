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

export class WebSystemSettings implements SystemSettingsLauncher {
  constructor(private readonly toast: Toast) {}

  open(screen: SystemSettingsScreen): Promise<void> {
    const text = `A phone would open ${screenNames[screen]}`;
    console.log(text);
    return this.toast.show(text);
  }
}

export class WebAppVersion implements AppVersionInfo {
  constructor(private readonly version: string = __APP_VERSION__) {}

  versionName(): Promise<string | undefined> {
    return Promise.resolve(this.version || undefined);
  }
}

/** The web preview has no backend SDK to start. */
export class WebBackendServices implements BackendServices {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

export class WebAppExit implements AppExit {
  constructor(private readonly toast: Toast) {}

  exit(): Promise<void> {
    console.log('A phone would close the app');
    return this.toast.show('A phone would close the app here');
  }
}

/** The browser's equivalent of the status bar: the theme-color meta. */
export class WebStatusBar implements StatusBar {
  setStyle(_icons: 'dark' | 'light', background: string): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
    return Promise.resolve();
  }
}
