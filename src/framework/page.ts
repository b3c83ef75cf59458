import type { ReactNode } from 'react';
import type { ActionOf, Dispatch } from './action';
import type { Dependency } from './component';
import type { EffectMap } from './effect';
import type { ExtraStoreConnection } from './extra_store';
import { noMiddleware, type PageMiddleware } from './middleware';
import type { ReducerMap } from './reducer';
import type { ViewService } from './view_service';

/** Route arguments: a map of names to values of any kind, or nothing. */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;

export interface Cloneable<S> {
  clone(): S;
}

export interface PageDefinition<S, E, Env> {
  /** The page's class name, used in its log lines. */
  readonly name: string;
  readonly initState: (params: RouteParams) => S;
  readonly reducer: ReducerMap<S, E>;
  readonly effect: EffectMap<S, E, Env>;
  readonly view: (state: S, dispatch: Dispatch<ActionOf<E>>, viewService: ViewService<Env>) => ReactNode;
  readonly dependencies: Readonly<Record<string, Dependency<S, Env>>>;
  readonly middleware: PageMiddleware;
  readonly connections: readonly ExtraStoreConnection<S>[];
}

/** A page with its state type hidden, as the route table holds it. */
export interface Page<Env> {
  readonly name: string;
  readonly definition: PageDefinition<unknown, unknown, Env>;
  /** A copy with more middleware appended (kind by kind). */
  withMiddleware(middleware: Partial<PageMiddleware>): Page<Env>;
}

type PageParts<S, E, Env> = Pick<PageDefinition<S, E, Env>, 'name' | 'initState' | 'reducer' | 'effect' | 'view'> &
  Partial<Pick<PageDefinition<S, E, Env>, 'dependencies' | 'middleware' | 'connections'>>;

export interface TypedPage<S, Env> extends Page<Env> {
  /** A copy connected to an extra store; only a page of that state type can be connected. */
  withConnection(connection: ExtraStoreConnection<S>): TypedPage<S, Env>;
}

function pageOf<S, E, Env>(definition: PageDefinition<S, E, Env>): TypedPage<S, Env> {
  return {
    name: definition.name,
    definition: definition as unknown as PageDefinition<unknown, unknown, Env>,
    withMiddleware: (more) =>
      pageOf({
        ...definition,
        middleware: {
          view: [...definition.middleware.view, ...(more.view ?? [])],
          adapter: [...definition.middleware.adapter, ...(more.adapter ?? [])],
          effect: [...definition.middleware.effect, ...(more.effect ?? [])],
          store: [...definition.middleware.store, ...(more.store ?? [])],
        },
      }),
    withConnection: (connection) => pageOf({ ...definition, connections: [...definition.connections, connection] }),
  };
}

export function definePage<S, E, Env>(parts: PageParts<S, E, Env>): TypedPage<S, Env> {
  return pageOf({
    dependencies: {},
    middleware: noMiddleware,
    connections: [],
    ...parts,
  });
}

