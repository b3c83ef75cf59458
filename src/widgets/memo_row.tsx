import { type ComponentType, memo, useRef } from 'react';

type Handler = (...args: never[]) => unknown;

/**
 * A settings row that redraws only when what it shows changes. Views hand rows new handler closures on every
 * render; the row gets stable forwarders that always call the latest ones, so no handler is ever stale.
 */
export function memoRow<P extends object>(Row: ComponentType<P>): ComponentType<P> {
  // Props are compared by identity: glyphs are kept per address, so the same glyph is the same object.
  const Memoised = memo(Row) as unknown as ComponentType<P>;
  function RowWithLatestHandlers(props: P) {
    const latest = useRef(props);
    latest.current = props;
    const forwarders = useRef(new Map<string, Handler>());
    const forwarded: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'function') continue;
      let forwarder = forwarders.current.get(key);
      if (!forwarder) {
        forwarder = (...args: never[]) => (latest.current[key as keyof P] as Handler)(...args);
        forwarders.current.set(key, forwarder);
      }
      forwarded[key] = forwarder;
    }
    return <Memoised {...(forwarded as P)} />;
  }
  RowWithLatestHandlers.displayName = `Row(${Row.displayName ?? Row.name})`;
  return RowWithLatestHandlers;
}
