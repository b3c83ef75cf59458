// Closing the app over @capacitor/app.
import type { AppExit } from '../types';

interface AppExitPort {
  exitApp(): Promise<void>;
}

export function createAppExit(app: AppExitPort): AppExit {
  return {
    exit: () => app.exitApp(),
  };
}
