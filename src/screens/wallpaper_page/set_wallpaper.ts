import type { AppContext } from '../../app_context';
import type { I18n } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import { Item } from '../../models/item';
import type { WallpaperLocation } from '../../platform/types';
import type { OptionText } from '../../widgets/cupertino_option_list';

const homeScreen = new Item('Home screen', 1);
const lockScreen = new Item('Lock screen', 2);
const homeAndLockScreen = new Item('Home&Lock screen', 3);

/** The targets "Set" offers, in order; each value is the setter's location code. */
export const wallpaperTargets: readonly Item[] = [homeScreen, lockScreen, homeAndLockScreen];

/** The target the sheet marks as the current choice. */
export const defaultWallpaperTarget: Item = homeAndLockScreen;

const targetNames: Readonly<Record<WallpaperLocation, PlainKey>> = {
  1: 'wallpaper.homeScreen',
  2: 'wallpaper.lockScreen',
  3: 'wallpaper.both',
};

/** A target as the sheet shows it, in the language of `i18n`. */
export function wallpaperTargetText(i18n: I18n): (target: Item) => OptionText {
  return (target) => {
    const location = locationOf(target);
    return { text: location === undefined ? (target.name ?? '') : i18n.text(targetNames[location]) };
  };
}

type WallpaperRunOutcome = 'set' | 'no location' | 'download failed' | 'setter failed';

function locationOf(target: Item): WallpaperLocation | undefined {
  return target.value === 1 || target.value === 2 || target.value === 3 ? target.value : undefined;
}

function reasonText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One run of "Set": the image's local file from the cache (downloaded when needed), the setter, then the toast.
 * A run stops quietly at its first failure; it does not depend on the preview, so it finishes (toast included)
 * after the person has left it. Runs are independent: a second choice starts a second run.
 */
export async function setWallpaperFrom(
  context: Pick<AppContext, 'platform' | 'i18n'>,
  address: string,
  target: Item,
): Promise<WallpaperRunOutcome> {
  const { platform } = context;
  const location = locationOf(target);
  if (location === undefined) {
    console.error(`Set wallpaper: ${String(target.value)} is not a wallpaper location`);
    return 'no location';
  }
  let filePath: string;
  try {
    filePath = await platform.imageCache.localFile(address);
  } catch (error) {
    console.error(`Set wallpaper: no local file of ${address}: ${reasonText(error)}`);
    return 'download failed';
  }
  try {
    await platform.wallpaper.setWallpaper(filePath, location);
  } catch (error) {
    console.error(`Set wallpaper: the setter failed for ${address} (location ${location}): ${reasonText(error)}`);
    return 'setter failed';
  }
  platform.wallpaperHistory.recordSet(address, location);
  // In the language shown when the run ends.
  platform.toast.show(context.i18n.text('wallpaper.done')).catch((error: unknown) => {
    console.error(`Set wallpaper: the toast failed: ${reasonText(error)}`);
  });
  return 'set';
}
