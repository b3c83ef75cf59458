/*
 * Draws a miniature dock: a row of icons that the home screen preview also uses, and a card that
 * sets this row over the wallpaper. The card clamps the page's numbers first, then gives the same
 * results to its name, its panel and its icons, so the three agree.
 */
import { memo } from 'react';
import { type AppContext, useAppContext } from '../../../app_context';
import { clampedTo, dockPreviewName } from './figures';
import type { IconShape } from './icon_shapes';
import { useLauncherLook } from './launcher_look';
import { panelOpacity, PreviewCard, PreviewIcon, PreviewWallpaper } from './preview_parts';

/** A dock's row of icons; `cellClassName` marks each icon's cell. */
export const DockIcons = memo(function DockIcons({ count, shape, cellClassName }: { count: number; shape: IconShape; cellClassName: string }) {
  // Position serves as key, so going from 4 to 5 icons keeps cells 0 to 3 and mounts only cell 4.
  return (
    <div className="dock-icons">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={cellClassName}>
          <PreviewIcon className="dock-icon" shape={shape} index={index} />
        </div>
      ))}
    </div>
  );
});

/** The bottom of the home screen: the dock's icons over its background at the chosen opacity, live while dragged. */
export const DockPreview = memo(function DockPreview({ context, dockRows, backgroundOpacity }: {
  context: AppContext;
  dockRows: number;
  backgroundOpacity: number;
}) {
  const { i18n } = useAppContext();
  // Only the shape comes from the stored look, which is read once; count and opacity must come
  // from the props to follow a drag.
  const { shape } = useLauncherLook(context.platform.preferences);
  const icons = clampedTo('dockRows', dockRows);
  const opacity = clampedTo('backgroundOpacity', backgroundOpacity);
  return (
    <PreviewCard name={dockPreviewName(i18n, icons, opacity)} kind="dock" variables={panelOpacity(opacity)}>
      <PreviewWallpaper context={context} />
      <div className="dock-panel">
        <div className="preview-panel-fill" />
        <DockIcons count={icons} shape={shape} cellClassName="preview-cell dock-cell" />
      </div>
    </PreviewCard>
  );
});
