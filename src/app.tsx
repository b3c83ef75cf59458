import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { cssColor } from './toolkit/color';
import type { AppContext, AppRoot } from './app_context';
import { AppContextReact } from './app_context';
import { type Page, PageInstance, PageView, RebuildKeyContext, type RouteParams } from './framework';
import { GeneratedLocalizationsDelegate, I18n } from './generated/i18n';
import { type Locale, localeFromTag } from './generated/locale';
import type { PlainKey } from './generated/texts';
import type { RouteName } from './models/route_names';
import type { Platform } from './platform/types';
import { onRefusedWrite, refusalNotice } from './preferences/refused_writes';
import { Routes, type RouteTable } from './routes/routes';
import { LaterRoute, Navigator } from './toolkit/navigator';
import { NavigatorView } from './toolkit/navigator_view';
import { prepareDayText } from './toolkit/day_text';
import { FirstScreen } from './toolkit/pieces';
import { currentScreenMetrics, type ScreenMetrics } from './toolkit/screen';
import { afterPaint, inNextFrame, whenIdle } from './toolkit/schedule';
import { StatusBarContext, type StatusBarStyle } from './toolkit/status_bar';
import {
  type ApplicationTheme,
  type Brightness,
  brightnessFor,
  defaultTheme,
  onSystemBrightnessChange,
  systemBrightness,
  type ThemeMode,
} from './toolkit/theme';

const fallbackLocale: Locale = { languageCode: 'en', countryCode: 'US' };

/** What one rebuild of the application view works from. */
interface RootSnapshot {
  readonly brightness: Brightness;
  readonly i18n: I18n;
}

function deviceLocale(): Locale | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.languages[0] ?? navigator.language;
  return tag ? localeFromTag(tag) : undefined;
}

/** The locale the first screen resolves to: the device's when it is supported, else US English. */
function startLocale(): Locale {
  return GeneratedLocalizationsDelegate.resolution(fallbackLocale)(deviceLocale());
}

/** The first screen is drawn in the device's language: its texts are loaded before the root state is made. */
export function loadStartTexts(): Promise<void> {
  return GeneratedLocalizationsDelegate.textsReady(startLocale());
}

/** The application root's state: route table, the two themes, the theme mode and the loaded texts. One per run. */
export class AppRootState implements AppRoot {
  readonly routes: RouteTable = Routes.routes;
  readonly lightTheme: ApplicationTheme = { ...defaultTheme('light'), accentColor: 0x00000000 };
  readonly darkTheme: ApplicationTheme = { ...defaultTheme('dark'), accentColor: 0x00000000 };
  themeMode: ThemeMode = 'system';
  readonly navigator: Navigator<RouteName>;
  readonly context: AppContext;
  private device: Brightness = systemBrightness();
  private current: RootSnapshot;
  private rebuildScheduled = false;
  private readonly listeners = new Set<() => void>();
  private readonly resolvedLocale: Locale;
  private frame: HTMLElement | undefined;

  /** `themeMode` is the stored choice, so that the first frame is drawn in the theme it will keep. */
  constructor(
    readonly platform: Platform,
    private readonly screen: ScreenMetrics = currentScreenMetrics(),
    themeMode: ThemeMode = 'system',
  ) {
    this.themeMode = themeMode;
    this.resolvedLocale = startLocale();
    I18n.onLocaleChanged = (locale) => this.onLocaleChange(locale);
    this.navigator = new Navigator<RouteName>(
      (name, params) => this.generateRoute(name, params),
      typeof history === 'undefined' ? undefined : history,
      () => void platform.exit.exit(),
      afterPaint,
      whenIdle,
      inNextFrame,
    );
    this.current = this.snapshot(GeneratedLocalizationsDelegate.load(this.resolvedLocale));
    this.context = this.createContext();
  }

  get theme(): ApplicationTheme {
    return this.current.brightness === 'light' ? this.lightTheme : this.darkTheme;
  }

  changeTheme(mode: ThemeMode): void {
    this.themeMode = mode;
    this.scheduleRebuild();
  }

  onLocaleChange(locale: Locale | undefined): void {
    I18n._shouldReload = true;
    I18n._locale = locale;
    this.scheduleRebuild();
  }

  followSystemBrightness(brightness: Brightness): void {
    this.device = brightness;
    this.scheduleRebuild();
  }

  attachFrame(frame: HTMLElement | null): void {
    this.frame = frame ?? undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshotForView = (): RootSnapshot => this.current;

  /** Named navigation: the route table's page, built with the request's arguments; later if its code is not in yet. */
  private generateRoute(name: RouteName, params: RouteParams) {
    const build = (page: Page<AppContext> | undefined) => (page ? this.pageRoute(page, params) : undefined);
    const page = this.routes.page(name);
    if (page) return build(page);
    const later = this.routes.load(name).then(
      (loaded) => () => build(loaded),
      (error: unknown) => {
        // Offline before the code was kept: a later tap tries again.
        this.showToast('app.pageNotLoaded');
        throw error;
      },
    );
    return new LaterRoute(later);
  }

  /** Shows the text in the language shown now. */
  showToast(key: PlainKey): void {
    const text = this.current.i18n.text(key);
    this.platform.toast.show(text).catch((error: unknown) => console.error(`Toast "${text}" not shown: ${String(error)}`));
  }

  /** A page instance and its view; its effects see the app's context with the moment its first screen is drawn. */
  private pageRoute(page: Page<AppContext>, params: RouteParams) {
    let drawn = (): void => undefined;
    const firstScreen = new Promise<void>((settle) => {
      drawn = settle;
    });
    const context: AppContext = Object.create(this.context, { firstScreen: { value: firstScreen } });
    return (
      <FirstScreen onDrawn={drawn}>
        <PageView instance={new PageInstance(page, params, context)} />
      </FirstScreen>
    );
  }

  private scheduleRebuild(): void {
    if (this.rebuildScheduled) return;
    this.rebuildScheduled = true;
    // One rebuild per frame: two changes before it leave the second one's result. A language whose texts are still
    // loading (only before they have loaded in idle time) is shown once they are in.
    queueMicrotask(async () => {
      if (GeneratedLocalizationsDelegate.shouldReload()) {
        await GeneratedLocalizationsDelegate.textsReady(I18n._locale ?? this.resolvedLocale);
      }
      this.rebuildScheduled = false;
      const i18n = GeneratedLocalizationsDelegate.shouldReload()
        ? GeneratedLocalizationsDelegate.load(this.resolvedLocale)
        : this.current.i18n;
      this.current = this.snapshot(i18n);
      for (const listener of this.listeners) listener();
    });
  }

  private snapshot(i18n: I18n): RootSnapshot {
    return { brightness: brightnessFor(this.themeMode, this.device), i18n };
  }

  private createContext(): AppContext {
    const current = () => this.current;
    const frame = () => this.frame ?? document.body;
    return {
      navigator: this.navigator,
      app: this,
      platform: this.platform,
      get i18n() {
        return current().i18n;
      },
      get brightness() {
        return current().brightness;
      },
      screen: this.screen,
      get overlayContainer() {
        return frame();
      },
      firstScreen: Promise.resolve(),
    };
  }
}

/** The root view: the phone frame with the route stack, in the theme and texts of the root state. */
export function AppView({ root }: { root: AppRootState }) {
  const snapshot = useSyncExternalStore(root.subscribe, root.snapshotForView);

  useEffect(() => onSystemBrightnessChange((brightness) => root.followSystemBrightness(brightness)), [root]);

  // A refused write has put its control back already; the person is told once for a burst of them.
  useEffect(() => onRefusedWrite(refusalNotice((key) => root.showToast(key))), [root]);

  // Before the frame is drawn, so that the page around the app frame never shows the other theme.
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('ion-palette-dark', snapshot.brightness === 'dark');
    document.documentElement.style.colorScheme = snapshot.brightness;
  }, [snapshot.brightness]);

  // Before the frame that shows the new texts, so no frame has them under the old language.
  useLayoutEffect(() => {
    document.documentElement.lang = snapshot.i18n.languageTag;
  }, [snapshot.i18n]);

  // The shown language's dates, made in idle time now, so no page's slide waits for its date data.
  useEffect(() => prepareDayText(snapshot.i18n.languageTag), [snapshot.i18n]);

  useEffect(() => {
    const onPop = () => root.navigator.onHistoryPop();
    window.addEventListener('popstate', onPop);
    // A keyboard's back: Escape closes the top page (or preview); an open sheet or alert closes itself on it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) root.navigator.escape();
    };
    window.addEventListener('keydown', onKey);
    const stopBack = root.platform.backButton?.onBack(() => root.navigator.handleBack());
    // What the platform draws over the app (the preview's test ads) closes on back, as a sheet does.
    const stopOverlays = root.platform.overlays?.onOpen((overlay) => root.navigator.openOverlay(overlay));
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      stopBack?.();
      stopOverlays?.();
    };
  }, [root]);

  const scaffoldBackground = cssColor(root.theme.scaffoldBackground);
  const setStatusBar = useCallback(
    (style: StatusBarStyle) => void root.platform.statusBar.setStyle(style.icons, scaffoldBackground),
    [root, scaffoldBackground],
  );

  return (
    <AppContextReact.Provider value={root.context}>
      <RebuildKeyContext.Provider value={snapshot}>
        <StatusBarContext.Provider value={setStatusBar}>
          <div
            ref={(frame) => root.attachFrame(frame)}
            id="app-frame"
            className={`app-frame theme-${snapshot.brightness}`}
            dir={snapshot.i18n.textDirection}
            data-theme={snapshot.brightness}
            style={{ '--scaffold-background': scaffoldBackground } as CSSProperties}
          >
            <NavigatorView navigator={root.navigator} appName={snapshot.i18n.text('app.name')} />
          </div>
        </StatusBarContext.Provider>
      </RebuildKeyContext.Provider>
    </AppContextReact.Provider>
  );
}
