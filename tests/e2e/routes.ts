import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import type { RouteName } from '../../src/models/route_names';
import type { PlainKey, TextTable } from '../../src/generated/texts';
import { englishTexts } from '../../src/generated/texts_en';
import { type OpenOptions, openApp, tapRow, topPage } from './helpers';

interface RouteScreen {
  /** The key of the page's title, as its app bar and the document show it. */
  readonly title: PlainKey;
  /** The row that opens the page (its title's key), and the route whose page holds that row; none for a page no row opens. */
  readonly openedBy?: { readonly from: RouteName; readonly row: PlainKey };
  /** The address fragment that opens a page no row opens. */
  readonly link?: string;
}

/** How a person reaches every route of the app: a new route does not compile until it has its row here. */
export const routeScreens = {
  MainSettingsPage: { title: 'settings' },
  GeneralSettingsPage: { title: 'page.general', openedBy: { from: 'MainSettingsPage', row: 'page.general' } },
  HomeScreenSettingsPage: { title: 'page.homeScreen', openedBy: { from: 'MainSettingsPage', row: 'list.homeScreen' } },
  DockSettingsPage: { title: 'page.dock', openedBy: { from: 'MainSettingsPage', row: 'page.dock' } },
  FolderSettingsPage: { title: 'page.folders', openedBy: { from: 'MainSettingsPage', row: 'page.folders' } },
  WallpaperPage: { title: 'page.wallpaper', openedBy: { from: 'MainSettingsPage', row: 'page.wallpaper' } },
  BackupSettingsPage: { title: 'page.backup', openedBy: { from: 'GeneralSettingsPage', row: 'page.backup' } },
  GalleryPage: { title: 'page.gallery', link: '#gallery' },
} as const satisfies Record<RouteName, RouteScreen>;

export type ScreenRoute = keyof typeof routeScreens;

/** Every route, in the order above. */
export const routes = Object.keys(routeScreens) as ScreenRoute[];

/** A route's screen with its texts in one language (English unless a table is given). */
export interface ShownScreen {
  readonly title: string;
  readonly openedBy?: { readonly from: ScreenRoute; readonly row: string };
  readonly link?: string;
}

export function screenOf(route: ScreenRoute, texts: TextTable = englishTexts): ShownScreen {
  const screen: RouteScreen = routeScreens[route];
  const text = (key: PlainKey) => texts[key] as string;
  return {
    title: text(screen.title),
    ...(screen.openedBy ? { openedBy: { from: screen.openedBy.from, row: text(screen.openedBy.row) } } : {}),
    ...(screen.link ? { link: screen.link } : {}),
  };
}

/**
 * Opens the route's page in an app already open on the main page, tapping the rows a person would (their titles in
 * the language of `texts`), and gives its layer.
 */
export async function openRouteFromMain(page: Page, route: ScreenRoute, texts: TextTable = englishTexts): Promise<Locator> {
  const { openedBy } = screenOf(route, texts);
  if (!openedBy) return topPage(page, route);
  const from = await openRouteFromMain(page, openedBy.from, texts);
  await tapRow(from, openedBy.row);
  const layer = topPage(page, route);
  await expect(layer).toHaveAttribute('data-phase', 'shown');
  return layer;
}

/** Opens the route's page from a fresh start (through its link, or its rows) and gives its layer. */
export async function openRoute(page: Page, route: ScreenRoute, options: OpenOptions = {}, texts: TextTable = englishTexts): Promise<Locator> {
  const { link } = screenOf(route, texts);
  if (link) {
    await openApp(page, { ...options, query: `${options.query ?? '?adsDelay=600000'}${link}`, readyRoute: route });
    return topPage(page, route);
  }
  await openApp(page, options);
  return openRouteFromMain(page, route, texts);
}
