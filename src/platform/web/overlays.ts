// The layers the web preview draws over the app itself (its test ads), told to whoever closes them on back: the
// navigator, which gives each one a history entry as it does the sheets and alerts.
import type { ClosableOverlay, PlatformOverlays } from '../types';

export interface OverlayRegistry extends PlatformOverlays {
  /** `overlay` is up; call the result once it has closed, whatever closed it. */
  opened(overlay: ClosableOverlay): () => void;
}

export function createOverlayRegistry(): OverlayRegistry {
  const listeners = new Set<(overlay: ClosableOverlay) => () => void>();
  return {
    onOpen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    opened(overlay) {
      const closed = [...listeners].map((listener) => listener(overlay));
      return () => {
        for (const release of closed) release();
      };
    },
  };
}
