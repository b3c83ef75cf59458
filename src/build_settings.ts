// Build settings, read once from Vite's env variables (`VITE_*` at build time) with safe defaults.
// Nothing secret lives here: ad unit and store identifiers are public values of a published app.

const env = import.meta.env;

/** Google's published test units, so a build without settings never serves real ads. */
const testInterstitialUnit = 'ca-app-pub-3940256099942544/1033173712';
const testRewardedUnit = 'ca-app-pub-3940256099942544/5224354917';

const bundledWallpapers: readonly string[] = [
  ...[1, 2, 3].map((n) => `wallpapers/wallpaper_${String(n).padStart(2, '0')}.png`),
  ...Array.from({ length: 12 }, (_, i) => `wallpapers/wallpaper_${String(i + 4).padStart(2, '0')}.jpg`),
];

function listSetting(text: string | undefined): readonly string[] | undefined {
  const entries = text?.split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
  return entries && entries.length > 0 ? entries : undefined;
}

export const buildSettings = {
  /** Android AdMob interstitial unit, `ca-app-pub-<publisher>/<ten digits>`. */
  interstitialAdUnitId: env.VITE_ADMOB_INTERSTITIAL_ID || testInterstitialUnit,
  rewardedAdUnitId: env.VITE_ADMOB_REWARDED_ID || testRewardedUnit,
  /** The app's identifier in the store, used for the listing and feedback. */
  storeId: env.VITE_STORE_ID || 'com.example.launchersettings',
  /** Wallpaper catalogue addresses in catalogue order; relative ones resolve against the app's own origin. */
  wallpaperUrls: listSetting(env.VITE_WALLPAPER_URLS) ?? bundledWallpapers,
  /** Makes the web preview's demo ads SDK fail every load, to show the failure paths. */
  demoAdsFail: env.VITE_DEMO_ADS_FAIL === 'true',
} as const;
