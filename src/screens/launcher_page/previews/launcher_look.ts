import { useEffect, useState } from 'react';
import { absentValue, preferenceContract } from '../../../preferences/contract';
import type { PreferenceService } from '../../../platform/types';
import { type LauncherPreferences, obtainPreferences, obtainedPreferences } from '../../../preferences/launcher_preferences';
import { clampedTo } from './figures';
import { type IconShape, iconShapeOf } from './icon_shapes';

/** What the other pages chose that each preview draws too. */
interface LauncherLook {
  /** The General page's icon style, for every icon the launcher draws. */
  readonly shape: IconShape;
  /** A CSS font stack led by the General page's font. */
  readonly font: string;
  /** The Dock page's icon count and background opacity, for the home screen's dock. */
  readonly dock: { readonly icons: number; readonly opacity: number };
  /** The Home Screen page's "Show Labels", for the folder's icons. */
  readonly showLabels: boolean;
}

/** The fonts the General page offers, with what to draw where the font itself is not installed. */
const fallbackOfFont: Readonly<Record<string, string>> = {
  'Open Sans': 'sans-serif',
  Caveat: 'cursive',
  Roboto: 'sans-serif',
  Pacifico: 'cursive',
  Acme: 'sans-serif',
  'Lovers Quarrel': 'cursive',
  'Loved by the King': 'cursive',
  'Source Sans Pro': 'sans-serif',
};

const systemFont = 'system-ui, sans-serif';
/** What the General page shows while no font is stored. */
const shownWithoutFont = preferenceContract.appFont.absent;

/** A name the General page does not offer is drawn in the system's font, and never reaches the CSS as it stands. */
export function fontStackOf(name: string): string {
  const fallback = fallbackOfFont[name];
  return fallback === undefined ? systemFont : `"${name}", ${fallback}`;
}

const defaultLook: LauncherLook = {
  shape: 'cupertino',
  font: fontStackOf(shownWithoutFont),
  dock: { icons: absentValue('dockRows'), opacity: absentValue('backgroundOpacity') },
  showLabels: absentValue('showLabels'),
};

function lookOf(preferences: LauncherPreferences): LauncherLook {
  return {
    shape: iconShapeOf(preferences.read('iconStyle')),
    font: fontStackOf(preferences.read('appFont') ?? shownWithoutFont),
    dock: {
      icons: clampedTo('dockRows', preferences.read('dockRows') ?? defaultLook.dock.icons),
      opacity: clampedTo('backgroundOpacity', preferences.read('backgroundOpacity') ?? defaultLook.dock.opacity),
    },
    showLabels: preferences.read('showLabels') ?? defaultLook.showLabels,
  };
}

/**
 * What the other pages stored. Read once, since those pages are closed while a preview is shown: the store was usually
 * obtained by the page's own loading, so the first frame has them; otherwise they come when it is obtained, and a
 * store that cannot be opened leaves the defaults.
 */
export function useLauncherLook(service: PreferenceService): LauncherLook {
  const [look, setLook] = useState(() => {
    const known = obtainedPreferences(service);
    return known ? lookOf(known) : undefined;
  });
  const loaded = look !== undefined;
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    obtainPreferences(service).then(
      (preferences) => mounted && setLook(lookOf(preferences)),
      (error: unknown) => console.warn(`Preview: no preference store, default icon style and font: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [service, loaded]);
  return look ?? defaultLook;
}
