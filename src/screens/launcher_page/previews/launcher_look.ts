import { useEffect, useState } from 'react';
import { preferenceContract } from '../../../preferences/contract';
import type { PreferenceService } from '../../../platform/types';
import { type LauncherPreferences, obtainPreferences, obtainedPreferences } from '../../../preferences/launcher_preferences';
import { type IconShape, iconShapeOf } from './icon_shapes';

/** What the General page chose for every icon and label the launcher draws. */
interface LauncherLook {
  readonly shape: IconShape;
  /** A CSS font stack led by the chosen font. */
  readonly font: string;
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

const defaultLook: LauncherLook = { shape: 'cupertino', font: fontStackOf(shownWithoutFont) };

function lookOf(preferences: LauncherPreferences): LauncherLook {
  return {
    shape: iconShapeOf(preferences.read('iconStyle')),
    font: fontStackOf(preferences.read('appFont') ?? shownWithoutFont),
  };
}

/**
 * The icon style and font the General page stored. Read once: the store was usually obtained by the page's own
 * loading, so the first frame has them; otherwise they come when it is obtained, and a store that cannot be
 * opened leaves the defaults.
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
