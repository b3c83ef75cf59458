import type { ReactNode } from 'react';
import type { Middleware } from 'redux';
import type { Action } from './action';

/** Returned by an effect runner for an action its part has no handler for. */
export const notHandled: unique symbol = Symbol('notHandled');

export type EffectResult = typeof notHandled | void | Promise<void>;
export type EffectRunner = (action: Action) => EffectResult;

/** Who an effect runner belongs to: the page itself or one of its components. */
interface EffectOwner {
  readonly pageName: string;
  readonly kind: 'page' | 'component';
}

export type EffectMiddleware = (owner: EffectOwner) => (next: EffectRunner) => EffectRunner;

type ViewBuilder = () => ReactNode;
export type ViewMiddleware = (pageName: string) => (next: ViewBuilder) => ViewBuilder;

export interface ListAdapter {
  readonly itemCount: number;
  buildItem(index: number): ReactNode;
}
type AdapterFactory = () => ListAdapter;
export type AdapterMiddleware = (pageName: string) => (next: AdapterFactory) => AdapterFactory;

export type StoreMiddleware = (pageName: string) => Middleware;

export interface PageMiddleware {
  readonly view: readonly ViewMiddleware[];
  readonly adapter: readonly AdapterMiddleware[];
  readonly effect: readonly EffectMiddleware[];
  readonly store: readonly StoreMiddleware[];
}

export const noMiddleware: PageMiddleware = { view: [], adapter: [], effect: [], store: [] };

/** Applies middleware so that the first in the list is the outermost. */
export function compose<F>(wrappers: readonly ((next: F) => F)[], inner: F): F {
  return wrappers.reduceRight((next, wrap) => wrap(next), inner);
}
