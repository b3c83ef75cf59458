import mdiStar from 'glyph:material/mdiStar';
import mdiStarOff from 'glyph:material/mdiStarOff';
import mdiVibrate from 'glyph:material/mdiVibrate';
import brush from 'glyph:ios/brush';
import brushOutline from 'glyph:ios/brushOutline';
import type { Argb } from '../../toolkit/color';

import { rotationLockClosed, rotationLockOpen } from '../../toolkit/glyphs';
import { none } from '../../framework';
import { iconStyleForStored } from '../../models/icon_style_choice';
import { Item } from '../../models/item';
import type { LauncherPreferences } from '../../preferences/launcher_preferences';
import { optionState } from '../launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../launcher_page/option_table';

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

/**
 * The four switches and the slider, then the four option sheets, in loading order; and the page's commands. Each
 * sheet's field holds the chosen `Item`; the sheets themselves are the view's.
 */
export const generalOptions = optionTable(
  'GeneralAction',
  {
    homeScreenRotation: {
      title: 'general.homeScreenRotation',
      icon: rotationLockOpen,
      iconOff: rotationLockClosed,
      color: tileColors.green,
      colorOff: tileColors.red,
      option: 'rotation',
    },
    vibration: { title: 'general.vibration', icon: mdiVibrate, color: tileColors.cyanAccent },
    themedIcon: {
      title: 'general.themedIcon',
      icon: brush,
      iconOff: brushOutline,
      color: tileColors.greenAccent,
    },
    autoAdaptiveIcons: {
      title: 'general.autoAdaptiveIcons',
      icon: mdiStar,
      iconOff: mdiStarOff,
      color: tileColors.deepPurpleAccent,
    },
    intensive: { title: 'general.intensive' },
  },
  {
    sheets: {
      appLanguage: { option: 'language', read: (preferences: LauncherPreferences) => preferences.readItem('appLanguage') },
      appFont: { option: 'font', read: (preferences: LauncherPreferences) => storedAs(preferences.read('appFont'), (name) => new Item(name)) },
      iconStyle: { option: 'iconStyle', read: (preferences: LauncherPreferences) => storedAs(preferences.read('iconStyle'), iconStyleForStored) },
      darkMode: { option: 'darkMode', read: (preferences: LauncherPreferences) => preferences.readItem('darkMode') },
    },
    members: { notificationTap: none, makeDefaultLauncherTap: none, backupTap: none, adPrivacyChoicesTap: none, clearOptions: none },
    commands: ['notificationTap', 'makeDefaultLauncherTap', 'backupTap', 'adPrivacyChoicesTap', 'clearOptions'],
  },
);

function storedAs(text: string | undefined, item: (text: string) => Item): Item | undefined {
  return text === undefined ? undefined : item(text);
}

export const GeneralAction = generalOptions.actions;
/** The creators of the members with a payload and of the commands; the switches' `Tap` members are constant actions. */
export const GeneralActionCreator = generalOptions.creators;
export type GeneralActionType = ActionTypeOf<typeof generalOptions>;
export type GeneralKey = KeyOfTable<typeof generalOptions>;

/** One field per option (booleans, the intensity, and an `Item` per sheet), and the two mirrored fields. */
export class GeneralState extends optionState(generalOptions) {}

export type FilledGeneralState = ReturnType<GeneralState['initState']>;
