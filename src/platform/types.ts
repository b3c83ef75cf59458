// The platform services the app needs, one interface each. A web and a Capacitor module implement every
// interface; `select_platform.ts` picks one set at start and pages reach it through their view context.

/** A preference value as the device stores it: the launcher reads these types back. */
export type PreferenceValue = boolean | number | string;

/**
 * The device's key-value preference store, already loaded into memory.
 * Reads are synchronous; a stored value of another type than the one asked for reads as absent.
 * Writes and removals are issued in call order; callers never await them, so the promises only report. The store
 * logs a refused one, its reads then give the value stored before, and its subscribers hear the key.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  /** A whole number (64-bit on the device). */
  getInteger(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInteger(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** What the store holds under the key, of whatever kind: for putting a key back exactly as it was. */
  getStored(key: string): PreferenceValue | undefined;
  /**
   * Calls `listener` with a key another writer (another tab) changed, or whose write was refused and which reads
   * the stored value again; reads already give the new value.
   */
  subscribe(listener: (key: string) => void): () => void;
  /** Tells the subscribers that the key changed under them (a restore, say), so what shows it reads it again. */
  notify(key: string): void;
}

export interface PreferenceService {
  /** Loads the store on the first call; later calls give the same store. Rejects when it cannot be opened. */
  obtain(): Promise<PreferenceStore>;
}

// ---- Ads ----

export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
  toString(): string;
}

export interface FullScreenContentHandlers<Ad> {
  onAdShowedFullScreenContent(ad: Ad): void;
  onAdImpression(ad: Ad): void;
  onAdFailedToShowFullScreenContent(ad: Ad, error: AdError): void;
  onAdDismissedFullScreenContent(ad: Ad): void;
}

interface FullScreenAd<Self> {
  /** The text used in the ad log lines. */
  toString(): string;
  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<Self>): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  readonly kind: 'interstitial';
  show(): Promise<void>;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  readonly kind: 'rewarded';
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

/** An ad request without any targeting; non-personalised where the user's consent answer says so. */
export interface AdRequest {
  readonly nonPersonalised?: true;
}

export interface AdLoadHandlers<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsSdk {
  /** Which unit identifiers apply: the AdMob units on Android, demo units on the web preview. */
  readonly platform: 'android' | 'ios' | 'web';
  initialize(): Promise<void>;
  /** Exactly one of the handlers is called later. */
  loadInterstitial(unitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void;
  loadRewarded(unitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void;
}

// ---- Ad consent ----

/** The ads SDK's consent information (the user-messaging platform's answer) as this start last had it. */
export interface ConsentInfo {
  readonly status: 'notRequired' | 'obtained' | 'required' | 'unknown';
  /** The SDK's own verdict: ads may be requested at all. */
  readonly canRequestAds: boolean;
  /** The app must offer an entry that reopens the privacy options form. */
  readonly privacyOptionsRequired: boolean;
  /** The form's IAB TCF signals (IABTCF_gdprApplies), undefined where it stored none. */
  readonly gdprApplies: boolean | undefined;
  /** IABTCF_PurposeConsents: "1" or "0" per purpose, purpose 1 first; undefined where the form stored none. */
  readonly purposeConsents: string | undefined;
}

/** The consent flow of the ads SDK on one platform: the information, its form and the privacy options form. */
export interface ConsentForms {
  /** This start's consent information; rejects when it cannot be had (no network, say). */
  requestInfo(): Promise<ConsentInfo>;
  /** Shows the consent form (when one is required) and answers with the information after it. */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the privacy options form again and answers with the information after it. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** What the app asks of consent: ads wait for it, and the General page offers the privacy options where required. */
export interface AdConsent {
  /**
   * The latest answer: the first call asks this start's (showing the form when consent is required), later calls
   * wait for that and give what was answered last. Undefined where no answer could be had; never rejects.
   */
  answer(): Promise<ConsentInfo | undefined>;
  /** As last answered; false until an answer came. */
  privacyOptionsRequired(): boolean;
  /** Calls `listener` whenever the answer changed. */
  subscribe(listener: () => void): () => void;
  /** Reopens the privacy options form; the answer after it applies to the ads requested from then on. */
  showPrivacyOptions(): Promise<void>;
}

// ---- System settings, app info, store ----

export type SystemSettingsScreen = 'wifi' | 'bluetooth' | 'dataUsage' | 'airplaneMode' | 'homeApplication' | 'main';

export interface SystemSettingsLauncher {
  /** Opens an operating-system settings screen; resolves once asked, reports nothing back. */
  open(screen: SystemSettingsScreen): Promise<void>;
}

export interface AppVersionInfo {
  /** The installed version name, or undefined when the platform gives none. */
  versionName(): Promise<string | undefined>;
}

export interface VersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;
  readonly canUpdate: boolean;
}

export interface StoreVersionChecker {
  /** Undefined when the store has no listing for this app; rejects when the store cannot be asked. */
  getVersionStatus(): Promise<VersionStatus | undefined>;
}

export interface StoreListingOpener {
  /** Opens this app's store listing; Android ignores the identifier and uses the installed app's own. */
  openListing(storeId: string): Promise<void>;
  /** Opens a store link given by the version checker. */
  openLink(url: string): Promise<void>;
}

// ---- Images and wallpaper ----

export interface NetworkImageCache {
  /** An address the view can paint now: the cached copy when there is one, downloading it into the cache first otherwise. */
  displayUrl(address: string): Promise<string>;
  /** A local file of the image (its path), downloading it into the cache when it is not there or no longer valid. */
  localFile(address: string): Promise<string>;
}

/** 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocation = 1 | 2 | 3;

export interface WallpaperSetter {
  /** Resolves once the platform has applied the wallpaper; rejects on failure. */
  setWallpaper(filePath: string, location: WallpaperLocation): Promise<void>;
}

/** Which catalogue image this app last set on the home screen; the app keeps it itself, on every platform. */
export interface WallpaperHistory {
  /** After a set succeeded: remembers the address when the home screen got it (location 1 or 3). */
  recordSet(address: string, location: WallpaperLocation): void;
  /** The address last set on the home screen; undefined when none was or the record cannot be read. */
  lastHomeScreen(): string | undefined;
}

// ---- Files ----

/** A text file the app hands to the user. */
export interface TextFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** A file once saved: on Android a file in the app's cache that the share sheet can hand on. */
interface SavedFile {
  readonly name: string;
  /** The file's address on the device; undefined for a browser download, which the browser keeps. */
  readonly uri: string | undefined;
}

export interface FileSaver {
  /** Web: starts the download. Android: writes the file into the app's cache. Rejects when it cannot. */
  save(file: TextFile): Promise<SavedFile>;
}

export interface FileSharer {
  /** Opens the system share sheet for a saved file; resolves once it was handed on, rejects when dismissed or failed. */
  share(file: SavedFile, title: string): Promise<void>;
}

export type PickedFile =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'tooLarge'; readonly name: string; readonly size: number }
  | { readonly kind: 'read'; readonly name: string; readonly text: string };

interface PickOptions {
  /** What the picker offers; the content is checked by the caller all the same. */
  readonly mimeTypes: readonly string[];
  /** A larger file is not read. */
  readonly maxBytes: number;
}

export interface FilePicker {
  /** Lets the user choose one file and reads it as UTF-8 text. Rejects when the chosen file cannot be read. */
  pickText(options: PickOptions): Promise<PickedFile>;
}

// ---- Shell services ----

/** A toast's button, such as "Undo". */
export interface ToastAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface Toast {
  /**
   * Shows a text near the bottom of the screen, replacing a toast still on screen, for as long as it takes to read
   * (2 s at least, longer for a longer text); with an action, its button stays until it is used or 10 s have passed.
   */
  show(text: string, action?: ToastAction): Promise<void>;
}

export interface BackendServices {
  initialize(): Promise<void>;
}

export interface AppExit {
  /** Asks the operating system to close the app. */
  exit(): Promise<void>;
}

export type StatusBarIcons = 'dark' | 'light';

export interface StatusBar {
  /**
   * Dark icons over a light page, light icons over a dark one; `background` is the page colour as CSS, for a shell
   * that paints the bar itself (the browser's theme colour). The Android app draws under its bars.
   */
  setStyle(icons: StatusBarIcons, background: string): Promise<void>;
}

export interface BackButtonSource {
  /** Calls the listener whenever the system back control is pressed; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
}

// ---- Layers over the app ----

/** A layer over the app that the back control closes. */
export interface ClosableOverlay {
  close(): void;
}

/** The layers a platform draws over the app itself (the web preview's test ads): back closes them first. */
export interface PlatformOverlays {
  /** Calls `listener` with each layer as it opens; it returns what to call once that layer has closed. */
  onOpen(listener: (overlay: ClosableOverlay) => () => void): () => void;
}

export interface Platform {
  readonly name: 'web' | 'android';
  readonly preferences: PreferenceService;
  /** Asks the consent answer before its first request, and requests only what it allows. */
  readonly ads: AdsSdk;
  readonly adConsent: AdConsent;
  readonly systemSettings: SystemSettingsLauncher;
  readonly appVersion: AppVersionInfo;
  readonly storeVersion: StoreVersionChecker;
  readonly storeListing: StoreListingOpener;
  readonly imageCache: NetworkImageCache;
  readonly wallpaper: WallpaperSetter;
  readonly wallpaperHistory: WallpaperHistory;
  readonly toast: Toast;
  readonly fileSaver: FileSaver;
  /** Android's share sheet, which takes a saved file on to a drive or a message; the web's download needs none. */
  readonly fileSharer: FileSharer | undefined;
  readonly filePicker: FilePicker;
  readonly backend: BackendServices;
  readonly exit: AppExit;
  readonly statusBar: StatusBar;
  /** Android's back button; on the web the navigator listens to the browser history itself. */
  readonly backButton: BackButtonSource | undefined;
  /** The web preview's test ads; Android's ads are screens of their SDK, which close on back themselves. */
  readonly overlays: PlatformOverlays | undefined;
}
