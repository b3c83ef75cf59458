/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_ADMOB_REWARDED_ID?: string;
  readonly VITE_STORE_ID?: string;
  /**
   * Comma-separated; entries are trimmed and blank ones dropped, so a text of only commas counts
   * as unset.
   */
  readonly VITE_WALLPAPER_URLS?: string;
  readonly VITE_DEMO_ADS_FAIL?: string;
}

interface Window {
  /** The start guard of `index.html`: a start that fails shows a way out instead of a blank page. */
  readonly launcherStart?: {
    done(): void;
    failed(error: unknown): void;
  };
}
