import { Component, type ComponentType, createElement } from 'react';

type Handler = (...args: never[]) => unknown;
type Props = Readonly<Record<string, unknown>>;

/** Whether a row given `next` shows something else than given `previous`: a prop that is not a handler changed. */
function showsOther(previous: Props, next: Props): boolean {
  for (const key in next) {
    if (!(key in previous)) return true;
    const bothHandlers = typeof next[key] === 'function' && typeof previous[key] === 'function';
    if (!bothHandlers && !Object.is(next[key], previous[key])) return true;
  }
  for (const key in previous) if (!(key in next)) return true;
  return false;
}

/**
 * A settings row that redraws only when what it shows changes. Views hand rows new handler closures on every
 * render; the row gets stable forwarders that always call the latest ones, so no handler is ever stale. It is one
 * component around the row, since a page builds a dozen rows or more in one task.
 */
export function memoRow<P extends object>(Row: ComponentType<P>): ComponentType<P> {
  // Props are compared by identity: glyphs are kept per address, so the same glyph is the same object.
  class MemoisedRow extends Component<P> {
    static displayName = `Row(${Row.displayName ?? Row.name})`;
    private readonly forwarders = new Map<string, Handler>();

    override shouldComponentUpdate(next: Readonly<P>): boolean {
      return showsOther(this.props as Props, next as Props);
    }

    override render() {
      const props = this.props as Props;
      const forwarded: Record<string, unknown> = {};
      for (const key in props) forwarded[key] = typeof props[key] === 'function' ? this.forwarder(key) : props[key];
      return createElement(Row, forwarded as P);
    }

    /** Calls the handler of the latest props, which the row holds even when they did not redraw it. */
    private forwarder(key: string): Handler {
      let forwarder = this.forwarders.get(key);
      if (!forwarder) {
        forwarder = (...args: never[]) => ((this.props as Props)[key] as Handler)(...args);
        this.forwarders.set(key, forwarder);
      }
      return forwarder;
    }
  }
  return MemoisedRow as ComponentType<P>;
}
