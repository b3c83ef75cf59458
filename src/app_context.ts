import { createContext, useContext } from 'react';
import { RebuildKeyContext } from './framework';
import type { I18n } from './generated/i18n';
import type { Locale } from './generated/locale';
import type { RouteName } from './models/route_names';
import type { Platform } from './platform/types';
import type { Navigator } from './toolkit/navigator';
import type { ScreenMetrics } from './toolkit/screen';
import type { Brightness, ThemeMode } from './toolkit/theme';

/** The operations of the application root that pages use (through `App.of`). */
export interface AppRoot {
  readonly themeMode: ThemeMode;
  changeTheme(mode: ThemeMode): void;
  onLocaleChange(locale: Locale | undefined): void;
}

/** What every page's effects and views reach besides their state: always the current values. */
export interface AppContext {
  readonly navigator: Navigator<RouteName>;
  readonly app: AppRoot;
  readonly platform: Platform;
  readonly i18n: I18n;
  /** Brightness of the application theme in force. */
  readonly brightness: Brightness;
  readonly screen: ScreenMetrics;
  /** Where sheets, alerts and toasts are attached (the phone frame). */
  readonly overlayContainer: HTMLElement;
  /**
   * For a page's effects: settles once the page's first screen is drawn, at once for a page built whole. A page
   * built in pieces shows its first state there before what it loads replaces it.
   */
  readonly firstScreen: Promise<void>;
}

export const App = {
  /** The root state's operations, from any view context below the root. */
  of(context: { readonly app: AppRoot }): AppRoot {
    return context.app;
  },
};

export const AppContextReact = createContext<AppContext | undefined>(undefined);

/** For widgets: the app context, redrawing the caller when the theme or language changes. */
export function useAppContext(): AppContext {
  useContext(RebuildKeyContext);
  const context = useContext(AppContextReact);
  if (!context) throw new Error('useAppContext outside the application root');
  return context;
}
