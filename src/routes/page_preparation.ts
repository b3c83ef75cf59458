import type { AppContext } from '../app_context';
import { type Cloneable, connectExtraStore, type Page, type TypedPage } from '../framework';
import { sameLocale } from '../generated/locale';
import type { GlobalBaseState, GlobalState } from '../globalbasestate/state';
import { GlobalStore } from '../globalbasestate/store';
import { _pageAnalyticsMiddleware, adapterErrorGuard, loggingMiddleware, viewErrorGuard } from './page_middleware';

/** Copies the global theme colour and locale into a page state that lacks them; the same state when nothing differs. */
export function mirrorGlobalState<S extends GlobalBaseState>(state: S, global: GlobalState): S {
  if (state.themeColor === global.themeColor && sameLocale(state.locale, global.locale)) return state;
  const cloneable = state as S & Partial<Cloneable<S>>;
  if (typeof cloneable.clone !== 'function') return state;
  const copy = cloneable.clone();
  copy.themeColor = global.themeColor;
  copy.locale = global.locale;
  return copy;
}

/** Only a page whose state mirrors the global fields can be connected. */
export function connectedToGlobalStore<S extends GlobalBaseState>(page: TypedPage<S, AppContext>): Page<AppContext> {
  return page.withConnection(connectExtraStore(GlobalStore.store, mirrorGlobalState<S>));
}

/** A page with the app's middleware: error guards, the lifecycle log and, in development, the store log. */
export function prepared(page: Page<AppContext>): Page<AppContext> {
  const release = import.meta.env.PROD;
  return page.withMiddleware({
    view: [viewErrorGuard(release)],
    adapter: [adapterErrorGuard(release)],
    effect: [_pageAnalyticsMiddleware],
    store: [loggingMiddleware(!release)],
  });
}
