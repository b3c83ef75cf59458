/*
 * Tests the wrapper that postpones loading the ads SDK, and the check that tells the Android shell
 * from the web. The wrapper answers to the SDK's interface at once, queues what it is asked, and
 * loads the real code when an idle callback runs. Here the idle queue is an array that the test
 * empties by hand, so the moments before and after loading can be looked at separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredAdsSdk } from '../../../src/platform/deferred_ads';
import { shellPlatform } from '../../../src/platform/select_platform';
import type { AdError, AdsSdk } from '../../../src/platform/types';

/** A loaded SDK that records what reaches it. */
function recordingSdk(calls: string[]): AdsSdk {
  // Logs requests without calling their handlers, so a test sees what was passed on and in which
  // order.
  return {
    platform: 'web',
    initialize: async () => void calls.push('initialize'),
    loadInterstitial: (unitId) => void calls.push(`interstitial ${unitId}`),
    loadRewarded: (unitId) => void calls.push(`rewarded ${unitId}`),
  };
}

function deferred(load: () => Promise<AdsSdk>) {
  const idle: (() => void)[] = [];
  const sdk = deferredAdsSdk('web', load, (work) => void idle.push(work));
  const runIdle = async () => {
    // splice empties the queue before the work runs, so anything scheduled meanwhile waits for the
    // next call.
    idle.splice(0).forEach((work) => work());
    // The callback passes at once; awaiting it gives pending promise steps a chance to run.
    await vi.waitFor(() => undefined);
  };
  return { sdk, idle, runIdle };
}

/**
 * The typed failure spy lets a test read the message of the recorded error.
 */
const handlers = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn<(error: AdError) => void>() });

describe('ads SDK loaded in idle time', () => {
  it('loads its code only in idle time after the first use, once, and passes on what was asked before, in order', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => recordingSdk(calls));
    const { sdk, idle, runIdle } = deferred(load);
    expect(sdk.platform).toBe('web');
    // Creating the wrapper schedules nothing; the first request does.
    expect(idle).toHaveLength(0);
    // Left without await on purpose: it cannot settle before the idle work has run, so awaiting
    // here would hang.
    const initialized = sdk.initialize();
    sdk.loadInterstitial('demo-interstitial', {}, handlers());
    sdk.loadRewarded('demo-rewarded', {}, handlers());
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    await initialized;
    await vi.waitFor(() => expect(calls).toEqual(['initialize', 'interstitial demo-interstitial', 'rewarded demo-rewarded']));
    // Three requests share a single load.
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails each ad request and the initialisation when its code cannot be loaded', async () => {
    const { sdk, runIdle } = deferred(() => Promise.reject(new Error('offline')));
    const interstitial = handlers();
    const initialized = sdk.initialize();
    sdk.loadInterstitial('demo-interstitial', {}, interstitial);
    await runIdle();
    // Initialisation rejects with the loader's own error, while ad requests get an AdError with
    // the cause behind a prefix.
    await expect(initialized).rejects.toThrow('offline');
    await vi.waitFor(() => expect(interstitial.onAdFailedToLoad).toHaveBeenCalledOnce());
    expect(interstitial.onAdFailedToLoad.mock.calls[0]?.[0].message).toBe('The ads SDK could not be loaded: offline');
    expect(interstitial.onAdLoaded).not.toHaveBeenCalled();
  });
});

describe('shell platform', () => {
  // The scope is an argument, so no global has to be patched. A Capacitor object without
  // getPlatform counts as web and must not throw.
  it.each([
    { shell: 'the Android bridge', scope: { Capacitor: { getPlatform: () => 'android' } }, platform: 'android' },
    { shell: 'no bridge', scope: {}, platform: 'web' },
    { shell: 'a bridge object without the platform call', scope: { Capacitor: { Plugins: {} } }, platform: 'web' },
  ])('is $platform with $shell', ({ scope, platform }) => {
    expect(shellPlatform(scope)).toBe(platform);
  });
});
