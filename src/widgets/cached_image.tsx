import { type CSSProperties, useEffect, useState } from 'react';
import type { NetworkImageCache } from '../platform/types';
import { onceOnline } from '../toolkit/network';

/** The shared-element tag of an image: the text "image" followed by its address. */
export function imageTag(address: string): string {
  return `image${address}`;
}

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * Addresses already painted, per cache: an image that arrives in a flight (the preview of a tile) is then drawn in
 * its first frame, so the flight lands on the image rather than on an empty box.
 */
const paintedUrls = new WeakMap<NetworkImageCache, Map<string, string>>();

function rememberPainted(cache: NetworkImageCache, address: string, url: string): void {
  const known = paintedUrls.get(cache) ?? new Map<string, string>();
  known.set(address, url);
  paintedUrls.set(cache, known);
}

/** What the cache has given for an address so far: nothing yet, or the address to paint. */
function useDisplayUrl(cache: NetworkImageCache, address: string): string | undefined {
  const known = paintedUrls.get(cache)?.get(address);
  const [loaded, setLoaded] = useState<{ address: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (known !== undefined) return undefined;
    let current = true;
    let stopWaiting = (): void => undefined;
    // A failed download is logged by the cache; the box keeps its fill until the network is back, or the view is
    // built again, and asks again then.
    const ask = () =>
      cache.displayUrl(address).then(
        (url) => {
          rememberPainted(cache, address, url);
          if (current) setLoaded({ address, url });
        },
        () => {
          if (current) stopWaiting = onceOnline(ask);
        },
      );
    void ask();
    return () => {
      current = false;
      stopWaiting();
    };
  }, [cache, address, known]);
  return known ?? (loaded?.address === address ? loaded.url : undefined);
}

/** The image at `address` from the network image cache, covering its positioned parent; nothing until it is there. */
export function CachedImage({ cache, address }: { cache: NetworkImageCache; address: string }) {
  const url = useDisplayUrl(cache, address);
  if (url === undefined) return null;
  return <img src={url} alt="" draggable={false} decoding="async" style={coverStyle} />;
}
