/*
 * Checks how an overlay registry passes layers on to its listeners, first alone and then joined to
 * a Navigator. Opening an overlay calls each listener, which returns a release function, and the
 * registry hands back a function that reports the overlay closed and runs those releases. Joined
 * to the navigator, an open overlay takes the back action ahead of the routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOverlayRegistry } from '../../../src/platform/web/overlays';
import { Navigator } from '../../../src/toolkit/navigator';

describe('the layers the web preview draws over the app', () => {
  it('are told to each listener as they open, and released once they have closed', () => {
    const registry = createOverlayRegistry();
    const heard: string[] = [];
    const stop = registry.onOpen(() => {
      heard.push('opened');
      return () => heard.push('released');
    });
    const close = vi.fn();

    const closed = registry.opened({ close });
    closed();
    // Once stopped, the listener must not hear the overlay opened and closed on the next line, so
    // the list stays at two words.
    stop();
    registry.opened({ close })();

    expect(heard).toEqual(['opened', 'released']);
    expect(close).not.toHaveBeenCalled();
  });

  it('close first on back, with the route below them still open', () => {
    const registry = createOverlayRegistry();
    const navigator = new Navigator<string>((name) => name, undefined, () => undefined);
    navigator.setRoot('Main');
    void navigator.pushNamed('Dock');
    registry.onOpen((overlay) => navigator.openOverlay(overlay));
    // The arrow may name closed before its declaration because it reads it only when close runs,
    // inside handleBack. Closing must report back this way, or the navigator would still hold the
    // overlay at the second back.
    const ad = { close: vi.fn(() => closed()) };
    const closed = registry.opened(ad);

    navigator.handleBack();

    expect(ad.close).toHaveBeenCalledTimes(1);
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['Main', 'Dock']);
    navigator.handleBack();
    expect(navigator.entries().at(-1)?.phase).toBe('leaving');
  });
});
