import type { I18n } from '../../../generated/i18n';
import { absentValue, type IntegerKey, rangeOf } from '../../../preferences/contract';

/** A stored number as the launcher can use it: one another writer left out of range is drawn at the nearest end. */
export function clampedTo(key: IntegerKey, value: number): number {
  const { min, max } = rangeOf(key);
  return Math.min(max, Math.max(min, value));
}

interface HomeScreenFigures {
  readonly rows: number;
  readonly columns: number;
  readonly iconSize: number;
  readonly labelSize: number;
  readonly showLabels: boolean;
}

/** The Home screen page's options that its preview's name tells. */
export interface HomeScreenSizeOptions extends HomeScreenFigures {
  readonly homeScreenGrid: boolean;
}

/** What the Home screen page's options draw: the chosen grid only while "Home Screen Grid" is on, else 5x4. */
export function homeScreenFigures(options: HomeScreenSizeOptions): HomeScreenFigures {
  return {
    rows: options.homeScreenGrid ? clampedTo('rows', options.rows) : absentValue('rows'),
    columns: options.homeScreenGrid ? clampedTo('columns', options.columns) : absentValue('columns'),
    iconSize: clampedTo('iconSize', options.iconSize),
    labelSize: clampedTo('labelSize', options.labelSize),
    showLabels: options.showLabels,
  };
}

export function homeScreenPreviewName(i18n: I18n, { rows, columns, iconSize, labelSize, showLabels }: HomeScreenFigures): string {
  return i18n.format('preview.homeScreen', {
    rows: i18n.format('preview.rows', { count: rows }),
    columns: i18n.format('preview.columns', { count: columns }),
    iconSize: i18n.format('common.percent', { value: iconSize }),
    labels: showLabels ? i18n.format('common.percent', { value: labelSize }) : i18n.text('preview.labelsOff'),
  });
}

export function dockPreviewName(i18n: I18n, icons: number, opacity: number): string {
  return i18n.format('preview.dock', {
    icons: i18n.format('preview.icons', { count: icons }),
    opacity: i18n.format('common.percent', { value: opacity }),
  });
}

export function folderPreviewName(i18n: I18n, rows: number, columns: number, opacity: number): string {
  return i18n.format('preview.folder', {
    rows: i18n.format('preview.rows', { count: rows }),
    columns: i18n.format('preview.columns', { count: columns }),
    opacity: i18n.format('common.percent', { value: opacity }),
  });
}
