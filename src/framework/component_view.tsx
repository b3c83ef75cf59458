import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';
import type { PageInstance } from './page_instance';

/** Changes whenever the whole interface must rebuild (theme or language); provided by the application root. */
export const RebuildKeyContext = createContext<unknown>(undefined);

interface BuiltComponent {
  readonly state: unknown;
  readonly rebuildKey: unknown;
  readonly node: ReactNode;
}

/** A component's view, rebuilt only when its redraw rule says so or the theme or language changed. */
export function ComponentView<Env>({ instance, slotName }: { instance: PageInstance<Env>; slotName: string }) {
  const state = useSyncExternalStore(instance.subscribe, () => instance.componentState(slotName));
  const rebuildKey = useContext(RebuildKeyContext);
  const built = useRef<BuiltComponent | undefined>(undefined);
  const last = built.current;
  const redrawRule = instance.componentRedrawRule(slotName);
  const stale =
    !last ||
    last.rebuildKey !== rebuildKey ||
    (redrawRule ? redrawRule(last.state, state) : last.state !== state);
  if (stale) {
    built.current = { state, rebuildKey, node: instance.renderComponent(slotName, state) };
  }
  return built.current?.node ?? null;
}
