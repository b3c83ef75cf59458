import type { AppContext } from '../app_context';
import type { Page } from '../framework';
import type { RouteName } from '../models/route_names';
import { MainSettingsPage } from '../screens/settings_page/page';
import type { laterPages as LaterPages } from './later_pages';
import { connectedToGlobalStore, prepared } from './page_preparation';

export interface RouteTable {
  /** The page registered under the name once its code is in; undefined before, or for a text that slipped past the type. */
  page(name: RouteName): Page<AppContext> | undefined;
  /** The page registered under the name, its code loaded first if need be; rejects if that code cannot be loaded. */
  load(name: RouteName): Promise<Page<AppContext> | undefined>;
  /** Loads the code of every page, so a later push builds its page at once; a failure is only logged. */
  loadAll(): Promise<void>;
}

/** The failure of a load is logged where it happens. */
const loggedAlready = (): void => undefined;

type LaterPagesLoader = () => Promise<{ readonly laterPages: typeof LaterPages }>;

/**
 * The main page is built in; the other pages come in one piece of code loaded after the first screen. A load that
 * fails is logged, rejects, and is tried again on the next request.
 */
export function createRouteTable(loadLaterPages: LaterPagesLoader = () => import('./later_pages')): RouteTable {
  const main = prepared(connectedToGlobalStore(MainSettingsPage));
  let later: typeof LaterPages | undefined;
  let loading: Promise<typeof LaterPages> | undefined;
  const page = (name: RouteName) => {
    if (name === 'MainSettingsPage') return main;
    return later && Object.hasOwn(later, name) ? later[name] : undefined;
  };
  const loadLater = () => {
    loading ??= loadLaterPages().then(
      (module) => (later = module.laterPages),
      (error: unknown) => {
        loading = undefined;
        console.error(`The pages could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      },
    );
    return loading;
  };
  return {
    page,
    load: async (name) => page(name) ?? (await loadLater(), page(name)),
    loadAll: () => loadLater().then(loggedAlready, loggedAlready),
  };
}

let routes: RouteTable | undefined;

export const Routes = {
  /** Built on first use (with the global store), then shared. */
  get routes(): RouteTable {
    routes ??= createRouteTable();
    return routes;
  },
};
