import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import type { RouteName } from '../../src/models/route_names';
import { type OpenOptions, openApp, tapRow, topPage } from './helpers';

interface RouteScreen {
  /** The page's title in English, as its app bar and the document show it. */
  readonly title: string;
  /** The row that opens the page, and the route whose page holds that row; none for a page no row opens. */
  readonly openedBy?: { readonly from: RouteName; readonly row: string };
  /** The address fragment that opens a page no row opens. */
  readonly link?: string;
}

/** How a person reaches every route of the app: a new route does not compile until it has its row here. */
export const routeScreens = {
  MainSettingsPage: { title: 'Settings' },
  GeneralSettingsPage: { title: 'General', openedBy: { from: 'MainSettingsPage', row: 'General' } },
  HomeScreenSettingsPage: { title: 'HomeScreen', openedBy: { from: 'MainSettingsPage', row: 'Home Screen' } },
  DockSettingsPage: { title: 'Dock', openedBy: { from: 'MainSettingsPage', row: 'Dock' } },
  FolderSettingsPage: { title: 'Folders', openedBy: { from: 'MainSettingsPage', row: 'Folders' } },
  WallpaperPage: { title: 'Wallpaper', openedBy: { from: 'MainSettingsPage', row: 'Wallpaper' } },
  BackupSettingsPage: { title: 'Backup & Reset', openedBy: { from: 'GeneralSettingsPage', row: 'Backup & Reset' } },
  GalleryPage: { title: 'Gallery', link: '#gallery' },
} as const satisfies Record<RouteName, RouteScreen>;

export type ScreenRoute = keyof typeof routeScreens;

/** Every route, in the order above. */
export const routes = Object.keys(routeScreens) as ScreenRoute[];

export function screenOf(route: ScreenRoute): RouteScreen {
  return routeScreens[route];
}

/** Opens the route's page in an app already open on the main page, tapping the rows a person would, and gives its layer. */
export async function openRouteFromMain(page: Page, route: ScreenRoute): Promise<Locator> {
  const { openedBy } = screenOf(route);
  if (!openedBy) return topPage(page, route);
  const from = await openRouteFromMain(page, openedBy.from);
  await tapRow(from, openedBy.row);
  const layer = topPage(page, route);
  await expect(layer).toHaveAttribute('data-phase', 'shown');
  return layer;
}

/** Opens the route's page from a fresh start (through its link, or its rows) and gives its layer. */
export async function openRoute(page: Page, route: ScreenRoute, options: OpenOptions = {}): Promise<Locator> {
  const { link } = screenOf(route);
  if (link) {
    await openApp(page, { ...options, query: `${options.query ?? '?adsDelay=600000'}${link}`, readyRoute: route });
    return topPage(page, route);
  }
  await openApp(page, options);
  return openRouteFromMain(page, route);
}
