import type { AppContext } from '../app_context';
import type { Page } from '../framework';
import { loadLaterEnglish } from '../generated/i18n';
import type { RouteName } from '../models/route_names';
import { MainSettingsPage } from '../screens/settings_page/page';
import type { laterPages as LaterPages } from './later_pages';
import { errorMessage } from '../toolkit/error_message';
import { loadOnce } from '../toolkit/load_once';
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
 * The main page is built in; the other pages come in one piece of code loaded after the first screen, with the
 * English texts they show, and a page is there only once both are in. A load that fails is logged, rejects, and is
 * tried again on the next request.
 */
export function createRouteTable(
  loadLaterPages: LaterPagesLoader = () => import('./later_pages'),
  loadLaterTexts: () => Promise<void> = loadLaterEnglish,
): RouteTable {
  const main = prepared(connectedToGlobalStore(MainSettingsPage));
  const later = loadOnce(
    () => Promise.all([loadLaterPages(), loadLaterTexts()]).then(([module]) => module.laterPages),
    (error) => console.error(`The pages could not be loaded: ${errorMessage(error)}`),
  );
  const page = (name: RouteName) => {
    if (name === 'MainSettingsPage') return main;
    const pages = later.value;
    return pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  };
  return {
    page,
    load: async (name) => page(name) ?? (await later.load(), page(name)),
    loadAll: () => later.load().then(loggedAlready, loggedAlready),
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
