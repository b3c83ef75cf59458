// Backend services on Android: none, since this build bundles no backend SDK, so there is nothing to start.
import type { BackendServices } from '../types';

export function createBackendServices(): BackendServices {
  return {
    initialize: () => Promise.resolve(),
  };
}
