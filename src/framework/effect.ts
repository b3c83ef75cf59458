import type { Action, ActionType, Dispatch, LifecycleAction, PayloadsOf } from './action';
import type { Lifecycle } from './action';

/** What an effect handler gets besides its action. */
export interface EffectContext<S, A extends Action, Env> {
  /** Always the current state (read it after each await, never keep it). */
  readonly state: S;
  readonly dispatch: Dispatch<A>;
  /** Navigator, application root and platform services. */
  readonly context: Env;
  /** True once the page is gone: a long-running effect checks it before it dispatches or shows anything. */
  readonly isDisposed: boolean;
}

type LifecycleType = ActionType<typeof Lifecycle>;

type EffectPayloads<E> = PayloadsOf<E> & { readonly [T in LifecycleType]: void };

/**
 * One async handler per member or lifecycle event. `Outer` are the actions the part may dispatch besides its own
 * (a component sends some of its page's).
 */
export type EffectMap<S, E, Env, Outer extends Action = never> = {
  readonly [T in ActionType<E> | LifecycleType]?: (
    action: Action<T, EffectPayloads<E>[T]>,
    ctx: EffectContext<S, OwnActions<E> | Outer, Env>,
  ) => void | Promise<void>;
};

type OwnActions<E> = { [T in ActionType<E>]: Action<T, PayloadsOf<E>[T]> }[ActionType<E>];

type EffectHandler = (action: Action, ctx: EffectContext<unknown, Action, unknown>) => void | Promise<void>;

export function effectHandlerFor(map: object, type: string): EffectHandler | undefined {
  return (map as Readonly<Record<string, EffectHandler | undefined>>)[type];
}

export type { LifecycleAction };
