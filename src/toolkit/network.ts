// The browser's report that the network is back: what failed for want of it is worth asking for again.

/** Calls `listener` once, the next time the browser goes online; returns the cancel. Nothing happens outside a browser. */
export function onceOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener, { once: true });
  return () => window.removeEventListener('online', listener);
}
