import { type ComponentType, memo, useRef } from 'react';

type Handler = (...args: never[]) => unknown;

/** Glyphs are rebuilt on every render; they are equal when they draw the same thing. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const glyphA = a as { kind?: unknown; uri?: unknown; d?: unknown };
  const glyphB = b as { kind?: unknown; uri?: unknown; d?: unknown };
  return glyphA.kind !== undefined && glyphA.kind === glyphB.kind && glyphA.uri === glyphB.uri && glyphA.d === glyphB.d;
}

function sameProps<P extends object>(previous: P, next: P): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...keys].every((key) => sameValue(previous[key as keyof P], next[key as keyof P]));
}

/**
 * A settings row that redraws only when what it shows changes. Views hand rows new handler closures on every
 * render; the row gets stable forwarders that always call the latest ones, so no handler is ever stale.
 */
export function memoRow<P extends object>(Row: ComponentType<P>): ComponentType<P> {
  const Memoised = memo(Row, sameProps) as unknown as ComponentType<P>;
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
