/*
 * Runs one mounted page on a redux store whose state also holds the components' sub-states. A
 * dispatched action is offered to the effects of the dispatching part, then to the other parts,
 * and reaches the reducers only if none of them handles it. Lifecycle events go to all parts in
 * order and bypass the store. Views are built from the store's state, those of components through
 * `ComponentView`, which calls back into the instance. After `dispose` the dispatch functions
 * ignore their actions.
 */
import { createElement, type ReactNode } from 'react';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { type Action, type ActionType, Lifecycle, lifecycleAction } from './action';
import type { Connector } from './component';
import { type ComponentHost, ComponentView } from './component_view';
import { effectHandlerFor, type EffectContext } from './effect';
import { compose, type EffectRunner, notHandled, type EffectResult } from './middleware';
import type { Page, PageDefinition, RouteParams } from './page';
import { replaceStateType, rootReducerOf } from './root_reducer';
import type { ViewService } from './view_service';

type LifecycleType = ActionType<typeof Lifecycle>;

interface Part {
  readonly name: string;
  readonly run: EffectRunner;
}

interface ComponentPart<Env> extends Part {
  readonly slotName: string;
  readonly connector: Connector<unknown, unknown>;
  readonly view: PageDefinition<unknown, unknown, Env>['view'];
  /**
   * Undefined means that any new sub-state rebuilds the view.
   */
  readonly shouldUpdate: ((previous: unknown, next: unknown) => boolean) | undefined;
  readonly dispatch: (action: Action) => Promise<void>;
}

/** One mounted page: its redux store, its parts (page and components), dispatch and lifecycle. */
export class PageInstance<Env> implements ComponentHost {
  readonly name: string;
  private readonly definition: PageDefinition<unknown, unknown, Env>;
  private readonly store: Store<unknown, Action>;
  /** The page first, then its components in slot order. */
  private readonly parts: Part[] = [];
  /** Per part, the parts an action it dispatches is offered to: itself first, then the others in order. */
  private readonly dispatchOrders: (readonly Part[])[] = [];
  private readonly components = new Map<string, ComponentPart<Env>>();
  private readonly disconnects: (() => void)[] = [];
  private readonly pageDispatch: (action: Action) => Promise<void>;
  private disposed = false;
  private mounted = false;

  constructor(
    page: Page<Env>,
    params: RouteParams,
    private readonly env: Env,
  ) {
    this.definition = page.definition;
    this.name = page.name;
    this.store = this.createStore(params);
    // Set before `createParts`, which hands this function to the page's effects. Making it before
    // any part exists is fine, because `dispatchFrom` looks up its order only when an action
    // arrives.
    this.pageDispatch = this.dispatchFrom(0);
    this.createParts();
    // Connecting mirrors the extra store at once, so the `initState` effects below already see the
    // mirrored state. The replacement goes straight to the store: no effect is offered it, though
    // store middleware still sees it.
    for (const connection of this.definition.connections) {
      this.disconnects.push(
        connection.connect(
          () => this.store.getState(),
          (next) => this.store.dispatch({ type: replaceStateType, payload: next }),
        ),
      );
    }
    // Comes last, since a handler may dispatch at once and needs the parts and their orders in
    // place.
    this.sendLifecycle(Lifecycle.initState);
  }

  /**
   * Arrow fields keep `this`, as React calls both functions unbound.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);
  readonly getState = (): unknown => this.store.getState();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Dispatch as the page's own view does. */
  dispatch(action: Action): Promise<void> {
    return this.pageDispatch(action);
  }

  /** The page view was mounted: the first dependencies are in place. */
  didMount(): void {
    // An instance reports mounting once at most, and not at all after disposal.
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    this.sendLifecycle(Lifecycle.didChangeDependencies);
  }

  didChangeDependencies(): void {
    this.sendLifecycle(Lifecycle.didChangeDependencies);
  }

  didBuild(): void {
    this.sendLifecycle(Lifecycle.build);
  }

  dispose(): void {
    if (this.disposed) return;
    this.sendLifecycle(Lifecycle.deactivate);
    this.sendLifecycle(Lifecycle.dispose);
    // Set only after both events, so their handlers can still dispatch synchronously. Whatever
    // they dispatch after an await is ignored.
    this.disposed = true;
    // `splice(0)` empties the list while handing over its entries, so no disconnect is kept or run
    // twice.
    for (const disconnect of this.disconnects.splice(0)) disconnect();
  }

  renderView(state: unknown): ReactNode {
    const viewService = this.viewService();
    const build = compose(
      this.definition.middleware.view.map((make) => make(this.name)),
      () => this.definition.view(state, this.pageDispatch, viewService),
    );
    return build();
  }

  /** Builds the view of one component from the current page state (used by `ComponentView`). */
  renderComponent(slotName: string, state: unknown): ReactNode {
    const part = this.components.get(slotName);
    // An unknown slot name draws nothing instead of throwing.
    if (!part) return null;
    return part.view(state, part.dispatch, this.viewService());
  }

  componentState(slotName: string): unknown {
    // Gives undefined for an unknown slot, and also when the connector finds no sub-state in the
    // page state.
    return this.components.get(slotName)?.connector.get(this.store.getState());
  }

  componentRedrawRule(slotName: string): ((previous: unknown, next: unknown) => boolean) | undefined {
    return this.components.get(slotName)?.shouldUpdate;
  }

  private createStore(params: RouteParams): Store<unknown, Action> {
    const storeMiddleware = this.definition.middleware.store.map((make) => make(this.name));
    return legacy_createStore(
      rootReducerOf(this.definition),
      this.definition.initState(params),
      applyMiddleware(...storeMiddleware),
    ) as Store<unknown, Action>;
  }

  private createParts(): void {
    this.parts.push({
      name: this.name,
      run: this.effectRunner(this.definition.effect, 'page', () => this.store.getState(), this.pageDispatch),
    });
    for (const [slotName, dependency] of Object.entries(this.definition.dependencies)) {
      // Reads the store on each call, so an effect sees the current sub-state even after an await.
      const getState = () => dependency.connector.get(this.store.getState());
      // Must be read before the push below: the length is then this component's own index, 1 for
      // the first component because the page holds 0.
      const dispatch = this.dispatchFrom(this.parts.length);
      const part: ComponentPart<Env> = {
        name: dependency.component.name,
        slotName,
        connector: dependency.connector,
        view: dependency.component.view as PageDefinition<unknown, unknown, Env>['view'],
        shouldUpdate: dependency.component.shouldUpdate,
        dispatch,
        run: this.effectRunner(dependency.component.effect, 'component', getState, dispatch),
      };
      this.parts.push(part);
      this.components.set(slotName, part);
    }
    // With the parts page, a and b the orders become [page, a, b], [a, page, b] and [b, page, a].
    // The index in this list matches the index given to `dispatchFrom`.
    for (const origin of this.parts) {
      this.dispatchOrders.push([origin, ...this.parts.filter((part) => part !== origin)]);
    }
  }

  private viewService(): ViewService<Env> {
    return {
      context: this.env,
      buildComponent: (slotName) =>
        this.components.has(slotName) ? createElement(ComponentView, { host: this, slotName }) : null,
      buildAdapter: (create) => {
        const adapterFactory = compose(
          this.definition.middleware.adapter.map((make) => make(this.name)),
          create,
        );
        const adapter = adapterFactory();
        // Builds all items right away, from index 0 to `itemCount` - 1; a count of 0 gives an
        // empty list.
        return Array.from({ length: adapter.itemCount }, (_, index) => adapter.buildItem(index));
      },
    };
  }

  private effectRunner(
    map: object,
    kind: 'page' | 'component',
    getState: () => unknown,
    dispatch: (action: Action) => Promise<void>,
  ): EffectRunner {
    // Inside the getter below `this` would be the context object, so this arrow function holds on
    // to the instance.
    const isDisposed = () => this.disposed;
    const context: EffectContext<unknown, Action, Env> = {
      get state() {
        return getState();
      },
      dispatch,
      context: this.env,
      get isDisposed() {
        return isDisposed();
      },
    };
    const run: EffectRunner = (action) => {
      const handler = effectHandlerFor(map, action.type);
      // The symbol tells a missing handler apart from one that returns nothing; the latter counts
      // as handled.
      return handler ? handler(action, context as EffectContext<unknown, Action, unknown>) : notHandled;
    };
    return compose(
      this.definition.middleware.effect.map((make) => make({ pageName: this.name, kind })),
      run,
    );
  }

  /** The dispatch of the part at `origin`; its order is made with the parts, before the first action. */
  private dispatchFrom(origin: number): (action: Action) => Promise<void> {
    return (action) => {
      if (this.disposed) {
        console.debug(`${this.name} ignored ${action.type} after dispose`);
        return Promise.resolve();
      }
      for (const part of this.dispatchOrders[origin] ?? []) {
        const result = this.guarded(part, action, () => part.run(action));
        // The first part that handles the action ends the search, and the reducers don't get it.
        // An async effect's promise is passed on, so the caller can await its end.
        if (result !== notHandled) return Promise.resolve(result);
      }
      this.store.dispatch(action);
      return Promise.resolve();
    };
  }

  private sendLifecycle(type: LifecycleType): void {
    const action = lifecycleAction(type);
    for (const part of this.parts) {
      // Not awaited, and results are ignored: one part handling the event doesn't keep it from the
      // next.
      void this.guarded(part, action, () => part.run(action));
    }
  }

  /** An effect runs to its first failure: the failure is logged, never thrown at the caller. */
  private guarded(part: Part, action: Action, run: () => EffectResult): EffectResult {
    const report = (error: unknown) => {
      console.error(`${part.name} effect ${action.type} failed: ${String(error)}`);
    };
    try {
      const result = run();
      // A rejection is logged and turned into a normal finish, so awaiting a dispatch doesn't
      // throw for a failed effect.
      return result instanceof Promise ? result.catch(report) : result;
    } catch (error) {
      report(error);
      // Undefined rather than `notHandled`: a failed effect still counts as having handled the
      // action, which therefore goes to no other part and not to the store.
      return undefined;
    }
  }
}
