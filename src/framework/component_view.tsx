import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';

/** Changes whenever the whole interface must rebuild (theme or language); provided by the application root. */
export const RebuildKeyContext = createContext<unknown>(undefined);

/** What a component's view needs of the page instance that holds it. */
export interface ComponentHost {
  /** Called unbound, by React. */
  readonly subscribe: (listener: () => void) => () => void;
  componentState(slotName: string): unknown;
  componentRedrawRule(slotName: string): ((previous: unknown, next: unknown) => boolean) | undefined;
  renderComponent(slotName: string, state: unknown): ReactNode;
}

interface BuiltComponent {
  readonly state: unknown;
  readonly rebuildKey: unknown;
  readonly node: ReactNode;
}

/** A component's view, rebuilt only when its redraw rule says so or the theme or language changed. */
export function ComponentView({ host, slotName }: { host: ComponentHost; slotName: string }) {
  const state = useSyncExternalStore(host.subscribe, () => host.componentState(slotName));
  const rebuildKey = useContext(RebuildKeyContext);
  const built = useRef<BuiltComponent | undefined>(undefined);
  const last = built.current;
  const redrawRule = host.componentRedrawRule(slotName);
  const stale =
    !last ||
    last.rebuildKey !== rebuildKey ||
    (redrawRule ? redrawRule(last.state, state) : last.state !== state);
  if (stale) {
    built.current = { state, rebuildKey, node: host.renderComponent(slotName, state) };
  }
  return built.current?.node ?? null;
}
