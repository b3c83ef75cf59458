import { type CSSProperties, memo } from 'react';
import { type AppContext, useAppContext } from '../../../app_context';
import { useLiveOption } from '../live_options';
import { clampedTo, folderPreviewName } from './figures';
import type { IconShape } from './icon_shapes';
import { useLauncherLook } from './launcher_look';
import { panelOpacity, PreviewCard, PreviewIcon, PreviewWallpaper } from './preview_parts';

/** The open folder's inner square in pixels (see the CSS). */
const folderGridPx = 148;

const FolderGrid = memo(function FolderGrid({ rows, columns, shape }: { rows: number; columns: number; shape: IconShape }) {
  const iconPx = ((folderGridPx / Math.max(rows, columns)) * 0.66).toFixed(2);
  return (
    <div
      className="folder-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gridTemplateRows: `repeat(${rows}, 1fr)`, '--folder-icon-px': `${iconPx}px` } as CSSProperties}
    >
      {Array.from({ length: rows * columns }, (_, index) => (
        <div key={index} className="preview-cell folder-cell">
          <PreviewIcon className="folder-icon" shape={shape} index={index} />
        </div>
      ))}
    </div>
  );
});

/** An open folder over the blurred home screen: its grid of icons over its background at the chosen opacity, live while dragged. */
export const FolderPreview = memo(function FolderPreview({ context, folderRows, folderColumns, folderOpacity }: {
  context: AppContext;
  folderRows: number;
  folderColumns: number;
  folderOpacity: number;
}) {
  const { i18n } = useAppContext();
  const { shape, font } = useLauncherLook(context.platform.preferences);
  const rows = clampedTo('folderRows', useLiveOption('folderRows', folderRows));
  const columns = clampedTo('folderColumns', useLiveOption('folderColumns', folderColumns));
  const opacity = clampedTo('folderOpacity', useLiveOption('folderOpacity', folderOpacity));
  return (
    <PreviewCard name={folderPreviewName(i18n, rows, columns, opacity)} kind="folder" variables={panelOpacity(opacity)}>
      <PreviewWallpaper context={context} blurred />
      <span className="folder-title" style={{ fontFamily: font }}>
        {i18n.text('preview.folderName')}
      </span>
      <div className="folder-panel">
        <div className="preview-panel-fill" />
        <FolderGrid rows={rows} columns={columns} shape={shape} />
      </div>
    </PreviewCard>
  );
});
