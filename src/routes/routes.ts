import type { AppContext } from '../app_context';
import { type Cloneable, connectExtraStore, type Page, type TypedPage } from '../framework';
import { sameLocale } from '../generated/locale';
import type { GlobalBaseState, GlobalState } from '../globalbasestate/state';
import { GlobalStore } from '../globalbasestate/store';
import { BackupSettingsPage } from '../screens/backup_page/page';
import { DockSettingsPage } from '../screens/dock_page/page';
import { FoldersSettingsPage } from '../screens/folders_page/page';
import { GalleryPage } from '../screens/gallery_page/page';
import { GeneralSettingsPage } from '../screens/general_page/page';
import { HomeScreenSettingsPage } from '../screens/homescreen_page/page';
import { MainSettingsPage } from '../screens/settings_page/page';
import { WallpaperPage } from '../screens/wallpaper_page/page';
import { _pageAnalyticsMiddleware, adapterErrorGuard, loggingMiddleware, viewErrorGuard } from './page_middleware';
import type { RouteName } from '../models/route_names';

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
function connectedToGlobalStore<S extends GlobalBaseState>(page: TypedPage<S, AppContext>): Page<AppContext> {
  return page.withConnection(connectExtraStore(GlobalStore.store, mirrorGlobalState<S>));
}

function prepared(page: Page<AppContext>): Page<AppContext> {
  const release = import.meta.env.PROD;
  return page.withMiddleware({
    view: [viewErrorGuard(release)],
    adapter: [adapterErrorGuard(release)],
    effect: [_pageAnalyticsMiddleware],
    store: [loggingMiddleware(!release)],
  });
}

export interface RouteTable {
  /** The page registered under the name; undefined only for a text that slipped past the type. */
  page(name: RouteName): Page<AppContext> | undefined;
}

/** One page per route name, each prepared once, here. */
function createRouteTable(): RouteTable {
  const pages: Readonly<Record<RouteName, Page<AppContext>>> = {
    MainSettingsPage: prepared(connectedToGlobalStore(MainSettingsPage)),
    GeneralSettingsPage: prepared(connectedToGlobalStore(GeneralSettingsPage)),
    BackupSettingsPage: prepared(BackupSettingsPage),
    HomeScreenSettingsPage: prepared(connectedToGlobalStore(HomeScreenSettingsPage)),
    DockSettingsPage: prepared(connectedToGlobalStore(DockSettingsPage)),
    FolderSettingsPage: prepared(connectedToGlobalStore(FoldersSettingsPage)),
    GalleryPage: prepared(GalleryPage),
    WallpaperPage: prepared(WallpaperPage),
  };
  return { page: (name) => (Object.hasOwn(pages, name) ? pages[name] : undefined) };
}

let routes: RouteTable | undefined;

export const Routes = {
  /** Built on first use (with the global store), then shared. */
  get routes(): RouteTable {
    routes ??= createRouteTable();
    return routes;
  },
};
