import type { Middleware } from 'redux';
import {
  type AdapterMiddleware,
  ErrorBoundary,
  type EffectMiddleware,
  isLifecycleAction,
  type StoreMiddleware,
  type ViewMiddleware,
} from '../framework';

const emptyBox = <div style={{ width: 0, height: 0 }} />;

/** In release builds a view that throws is replaced by an empty box; in development the failure shows. */
export function viewErrorGuard(release: boolean): ViewMiddleware {
  return () => (next) => {
    if (!release) return next;
    return () => {
      try {
        return <ErrorBoundary fallback={emptyBox}>{next()}</ErrorBoundary>;
      } catch {
        return emptyBox;
      }
    };
  };
}

/** In release builds an adapter that throws has no items, and an item that throws is an empty box. */
export function adapterErrorGuard(release: boolean): AdapterMiddleware {
  return () => (next) => {
    if (!release) return next;
    return () => {
      try {
        const adapter = next();
        return {
          itemCount: adapter.itemCount,
          buildItem: (index) => {
            try {
              return (
                <ErrorBoundary key={index} fallback={emptyBox}>
                  {adapter.buildItem(index)}
                </ErrorBoundary>
              );
            } catch {
              return <div key={index} style={{ width: 0, height: 0 }} />;
            }
          },
        };
      } catch {
        return { itemCount: 0, buildItem: () => null };
      }
    };
  };
}

/** One console line per lifecycle event of a page (never of a component inside it), in every build. */
export const _pageAnalyticsMiddleware: EffectMiddleware = (owner) => (next) => (action) => {
  if (owner.kind === 'page' && isLifecycleAction(action)) console.log(`${owner.pageName} ${action.type} `);
  return next(action);
};

function payloadText(payload: unknown): string {
  if (payload === undefined) return '';
  if (typeof payload === 'object' && payload !== null && payload.toString !== Object.prototype.toString) {
    return String(payload);
  }
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

/** In development builds, logs each action of the page's store around the reducer; silent in release. */
export function loggingMiddleware(development: boolean): StoreMiddleware {
  return (tag) => {
    const middleware: Middleware = () => (next) => (action) => {
      const { type, payload } = action as { type: string; payload?: unknown };
      if (!development || type.startsWith('@@')) return next(action);
      console.log(`[${tag}] ---------- [begin]`);
      console.log(`[${tag}] ${type} ${payloadText(payload)}`);
      const result = next(action);
      console.log(`[${tag}] ---------- [end]`);
      return result;
    };
    return middleware;
  };
}
