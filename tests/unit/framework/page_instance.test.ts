/*
 * Drives `PageInstance` through a small page with one part and observes it from outside, through a
 * shared `log` array, console spies and `getState()`. An action goes to the effects first; one
 * that no effect takes reaches the reducers, where a changed sub-state is written into a copied
 * page state. The lifecycle, store middleware and extra store cases then follow a page from its
 * construction to `dispose()`. Each case builds its own page and log, so no state passes from one
 * case to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Action,
  actionCreatorFor,
  actionEnum,
  type ComponentDefinition,
  type Connector,
  connectExtraStore,
  definePage,
  type EffectContext,
  Lifecycle,
  none,
  PageInstance,
  payload,
  slot,
} from '../../../src/framework';
import { _pageAnalyticsMiddleware, loggingMiddleware } from '../../../src/routes/page_middleware';
import { flushEffects } from '../support/fake_context';

const PartAction = actionEnum('PartAction', { bump: none, rename: payload<string>(), ask: none });
const PageAction = actionEnum('PageAction', { shared: none, count: payload<number>(), failing: none });
const part = actionCreatorFor(PartAction);
const pageAct = actionCreatorFor(PageAction);

class Sub {
  constructor(
    readonly label = 'start',
    readonly bumps = 0,
  ) {}
}

/**
 * Page state that carries the part's state in `sub`. `clone()` is shallow: the copy holds the same
 * `Sub` object until a connector puts another in its place, which is enough because the part's
 * reducers build a new `Sub` and never alter the old one.
 */
class Host {
  count = 0;
  sub: Sub | undefined = new Sub();
  clone(): Host {
    const copy = new Host();
    copy.count = this.count;
    copy.sub = this.sub;
    return copy;
  }
}

type Env = { readonly log: string[] };

/**
 * Builds a fresh page, its environment and the log both write to. `partHandlesShared` gives the
 * part an effect for the page's `shared` action as well; `sub` sets the initial sub-state.
 */
function setup(options: { partHandlesShared?: boolean; sub?: Sub | undefined } = {}) {
  const log: string[] = [];
  const component: ComponentDefinition<Sub, typeof PartAction, Env, Action> = {
    name: 'Part',
    reducer: {
      [PartAction.bump]: (state) => new Sub(state.label, state.bumps + 1),
      [PartAction.rename]: (state, { payload: label }) => new Sub(label, state.bumps),
    },
    effect: {
      [Lifecycle.initState]: (_action, ctx) => {
        ctx.context.log.push('part init');
      },
      [PartAction.ask]: (_action, ctx) => {
        ctx.context.log.push('part ask');
        void ctx.dispatch(pageAct(PageAction.shared));
      },
      ...(options.partHandlesShared
        ? {
            // `shared` belongs to `PageAction`, not to the part's own enumeration, so the key is
            // widened to `string` and the handler's types are written out by hand.
            [PageAction.shared as string]: (_action: unknown, ctx: EffectContext<Sub, Action, Env>) => {
              ctx.context.log.push('part shared');
            },
          }
        : {}),
    },
    view: () => null,
  };
  const connector: Connector<Host, Sub> = {
    get: (state) => state.sub,
    // Writes into the host it receives. The old page state therefore stays intact only when the
    // caller passes a clone, which the bump case below checks through `before`.
    set: (state, sub) => {
      state.sub = sub;
    },
  };
  const page = definePage<Host, typeof PageAction, Env>({
    name: 'HostPage',
    initState: () => {
      const host = new Host();
      // `in` tells an omitted option from an explicit `sub: undefined`: `setup()` starts with a
      // default `Sub`, while `setup({ sub: undefined })` starts with none.
      host.sub = 'sub' in options ? options.sub : new Sub();
      return host;
    },
    reducer: {
      [PageAction.count]: (state, { payload: count }) => {
        const copy = state.clone();
        copy.count = count;
        return copy;
      },
    },
    effect: {
      [Lifecycle.initState]: (_action, ctx) => {
        ctx.context.log.push('page init');
      },
      [PageAction.shared]: (_action, ctx) => {
        ctx.context.log.push('page shared');
      },
      [PageAction.failing]: async () => {
        // The wait makes the failure a rejection that arrives later, not an exception thrown while
        // `dispatch` is still calling the handler.
        await Promise.resolve();
        throw new Error('boom');
      },
    },
    view: () => null,
    dependencies: { part: slot(component, connector) },
  });
  return { page, env: { log }, log };
}

// Puts the real console methods back, so a spy set in one case neither silences nor records output
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('dispatch', () => {
  it('offers an action to the effects first, the dispatching part before the page', async () => {
    const { page, env, log } = setup({ partHandlesShared: true });
    const instance = new PageInstance(page, undefined, env);
    // Empties the array in place, since the effects hold the same one. Entries already written
    // during construction, such as those for `initState`, would otherwise stand before the ones
    // checked here.
    log.length = 0;
    await instance.dispatch(pageAct(PageAction.shared));
    // The part could handle `shared` too, yet logs nothing: a dispatch on the instance starts at
    // the page, and the page's own effect takes the action.
    expect(log).toEqual(['page shared']);
  });

  it('hands an action no own effect takes to the other parts of the page', async () => {
    const { page, env, log } = setup();
    const instance = new PageInstance(page, undefined, env);
    log.length = 0;
    await instance.dispatch(part(PartAction.ask));
    // The page has no effect for `ask`, so the part receives it and logs first. The part then
    // dispatches `shared`, which it cannot handle itself in this setup, and the page's effect logs
    // second.
    expect(log).toEqual(['part ask', 'page shared']);
  });

  it('sends what no effect takes to the reducers; a new sub-state copies the page state', async () => {
    const { page, env } = setup();
    const instance = new PageInstance(page, undefined, env);
    const before = instance.getState() as Host;
    await instance.dispatch(part(PartAction.bump));
    const after = instance.getState() as Host;
    // A new object with `bumps` 1, while the earlier state still reads 0, proves that the update
    // went into a copy and not into the state already handed out.
    expect(after).not.toBe(before);
    expect(after.sub?.bumps).toBe(1);
    expect(before.sub?.bumps).toBe(0);
  });

  it('passes a page state without a sub-state through unchanged', async () => {
    const { page, env } = setup({ sub: undefined });
    const instance = new PageInstance(page, undefined, env);
    const before = instance.getState();
    await instance.dispatch(part(PartAction.bump));
    // Identity is compared, not content: with no sub-state the part's reducer has nothing to work
    // on, and no needless copy of the page state may appear.
    expect(instance.getState()).toBe(before);
  });

  it('logs a failing effect and resolves', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, env } = setup();
    const instance = new PageInstance(page, undefined, env);
    // Callers often drop the promise with `void`, so a rejection here would go unhandled; the
    // failure shows up in the console instead.
    await expect(instance.dispatch(pageAct(PageAction.failing))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('PageAction.failing failed: Error: boom'));
  });

  it('ignores dispatches after dispose', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { page, env } = setup();
    const instance = new PageInstance(page, undefined, env);
    instance.dispose();
    await instance.dispatch(pageAct(PageAction.count, 3));
    expect((instance.getState() as Host).count).toBe(0);
    expect(instance.isDisposed).toBe(true);
  });
});

describe('lifecycle', () => {
  it('sends initState to every part and logs only the page events through the analytics middleware', async () => {
    const logLines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
    const { page, env, log } = setup();
    // `withMiddleware` returns the page to use, so its result goes to the constructor. The calls
    // that follow must keep the order mount, build, dispose, because the expected lines list the
    // events in that order.
    const instance = new PageInstance(page.withMiddleware({ effect: [_pageAnalyticsMiddleware] }), undefined, env);
    instance.didMount();
    instance.didBuild();
    instance.dispose();
    await flushEffects();
    // Both the page and its part received `initState`, yet the analytics list below has just one
    // line for it, under the page's name. The blank at the end of those lines is part of the
    // expected text.
    expect(log).toEqual(['page init', 'part init']);
    expect(logLines).toEqual([
      'HostPage Lifecycle.initState ',
      'HostPage Lifecycle.didChangeDependencies ',
      'HostPage Lifecycle.build ',
      'HostPage Lifecycle.deactivate ',
      'HostPage Lifecycle.dispose ',
    ]);
  });
});

describe('store middleware', () => {
  it.each([
    { development: true, lines: ['[HostPage] ---------- [begin]', '[HostPage] PageAction.count 7', '[HostPage] ---------- [end]'] },
    { development: false, lines: [] },
  ])('development $development logs around the reducer: $lines.length lines', async ({ development, lines }) => {
    const logLines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
    const { page, env } = setup();
    const instance = new PageInstance(page.withMiddleware({ store: [loggingMiddleware(development)] }), undefined, env);
    await instance.dispatch(pageAct(PageAction.count, 7));
    expect(logLines).toEqual(lines);
    // The state must become 7 with logging on or off: the middleware may only watch the action on
    // its way to the reducer.
    expect((instance.getState() as Host).count).toBe(7);
  });
});

describe('extra store connection', () => {
  // A minimal store that calls its listeners synchronously. `set` makes a new state object and
  // notifies even for an equal tag, which lets the case below test how `mirror` treats a change
  // without effect.
  function globalStore(initial: string) {
    let state = { tag: initial };
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(tag: string) {
        state = { tag };
        for (const listener of listeners) listener();
      },
      listenerCount: () => listeners.size,
    };
  }

  class Tagged {
    tag: string | undefined = undefined;
    clone(): Tagged {
      return new Tagged();
    }
  }

  // Returns the very same state when the tags agree, which marks it as unchanged. Otherwise it
  // fills a clone; `Tagged.clone()` does not carry the tag over, so the assignment after it is
  // essential.
  const mirror = (state: Tagged, global: { tag: string }): Tagged => {
    if (state.tag === global.tag) return state;
    const copy = state.clone();
    copy.tag = global.tag;
    return copy;
  };

  it('mirrors at once and on every change, keeps an equal state object, and stops on dispose', () => {
    const store = globalStore('a');
    const page = definePage<Tagged, typeof PageAction, Env>({
      name: 'Mirrored',
      initState: () => new Tagged(),
      reducer: {},
      effect: {},
      view: () => null,
    }).withConnection(connectExtraStore(store, mirror));
    const instance = new PageInstance(page, undefined, { log: [] });
    const first = instance.getState() as Tagged;
    expect(first.tag).toBe('a');
    store.set('a');
    // The store did notify, with a new object holding the same tag `a`; the page state must still
    // be the identical object.
    expect(instance.getState()).toBe(first);
    store.set('b');
    expect((instance.getState() as Tagged).tag).toBe('b');
    instance.dispose();
    // Disposing must call the function that `subscribe` returned, or the store would keep the dead
    // page reachable through its listener.
    expect(store.listenerCount()).toBe(0);
  });
});
