// System settings screens over capacitor-native-settings, plus our SystemScreens plugin for data usage.
import { AndroidSettings } from 'capacitor-native-settings';
import type { AndroidOptions } from 'capacitor-native-settings';
import type { SystemSettingsLauncher, SystemSettingsScreen } from '../types';
import { errorMessage } from '../../toolkit/error_message';
import type { SystemScreensPlugin } from './native_plugins';

interface NativeSettingsPort {
  openAndroid(options: AndroidOptions): Promise<unknown>;
}

/**
 * The type demands an entry for each screen except dataUsage, which goes through the other plugin,
 * so a screen added to SystemSettingsScreen does not compile until it is mapped here.
 */
const androidScreens: Readonly<Record<Exclude<SystemSettingsScreen, 'dataUsage'>, AndroidSettings>> = {
  wifi: AndroidSettings.Wifi,
  bluetooth: AndroidSettings.Bluetooth,
  airplaneMode: AndroidSettings.AirplaneMode,
  homeApplication: AndroidSettings.Home,
  main: AndroidSettings.Settings,
};

export function createSystemSettingsLauncher(
  nativeSettings: NativeSettingsPort,
  systemScreens: SystemScreensPlugin,
): SystemSettingsLauncher {
  return {
    // The returned promise is fulfilled before the outcome is known, so callers learn that opening
    // was asked for, not that it worked; a rejection ends in the console.
    open(screen) {
      // openAndroid settles only when the user comes back, so the call is not awaited.
      const opening =
        screen === 'dataUsage'
          ? systemScreens.openDataUsage()
          : nativeSettings.openAndroid({ option: androidScreens[screen] });
      // Nothing else holds this promise, so without the handler a rejection would surface as an
      // unhandled one.
      opening.catch((error: unknown) => {
        console.warn(`Settings screen "${screen}" could not be opened: ${errorMessage(error)}`);
      });
      return Promise.resolve();
    },
  };
}
