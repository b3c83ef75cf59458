// Android's back button over @capacitor/app; while a listener is registered the web view does not go back by itself.
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonSource } from '../types';
import { errorMessage } from '../../toolkit/error_message';

interface BackButtonPort {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

export function createBackButtonSource(app: BackButtonPort): BackButtonSource {
  return {
    onBack(listener) {
      const registration = app.addListener('backButton', () => listener());
      registration.catch((error: unknown) => console.error(`Back button listener failed: ${errorMessage(error)}`));
      return () => {
        registration
          .then((handle) => handle.remove())
          .catch((error: unknown) => console.warn(`Back button listener could not be removed: ${errorMessage(error)}`));
      };
    },
  };
}
