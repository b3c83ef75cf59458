import { type CSSProperties, memo } from 'react';
import { type AppContext, useAppContext } from '../../../app_context';
import { clampedTo, folderPreviewName } from './figures';
import type { IconShape } from './icon_shapes';
import { useLauncherLook } from './launcher_look';
import { appNameAt, panelOpacity, PreviewCard, PreviewIcon, PreviewWallpaper } from './preview_parts';

/** The open folder's inner square in pixels (see the CSS). */
const folderGridPx = 148;

/** Labels are laid out at this size and scaled down, since browsers may not draw text below a minimum size. */
const labelLayoutPx = 10;

const FolderGrid = memo(function FolderGrid({ rows, columns, shape, labels }: { rows: number; columns: number; shape: IconShape; labels: boolean }) {
  const { i18n } = useAppContext();
  const cellPx = folderGridPx / Math.max(rows, columns);
  // With labels, the icon leaves the lower part of its cell to its name.
  const iconPx = (cellPx * (labels ? 0.5 : 0.66)).toFixed(2);
  const labelScale = Math.min(0.8, (cellPx * 0.17) / labelLayoutPx).toFixed(3);
  return (
    <div
      className="folder-grid"
      data-labels={labels ? 'on' : 'off'}
      style={
        {
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridTemplateRows: `repeat(${rows}, 1fr)`,
          '--folder-icon-px': `${iconPx}px`,
          '--folder-cell-px': `${cellPx.toFixed(2)}px`,
          '--folder-label-scale': labelScale,
        } as CSSProperties
      }
    >
      {Array.from({ length: rows * columns }, (_, index) => (
        <div key={index} className="preview-cell folder-cell">
          <PreviewIcon className="folder-icon" shape={shape} index={index} />
          {labels && <span className="folder-label">{i18n.text(appNameAt(index))}</span>}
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
  const { shape, font, showLabels } = useLauncherLook(context.platform.preferences);
  const rows = clampedTo('folderRows', folderRows);
  const columns = clampedTo('folderColumns', folderColumns);
  const opacity = clampedTo('folderOpacity', folderOpacity);
  return (
    <PreviewCard name={folderPreviewName(i18n, rows, columns, opacity)} kind="folder" variables={panelOpacity(opacity)}>
      <PreviewWallpaper context={context} blurred />
      <span className="folder-title" style={{ fontFamily: font }}>
        {i18n.text('preview.folderName')}
      </span>
      <div className="folder-panel" style={{ fontFamily: font }}>
        <div className="preview-panel-fill" />
        <FolderGrid rows={rows} columns={columns} shape={shape} labels={showLabels} />
      </div>
    </PreviewCard>
  );
});
