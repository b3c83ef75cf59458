import { memo, type ReactNode, useId, useMemo, useRef } from 'react';
import { type AppContext, useAppContext } from '../../../app_context';
import type { PlainKey } from '../../../generated/texts';
import { usePiece } from '../../../toolkit/pieces';
import { useScrolledPast } from '../../../toolkit/scrolled_past';
import { CachedImage } from '../../../widgets/cached_image';
import './previews.css';
import { type IconShape, iconShapePaths } from './icon_shapes';
import { previewWallpaperAddress } from './wallpaper';

/** App colours of our own, in an order where neighbours differ. */
const iconColors = ['#34c759', '#007aff', '#ff9500', '#ff3b30', '#5856d6', '#ffcc00', '#5ac8fa', '#ff2d55', '#af52de', '#30b0c7', '#a2845e', '#8e8e93'];

function iconColorAt(index: number): string {
  return iconColors[(index * 5) % iconColors.length] ?? '#8e8e93';
}

const appNames: readonly PlainKey[] = [
  'preview.phone',
  'preview.mail',
  'preview.maps',
  'preview.photos',
  'preview.camera',
  'preview.music',
  'preview.notes',
  'preview.clock',
  'preview.weather',
  'preview.files',
  'preview.calendar',
  'preview.settings',
];

/** The label of the app icon at `index`, a name of our own. */
export function appNameAt(index: number): PlainKey {
  return appNames[index % appNames.length] ?? 'preview.phone';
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

/** What a slider moves (scales, opacities), and the parts that read it. */
export interface PreviewVariables {
  readonly values: Readonly<Record<`--${string}`, string | number>>;
  /** The classes of the parts drawn from `values`, each a selector of one class. */
  readonly readers: readonly `.${string}`[];
}

/** The opacity of a dock's or folder's background panel, from its percentage. */
export function panelOpacity(percent: number): PreviewVariables {
  return { values: { '--panel-opacity': percent / 100 }, readers: ['.preview-panel-fill'] };
}

/**
 * The rule that gives the readers their values. Set on the readers only (the properties are registered as not
 * inherited), a drag restyles them and nothing else of the preview, and re-renders nothing below the card. Each
 * reader is a selector of its own, ending in its class: a new rule is then checked against the elements of those
 * classes only, where one ending in a list would be checked against every element of the page at each step.
 */
function variablesRule(id: string, { values, readers }: PreviewVariables): string {
  const declarations = Object.entries(values)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  const selectors = readers.map((reader) => `[data-preview="${id}"] ${reader}`).join(', ');
  return `${selectors} { ${declarations} }`;
}

/** How much of a preview must be in sight for it to be seen as there: with less, its compact copy pins. */
const previewInSightRatio = 0.75;
/**
 * How far above the screen the full preview must be before it stops being drawn while its copy pins: a drag then
 * redraws one miniature, not two; far enough that a quick scroll back finds it drawn.
 */
const undrawnBeyondPx = 150;

/**
 * A preview as assistive technology sees it: one image named with its figures. It takes the theme itself, since the
 * previews above it redraw only when their figures change. On a page built in pieces, what it draws is one: the
 * card stands empty, at its size, until then. Once the page is scrolled past it, a compact copy, named and drawn
 * from the same figures, pins under the app bar, so a control further down is never used out of the preview's sight;
 * once it is well out of sight, only the copy is drawn.
 */
export function PreviewCard({
  name,
  kind,
  variables,
  children,
}: {
  name: string;
  kind: 'home-screen' | 'dock' | 'folder';
  variables: PreviewVariables;
  children: ReactNode;
}) {
  const { brightness } = useAppContext();
  const id = useId();
  const preview = useRef<HTMLDivElement>(null);
  const mounted = usePiece(preview);
  const pinned = useScrolledPast(preview, previewInSightRatio) && mounted;
  const farAbove = useScrolledPast(preview, 0, undrawnBeyondPx) && pinned;
  return (
    <>
      <div className="pinned-preview-holder">
        {pinned && (
          <div className="pinned-preview" data-theme={brightness}>
            <div className={`pinned-preview-image ${kind}-preview`} role="img" aria-label={name} data-preview={id}>
              {children}
            </div>
          </div>
        )}
      </div>
      <div className="launcher-preview-card" data-theme={brightness}>
        <div
          ref={preview}
          className={`launcher-preview ${kind}-preview`}
          role="img"
          aria-label={name}
          data-preview={id}
          data-undrawn={farAbove || undefined}
        >
          {mounted && (
            <>
              <style>{variablesRule(id, variables)}</style>
              {children}
            </>
          )}
        </div>
      </div>
    </>
  );
}
