/*
 * Describes the general page's switches and slider, and lists the keys of everything the page
 * stores as an option. The table drives the derived effects and reducers. The sheet keys stay
 * outside it because their stored values have to be turned into an `Item` on loading, which the
 * effect does field by field.
 */
import { mdiStar, mdiStarOff, mdiVibrate } from '@mdi/js';
import { brush, brushOutline } from 'ionicons/icons';
import type { Argb } from '../../toolkit/color';
import { iosGlyph, materialGlyph } from '../../toolkit/glyph';
import { rotationLockClosed, rotationLockOpen } from '../../toolkit/glyphs';
import type { SheetKey } from '../launcher_page/option_state';
import { type KeyOfTable, optionTable } from '../launcher_page/option_table';
import { GeneralAction } from './action';

/** The tile colours of the page's rows. */
export const tileColors = {
  green: 0xff4caf50,
  red: 0xfff44336,
  black87: 0xde000000,
  blueAccent: 0xff448aff,
  greenAccent: 0xff69f0ae,
  cyanAccent: 0xff18ffff,
  deepPurpleAccent: 0xff7c4dff,
  blue: 0xff2196f3,
} as const satisfies Record<string, Argb>;

/** The four switches and the slider, in loading order; the option sheets are the view's own. */
export const generalOptions = optionTable(GeneralAction, {
  homeScreenRotation: {
    title: 'Home Screen Rotation',
    icon: rotationLockOpen,
    iconOff: rotationLockClosed,
    color: tileColors.green,
    colorOff: tileColors.red,
    option: 'rotation',
    tap: GeneralAction.rotationTap,
    update: GeneralAction.rotationUpdate,
  },
  vibration: {
    title: 'Vibrate on long click',
    icon: materialGlyph(mdiVibrate),
    color: tileColors.cyanAccent,
    tap: GeneralAction.vibrationTap,
    update: GeneralAction.vibrationUpdate,
  },
  themedIcon: {
    title: 'Themed Icon',
    icon: iosGlyph(brush),
    iconOff: iosGlyph(brushOutline),
    color: tileColors.greenAccent,
    tap: GeneralAction.themedIconTap,
    update: GeneralAction.themedIconUpdate,
  },
  autoAdaptiveIcons: {
    title: 'Auto Adaptive Icons',
    icon: materialGlyph(mdiStar),
    iconOff: materialGlyph(mdiStarOff),
    color: tileColors.deepPurpleAccent,
    tap: GeneralAction.autoAdaptiveIconsTap,
    update: GeneralAction.autoAdaptiveIconsUpdate,
  },
  intensive: { title: 'Intensive', change: GeneralAction.intensiveChange, update: GeneralAction.intensiveUpdate },
});

/** The option sheets' keys, in loading order (after the table's); each field holds the chosen `Item`. */
const generalSheetKeys = ['appLanguage', 'appFont', 'iconStyle', 'darkMode'] as const satisfies readonly SheetKey[];

/**
 * The sheet keys are declared `as const`, so this union holds just those four names rather than
 * whatever `SheetKey` admits.
 */
export type GeneralKey = KeyOfTable<typeof generalOptions> | (typeof generalSheetKeys)[number];

/**
 * The effect follows the store with this list, so a change to a sheet's key reloads the page as
 * well as one to a switch. Table keys come first, as in loading. A sheet key left out would still
 * load on opening, but its later changes by another writer would go unnoticed.
 */
export const generalKeys: readonly GeneralKey[] = [...generalOptions.keys, ...generalSheetKeys];
