import { type CSSProperties, memo, type ReactNode, useMemo } from 'react';
import type { AppContext } from '../../../app_context';
import { CachedImage } from '../../../widgets/cached_image';
import './previews.css';
import { type IconShape, iconShapePaths } from './icon_shapes';
import { previewWallpaperAddress } from './wallpaper';

/** App colours of our own, in an order where neighbours differ. */
const iconColors = ['#34c759', '#007aff', '#ff9500', '#ff3b30', '#5856d6', '#ffcc00', '#5ac8fa', '#ff2d55', '#af52de', '#30b0c7', '#a2845e', '#8e8e93'];

function iconColorAt(index: number): string {
  return iconColors[(index * 5) % iconColors.length] ?? '#8e8e93';
}

/** An app icon in the chosen shape, filling its box. */
export function PreviewIcon({ shape, index, className }: { shape: IconShape; index: number; className: string }) {
  return (
    <svg className={className} viewBox="0 0 100 100" aria-hidden="true">
      <path d={iconShapePaths[shape]} fill={iconColorAt(index)} />
      <circle cx="50" cy="50" r="17" fill="#fff" fillOpacity="0.55" />
    </svg>
  );
}

/** The wallpaper the launcher shows, covering its positioned parent; a gradient of our own until it is painted. */
export const PreviewWallpaper = memo(function PreviewWallpaper({ context, blurred }: { context: AppContext; blurred?: boolean }) {
  const { imageCache, wallpaperHistory } = context.platform;
  // Read once per preview: the wallpaper is set on another page.
  const address = useMemo(() => previewWallpaperAddress(wallpaperHistory), [wallpaperHistory]);
  return (
    <div className={blurred ? 'preview-wallpaper preview-wallpaper-blurred' : 'preview-wallpaper'} aria-hidden="true">
      {address !== undefined && <CachedImage cache={imageCache} address={address} />}
    </div>
  );
});

/**
 * A preview as assistive technology sees it: one image named with its figures. `variables` carry what a slider
 * moves (scales, opacities), so a drag changes custom properties of this box and nothing below it re-renders.
 */
export function PreviewCard({
  name,
  kind,
  brightness,
  variables,
  children,
}: {
  name: string;
  kind: 'home-screen' | 'dock' | 'folder';
  brightness: AppContext['brightness'];
  variables: Readonly<Record<`--${string}`, string | number>>;
  children: ReactNode;
}) {
  return (
    <div className="launcher-preview-card" data-theme={brightness}>
      <div className={`launcher-preview ${kind}-preview`} role="img" aria-label={name} style={variables as CSSProperties}>
        {children}
      </div>
    </div>
  );
}
