/*
 * Builds the descriptions of the General page's option sheets and its notification dialog; drawing
 * them is left to the widgets. Each sheet combines its choices, their display text and the current
 * item from the filled state. Choosing dispatches a `Tap` action, whose effect writes to the store
 * and updates the state only once the write is kept, so nothing here changes the state directly.
 */
import { AppFont } from '../../actions/app_font';
import { AppLanguage } from '../../actions/app_language';
import { App, type AppContext } from '../../app_context';
import type { Dispatch } from '../../framework';
import { I18n } from '../../generated/i18n';
import { darkModeOptions, themeModeForName } from '../../models/dark_mode_choice';
import { iconStyleOptions } from '../../models/icon_style_choice';
import type { CupertinoDialog } from '../../widgets/cupertino_dialog';
import type { CupertinoOptionList } from '../../widgets/cupertino_option_list';
import { darkModeText, fontText, iconStyleText, languageText } from './choice_names';
import { type FilledGeneralState, GeneralActionCreator, type GeneralActionType } from './option_table';

type GeneralDispatch = Dispatch<GeneralActionType>;

/** The theme follows the choice at once, even an unchanged one, before the store is reached. */
export function darkModeSheet(state: FilledGeneralState, dispatch: GeneralDispatch, context: AppContext): CupertinoOptionList {
  const i18n = I18n.of(context);
  return {
    label: i18n.darkMode,
    options: darkModeOptions(),
    optionText: darkModeText(i18n),
    selectedItem: state.darkMode,
    // The item goes out even when it is the selected one; the effect compares names and then
    // writes nothing. If the store refuses a new choice, the effect sets the theme back to the
    // stored mode, undoing the change made here.
    onSelected: (item) => {
      void dispatch(GeneralActionCreator.darkModeTap(item));
      const mode = themeModeForName(item.name);
      // A name that yields no mode leaves the current theme in place.
      if (mode) App.of(context).changeTheme(mode);
    },
  };
}

/**
 * Unlike the theme, the language does not change on the tap: the effect changes the locale after
 * the store has kept the choice. Choosing the system default removes the stored language instead
 * of writing one.
 */
export function languageSheet(state: FilledGeneralState, dispatch: GeneralDispatch, i18n: I18n): CupertinoOptionList {
  return {
    title: i18n.text('general.languages'),
    options: AppLanguage.instance.supportLanguages,
    optionText: languageText(i18n),
    selectedItem: state.appLanguage,
    onSelected: (item) => void dispatch(GeneralActionCreator.languageTap(item)),
  };
}

export function fontSheet(state: FilledGeneralState, dispatch: GeneralDispatch, i18n: I18n): CupertinoOptionList {
  return {
    title: i18n.text('general.fonts'),
    options: AppFont.instance.supportFonts,
    optionText: fontText(i18n),
    selectedItem: state.appFont,
    onSelected: (item) => void dispatch(GeneralActionCreator.fontTap(item)),
  };
}

/**
 * The effect stores the item's `value` but detects an unchanged choice by its `name`, so two
 * styles must not share a name.
 */
export function iconStyleSheet(state: FilledGeneralState, dispatch: GeneralDispatch, i18n: I18n): CupertinoOptionList {
  return {
    label: i18n.text('general.iconStyle'),
    options: iconStyleOptions(),
    optionText: iconStyleText(i18n),
    selectedItem: state.iconStyle,
    onSelected: (item) => void dispatch(GeneralActionCreator.iconStyleTap(item)),
  };
}

export function notificationDialog(dispatch: GeneralDispatch, i18n: I18n): CupertinoDialog {
  return {
    title: i18n.text('general.notificationTitle'),
    content: i18n.text('general.notificationMessage'),
    // Each confirmation inverts the stored flag: a stored true becomes false, and confirming again
    // makes it true.
    onConfirm: () => void dispatch(GeneralActionCreator.notificationTap()),
  };
}
