// The installed version name over @capacitor/app.
import type { AppInfo } from '@capacitor/app';
import type { AppVersionInfo } from '../types';

/**
 * Asks the plugin for the app info on each call and passes on only the version; an empty one
 * becomes undefined.
 */
interface AppInfoPort {
  getInfo(): Promise<Pick<AppInfo, 'version'>>;
}

export function createAppVersionInfo(app: AppInfoPort): AppVersionInfo {
  return {
    async versionName() {
      const { version } = await app.getInfo();
      return version ? version : undefined;
    },
  };
}
