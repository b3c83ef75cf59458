/** Every route of the app; a misspelled name does not compile. The folders route is singular. */
export type RouteName =
  | 'MainSettingsPage'
  | 'GeneralSettingsPage'
  | 'BackupSettingsPage'
  | 'HomeScreenSettingsPage'
  | 'DockSettingsPage'
  | 'FolderSettingsPage'
  | 'GalleryPage'
  | 'WallpaperPage';

/** The navigation payload: a route name and its arguments. */
export type RoutePush = readonly [name: RouteName, params: Readonly<Record<string, unknown>> | undefined];
