/*
 * Checks the start-up step that initialises the platform's services, running prepareServices
 * against a fake context. The stubs and the test push into one shared list, so the order of its
 * entries shows what was awaited. The backend has to finish first, the ads SDK is only started,
 * and a failure of either is logged while start-up still resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareServices } from '../../../src/platform/prepare_services';
import { fakeContext } from '../support/fake_context';

afterEach(() => vi.restoreAllMocks());

describe('start-up services', () => {
  it('waits for the backend, starts the ads SDK without waiting', async () => {
    const steps: string[] = [];
    let finishAds: () => void = () => undefined;
    const { context } = fakeContext({
      platform: {
        backend: { initialize: async () => void steps.push('backend') },
        ads: {
          platform: 'web',
          initialize: () => {
            steps.push('ads started');
            // Stays pending until finishAds is called, which happens only after prepareServices
            // has returned. If prepareServices awaited the ads, the test would hang at that call
            // and time out.
            return new Promise<void>((resolve) => (finishAds = resolve));
          },
          loadInterstitial: () => undefined,
          loadRewarded: () => undefined,
        },
      },
    });
    await prepareServices(context.platform);
    steps.push('shown');
    finishAds();
    expect(steps).toEqual(['backend', 'ads started', 'shown']);
  });

  it.each([
    { failing: 'backend', line: 'Backend services failed to initialise: Error: no config' },
    { failing: 'ads', line: 'Ads SDK failed to initialise: Error: no config' },
  ] as const)('logs a failing $failing start and goes on', async ({ failing, line }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A function, so the rejected promise comes into being only when the service is started and
    // not while the context is built.
    const refuse = () => Promise.reject(new Error('no config'));
    const { context } = fakeContext({
      platform: failing === 'backend'
        ? { backend: { initialize: refuse } }
        : { ads: { platform: 'web', initialize: refuse, loadInterstitial: () => undefined, loadRewarded: () => undefined } },
    });
    await expect(prepareServices(context.platform)).resolves.toBeUndefined();
    // The ads start is not awaited, so its failure may be logged just after prepareServices
    // resolves; this gives that callback a turn.
    await Promise.resolve();
    // Errors and warnings are pooled, so the text is checked but not the level it was logged at.
    expect([...error.mock.calls, ...warn.mock.calls].map(([text]) => text)).toContain(line);
  });
});
