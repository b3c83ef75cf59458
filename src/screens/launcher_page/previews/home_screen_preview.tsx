import { memo, useEffect, useReducer, useRef } from 'react';
import { type AppContext, useAppContext } from '../../../app_context';
import { usePieceSteps } from '../../../toolkit/pieces';
import { prepareDayText, preparedDayText } from '../../../toolkit/day_text';
import { homeScreenFigures, homeScreenPreviewName, type HomeScreenSizeOptions } from './figures';
import type { IconShape } from './icon_shapes';
import { useLauncherLook } from './launcher_look';
import { DockIcons } from './dock_preview';
import { appNameAt, PreviewCard, PreviewIcon, PreviewWallpaper } from './preview_parts';

interface HomeScreenPreviewProps extends HomeScreenSizeOptions {
  readonly context: AppContext;
  readonly showStatusBar: boolean;
  readonly showNavigationBar: boolean;
  readonly showTopShadow: boolean;
  readonly showGlanceWidget: boolean;
  readonly roundedCornersWidget: boolean;
}

/** The miniature's grid area in pixels (the screen is 150 by 300, see the CSS): below the glance widget, above the dots. */
const gridArea = { width: 138, height: 172 };
/** Labels are laid out at this size and scaled down, since browsers may not draw text below a minimum size. */
const labelLayoutPx = 10;


/** Icon and label sizes at 100%, so that 150% still fits a cell of the densest grid. */
function cellSizes(rows: number, columns: number): { cellPx: number; iconPx: number; labelPx: number } {
  const cellWidth = gridArea.width / columns;
  const cellHeight = gridArea.height / rows;
  return { cellPx: cellWidth, iconPx: Math.min(cellWidth * 0.56, cellHeight * 0.46), labelPx: Math.min(cellWidth * 0.18, 6) };
}

/** The home screen's pages, the first one shown. */
const pageCount = 3;

/** The page dots above the dock, and the dock with the Dock page's icons over its background. */
const HomeDock = memo(function HomeDock({ icons, shape }: { icons: number; shape: IconShape }) {
  return (
    <>
      <div className="home-page-dots">
        {Array.from({ length: pageCount }, (_, index) => (
          <i key={index} className={index === 0 ? 'home-page-dot home-page-dot-current' : 'home-page-dot'} />
        ))}
      </div>
      <div className="home-dock">
        <div className="preview-panel-fill" />
        <DockIcons count={icons} shape={shape} cellClassName="dock-cell" />
      </div>
    </>
  );
});

const onOff = (on: boolean) => (on ? 'on' : 'off');

/**
 * The icons: redrawn only when the grid, the shape or the language changes; sizes come from the card's variables. On
 * a page built in pieces they mount a grid row a step, into the grid's own places.
 */
const HomeGrid = memo(function HomeGrid({ rows, columns, shape }: { rows: number; columns: number; shape: IconShape }) {
  const { i18n } = useAppContext();
  const grid = useRef<HTMLDivElement>(null);
  const mountedRows = usePieceSteps(rows, grid);
  const cells = Array.from({ length: mountedRows * columns }, (_, index) => (
    <div key={index} className="preview-cell home-cell">
      <PreviewIcon className="home-icon" shape={shape} index={index} />
      <span className="home-label">{i18n.text(appNameAt(index))}</span>
    </div>
  ));
  return (
    <div ref={grid} className="home-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gridTemplateRows: `repeat(${rows}, 1fr)` }}>
      {cells}
    </div>
  );
});

/** The weekday and the date, as the language writes them; nothing until the language's formatter is made. */
function useDayText(languageTag: string): string {
  const [, dayReady] = useReducer((count: number) => count + 1, 0);
  const day = preparedDayText(languageTag);
  const waiting = day === undefined;
  useEffect(() => (waiting ? prepareDayText(languageTag, dayReady) : undefined), [languageTag, waiting]);
  return day ?? '';
}

/** Drawn once per language; the switches show and hide these parts by opacity only. */
const StaticParts = memo(function StaticParts() {
  const { i18n } = useAppContext();
  const day = useDayText(i18n.languageTag);
  return (
    <>
      <div className="home-top-shadow" />
      <div className="home-status-bar">
        <span>12:30</span>
        <span className="home-status-icons">
          <i className="home-signal" />
          <i className="home-battery" />
        </span>
      </div>
      <div className="home-glance">
        <span className="home-glance-sun" />
        <span>{day}</span>
      </div>
      <div className="home-navigation-bar">
        <i className="home-nav-back" />
        <i className="home-nav-home" />
        <i className="home-nav-recents" />
      </div>
    </>
  );
});

/** The launcher's home screen in miniature, over the wallpaper, following the page's options as they change. */
export const HomeScreenPreview = memo(function HomeScreenPreview(props: HomeScreenPreviewProps) {
  const { context } = props;
  const { i18n } = useAppContext();
  const look = useLauncherLook(context.platform.preferences);
  const figures = homeScreenFigures(props);
  const { cellPx, iconPx, labelPx } = cellSizes(figures.rows, figures.columns);
  return (
    <PreviewCard
      name={homeScreenPreviewName(i18n, figures)}
      kind="home-screen"
      variables={{
        values: {
          '--cell-px': `${cellPx.toFixed(2)}px`,
          '--icon-px': `${iconPx.toFixed(2)}px`,
          '--icon-scale': figures.iconSize / 100,
          '--label-scale': ((labelPx / labelLayoutPx) * figures.labelSize) / 100,
          '--panel-opacity': look.dock.opacity / 100,
        },
        readers: ['.home-icon', '.home-label', '.preview-panel-fill'],
      }}
    >
      <div
        className="home-screen"
        style={{ fontFamily: look.font }}
        data-labels={onOff(figures.showLabels)}
        data-status-bar={onOff(props.showStatusBar)}
        data-navigation-bar={onOff(props.showNavigationBar)}
        data-top-shadow={onOff(props.showTopShadow)}
        data-glance-widget={onOff(props.showGlanceWidget)}
        data-rounded-corners={onOff(props.roundedCornersWidget)}
      >
        <PreviewWallpaper context={context} />
        <StaticParts />
        <HomeGrid rows={figures.rows} columns={figures.columns} shape={look.shape} />
        <HomeDock icons={look.dock.icons} shape={look.shape} />
      </div>
    </PreviewCard>
  );
});
