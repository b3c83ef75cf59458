import type { Platform } from './types';

/**
 * Steps 2 and 3 of the start: the backend services are waited for, the ads SDK is started without waiting.
 * Nothing in the app depends on the backend, so its failure is logged and the app still shows.
 */
export async function prepareServices(platform: Platform): Promise<void> {
  try {
    await platform.backend.initialize();
  } catch (error) {
    console.error(`Backend services failed to initialise: ${String(error)}`);
  }
  platform.ads.initialize().catch((error: unknown) => console.warn(`Ads SDK failed to initialise: ${String(error)}`));
}
