/*
 * Describes the dock page's two sliders once, so that effects, reducers, state fields and cells
 * are all derived from the same rows.
 */
import { barcode, tabletLandscape } from 'ionicons/icons';
import { iosGlyph } from '../../toolkit/glyph';
import { type KeyOfTable, optionTable } from '../launcher_page/option_table';
import { DockAction } from './action';

/** The two sliders, in loading order. */
export const dockOptions = optionTable(DockAction, {
  dockRows: {
    title: 'Dock Icons',
    icon: iosGlyph(tabletLandscape),
    color: 0xffff9800,
    change: DockAction.dockRowsTap,
    update: DockAction.dockRowsUpdate,
  },
  backgroundOpacity: {
    title: 'Opacity',
    icon: iosGlyph(barcode),
    suffix: '%',
    change: DockAction.backgroundOpacityTap,
    update: DockAction.backgroundOpacityUpdate,
  },
});

/**
 * Derived from the table, so the state's types follow a row that is added or renamed.
 */
export type DockKey = KeyOfTable<typeof dockOptions>;
