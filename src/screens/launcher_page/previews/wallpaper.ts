import { buildSettings } from '../../../build_settings';
import type { WallpaperHistory } from '../../../platform/types';

/** The image behind the previews: the one last set on the home screen from this app, else the catalogue's first. */
export function previewWallpaperAddress(
  history: WallpaperHistory,
  catalogue: readonly string[] = buildSettings.wallpaperUrls,
): string | undefined {
  const last = history.lastHomeScreen();
  // A catalogue of another build may no longer have it.
  return last !== undefined && catalogue.includes(last) ? last : catalogue[0];
}
