// Every page but the main one, with their controls, glyphs and the wallpaper code: loaded once the first screen has
// painted, so none of it is in the code the first screen waits for.
import type { AppContext } from '../app_context';
import type { Page } from '../framework';
import type { RouteName } from '../models/route_names';
import { BackupSettingsPage } from '../screens/backup_page/page';
import { DockSettingsPage } from '../screens/dock_page/page';
import { FoldersSettingsPage } from '../screens/folders_page/page';
import { GalleryPage } from '../screens/gallery_page/page';
import { GeneralSettingsPage } from '../screens/general_page/page';
import { HomeScreenSettingsPage } from '../screens/homescreen_page/page';
import { WallpaperPage } from '../screens/wallpaper_page/page';
import { connectedToGlobalStore, prepared } from './page_preparation';

export type LaterRouteName = Exclude<RouteName, 'MainSettingsPage'>;

export const laterPages: Readonly<Record<LaterRouteName, Page<AppContext>>> = {
  GeneralSettingsPage: prepared(connectedToGlobalStore(GeneralSettingsPage)),
  BackupSettingsPage: prepared(BackupSettingsPage),
  HomeScreenSettingsPage: prepared(connectedToGlobalStore(HomeScreenSettingsPage)),
  DockSettingsPage: prepared(connectedToGlobalStore(DockSettingsPage)),
  FolderSettingsPage: prepared(connectedToGlobalStore(FoldersSettingsPage)),
  GalleryPage: prepared(GalleryPage),
  WallpaperPage: prepared(WallpaperPage),
};
