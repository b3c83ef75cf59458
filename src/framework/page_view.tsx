/*
 * Ties a page instance to React, where the order of the effects matters: mounting is reported
 * before the first build, and unmounting disposes the instance for good.
 */
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { RebuildKeyContext } from './component_view';
import type { PageInstance } from './page_instance';

/** Hosts one page instance: redraws on every new state and sends the view lifecycle events. */
export function PageView<Env>({ instance }: { instance: PageInstance<Env> }) {
  const state = useSyncExternalStore(instance.subscribe, instance.getState);
  const rebuildKey = useContext(RebuildKeyContext);
  const seenKey = useRef(rebuildKey);

  useEffect(() => {
    instance.didMount();
    return () => instance.dispose();
  }, [instance]);

  useEffect(() => {
    // True on the first run, so mounting doesn't send the dependencies event a second time after
    // `didMount`.
    if (seenKey.current === rebuildKey) return;
    seenKey.current = rebuildKey;
    instance.didChangeDependencies();
  }, [instance, rebuildKey]);

  useEffect(() => {
    instance.didBuild();
  });

  return instance.renderView(state);
}
