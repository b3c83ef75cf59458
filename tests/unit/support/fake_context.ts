/*
 * Builds an `AppContext` for tests in which navigation, theme changes and platform calls are noted
 * down instead of carried out. `fakeContext` first makes an empty record, then a navigator, an app
 * root and a platform that close over it, and returns the context together with that same record.
 * A test runs code on the context, awaits `flushEffects` so that pending continuations finish, and
 * then reads the record. The options replace single parts, such as the store, the texts or a whole
 * platform service.
 */
import type { AppContext, AppRoot } from '../../../src/app_context';
import { I18n } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import type { Locale } from '../../../src/generated/locale';
import type {
  PickedFile,
  Platform,
  PreferenceService,
  SystemSettingsScreen,
  TextFile,
  ToastAction,
  WallpaperLocation,
} from '../../../src/platform/types';
import type { Navigator, UnnamedRoute } from '../../../src/toolkit/navigator';
import type { Brightness, ThemeMode } from '../../../src/toolkit/theme';
import { createWallpaperHistory } from '../../../src/platform/wallpaper_history';
import { FakePreferences } from './fake_preferences';
import { MemoryStorage } from './memory_storage';

/**
 * The lists are live: they grow in call order while the code under test runs, so a test may keep
 * the record and read it again after later steps.
 */
export interface FakeContextRecord {
  readonly pushes: { name: string; params: unknown }[];
  readonly unnamedPushes: UnnamedRoute[];
  /** Routes built ahead: the route built last (first, or for the subject filled in), and whether it was discarded. */
  readonly prepared: { route: UnnamedRoute; discarded: boolean }[];
  readonly pops: number[];
  readonly themeChanges: ThemeMode[];
  readonly localeChanges: (Locale | undefined)[];
  readonly toasts: string[];
  /** The buttons of the toasts that had one, by toast text. */
  readonly toastActions: Map<string, ToastAction>;
  readonly systemScreens: SystemSettingsScreen[];
  readonly wallpapers: { filePath: string; location: WallpaperLocation }[];
  readonly listings: string[];
  readonly links: string[];
  readonly savedFiles: TextFile[];
  readonly picks: number[];
}

export interface FakeContextOptions {
  readonly preferences?: PreferenceService;
  /**
   * Services given here replace the default ones whole, as they are spread in last. With an own
   * `toast`, for example, `record.toasts` stays empty unless that service fills it. A
   * `preferences` given here also wins over the option above.
   */
  readonly platform?: Partial<Platform>;
  readonly brightness?: Brightness;
  /** Settles the promise a push returns (the page was popped); by default pushes stay open. */
  readonly settlePushes?: boolean;
  /** What the file picker answers, in turn; once used up, every pick is cancelled. */
  readonly pickedFiles?: readonly PickedFile[];
  /** The texts shown; English by default. */
  readonly i18n?: I18n;
}

/** An AppContext whose navigator, root and platform record what effects ask of them. */
export function fakeContext(options: FakeContextOptions = {}): { context: AppContext; record: FakeContextRecord } {
  const record: FakeContextRecord = {
    pushes: [],
    unnamedPushes: [],
    prepared: [],
    pops: [],
    themeChanges: [],
    localeChanges: [],
    toasts: [],
    toastActions: new Map(),
    systemScreens: [],
    wallpapers: [],
    listings: [],
    links: [],
    savedFiles: [],
    picks: [],
  };
  // Copied because each pick shifts a file off the list; the caller's array stays as it was and
  // can serve another context.
  const pickedFiles = [...(options.pickedFiles ?? [])];
  // By default the promise stays pending, so code that awaits a push stops there, as it would
  // while the pushed page is open. With `settlePushes` it goes on with `undefined`, a page closed
  // without a result.
  const pending = () => (options.settlePushes ? Promise.resolve(undefined) : new Promise<unknown>(() => undefined));
  const navigator = {
    pushNamed: (name: string, params: unknown) => {
      record.pushes.push({ name, params });
      return pending();
    },
    push: (route: UnnamedRoute) => {
      record.unnamedPushes.push(route);
      return pending();
    },
    prepare: <T>(build: (subject: T) => UnnamedRoute, subject: T) => {
      // The record and the returned handle share this one object, so a later `fill` or `discard`
      // shows in the entry the test already holds.
      const entry = { route: build(subject), discarded: false };
      record.prepared.push(entry);
      return {
        fill: (next: T) => {
          entry.route = build(next);
        },
        push: (next: T) => {
          // Builds the route anew from the subject given now and records it as an ordinary unnamed
          // push. The prepared entry keeps its last route and is not marked discarded.
          record.unnamedPushes.push(build(next));
          return pending();
        },
        discard: () => {
          entry.discarded = true;
        },
      };
    },
    pop: () => {
      // Each entry is its own ordinal, so three pops give `[1, 2, 3]`; the picks of the file
      // picker are noted in the same way.
      record.pops.push(record.pops.length + 1);
    },
    // Closing the overlay does nothing. The cast below lets an object with just these methods pass
    // as a `Navigator`; code that calls another one fails with a TypeError.
    openOverlay: () => () => undefined,
  } as unknown as Navigator;
  const app: AppRoot = {
    themeMode: 'system',
    changeTheme: (mode) => {
      // The change is noted but not applied: `themeMode` stays `system`.
      record.themeChanges.push(mode);
    },
    onLocaleChange: (locale) => {
      record.localeChanges.push(locale);
    },
  };
  const platform: Platform = {
    name: 'web',
    preferences: options.preferences ?? new FakePreferences(),
    ads: {
      platform: 'web',
      initialize: () => Promise.resolve(),
      // Neither load call reports back, so an ad neither arrives nor fails unless the test brings
      // its own `ads`.
      loadInterstitial: () => undefined,
      loadRewarded: () => undefined,
    },
    adConsent: {
      answer: () => Promise.resolve(undefined),
      privacyOptionsRequired: () => false,
      subscribe: () => () => undefined,
      showPrivacyOptions: () => Promise.resolve(),
    },
    systemSettings: {
      open: (screen) => {
        record.systemScreens.push(screen);
        return Promise.resolve();
      },
    },
    appVersion: { versionName: () => Promise.resolve('1.2.3') },
    storeVersion: { getVersionStatus: () => Promise.resolve(undefined) },
    storeListing: {
      openListing: (storeId) => {
        record.listings.push(storeId);
        return Promise.resolve();
      },
      openLink: (url) => {
        record.links.push(url);
        return Promise.resolve();
      },
    },
    imageCache: {
      displayUrl: (address) => Promise.resolve(address),
      localFile: (address) => Promise.resolve(`file://${address}`),
    },
    wallpaper: {
      setWallpaper: (filePath, location) => {
        record.wallpapers.push({ filePath, location });
        return Promise.resolve();
      },
    },
    wallpaperHistory: createWallpaperHistory(new MemoryStorage()),
    toast: {
      show: (text, action) => {
        record.toasts.push(text);
        // Kept by text: a later toast with the same text and a button replaces the action, while
        // one without a button leaves the earlier action in place.
        if (action) record.toastActions.set(text, action);
        return Promise.resolve();
      },
    },
    fileSaver: {
      save: (file) => {
        record.savedFiles.push(file);
        return Promise.resolve({ name: file.name, uri: undefined });
      },
    },
    fileSharer: undefined,
    filePicker: {
      pickText: () => {
        record.picks.push(record.picks.length + 1);
        return Promise.resolve(pickedFiles.shift() ?? { kind: 'cancelled' });
      },
    },
    backend: { initialize: () => Promise.resolve() },
    exit: { exit: () => Promise.resolve() },
    statusBar: { setStyle: () => Promise.resolve() },
    backButton: undefined,
    overlays: undefined,
    ...options.platform,
  };
  // No element is made for overlays: `overlayContainer` is undefined behind its cast, so code run
  // on this context must not touch it. `firstScreen` has already resolved, so work waiting for it
  // goes on at the next flush.
  const context: AppContext = {
    navigator,
    app,
    platform,
    i18n: options.i18n ?? new I18n(englishTexts),
    brightness: options.brightness ?? 'light',
    screen: { width: 375, height: 812 },
    overlayContainer: undefined as unknown as HTMLElement,
    firstScreen: Promise.resolve(),
  };
  return { context, record };
}

/** Lets pending effect continuations (awaits on resolved promises) run. */
export async function flushEffects(): Promise<void> {
  // Each await lets the continuations already queued take one step, so chains of several awaits
  // move forward here.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
  // A timer fires after the microtask queue has drained, so longer chains finish too. Under fake
  // timers this wait lasts until the test advances the clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
