import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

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

/**
 * A component's view, rebuilt only when its redraw rule says so or the theme or language changed. The last build is
 * kept as state: a rebuild stores it during the render, which React then repeats with it, so the rule always
 * compares with the state last built.
 */
export function ComponentView({ host, slotName }: { host: ComponentHost; slotName: string }) {
  const state = useSyncExternalStore(host.subscribe, () => host.componentState(slotName));
  const rebuildKey = useContext(RebuildKeyContext);
  const [built, setBuilt] = useState<BuiltComponent | undefined>(undefined);
  const redrawRule = host.componentRedrawRule(slotName);
  const stale =
    !built ||
    built.rebuildKey !== rebuildKey ||
    (redrawRule ? redrawRule(built.state, state) : built.state !== state);
  if (!stale) return built.node;
  const rebuilt = { state, rebuildKey, node: host.renderComponent(slotName, state) };
  setBuilt(rebuilt);
  return rebuilt.node;
}
