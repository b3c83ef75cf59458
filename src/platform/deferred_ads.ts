import { loadOnceLater } from './deferred_service';
import { whenIdle } from '../toolkit/schedule';
import type { AdError, AdLoadHandlers, AdsSdk } from './types';

/** Code 0: the SDK itself could not be loaded, so no request reached it. */
function sdkMissing(error: unknown): AdError {
  const message = `The ads SDK could not be loaded: ${error instanceof Error ? error.message : String(error)}`;
  return { code: 0, message, toString: () => `AdError(code: 0, message: ${message})` };
}

/**
 * An ads SDK whose code is loaded in idle time once it is first used, so none of it is in what the first screen
 * waits for; requests made before it is in are passed on once it is.
 */
export function deferredAdsSdk(
  platform: AdsSdk['platform'],
  load: () => Promise<AdsSdk>,
  later: (work: () => void) => void = whenIdle,
): AdsSdk {
  const loaded = loadOnceLater(load, later);
  const sdk = () => loaded.load();
  const whenLoaded = <Ad>(handlers: AdLoadHandlers<Ad>, call: (loaded: AdsSdk) => void) =>
    void sdk().then(call, (error: unknown) => handlers.onAdFailedToLoad(sdkMissing(error)));
  return {
    platform,
    initialize: () => sdk().then((loaded) => loaded.initialize()),
    loadInterstitial: (unitId, request, handlers) =>
      whenLoaded(handlers, (loaded) => loaded.loadInterstitial(unitId, request, handlers)),
    loadRewarded: (unitId, request, handlers) => whenLoaded(handlers, (loaded) => loaded.loadRewarded(unitId, request, handlers)),
  };
}
