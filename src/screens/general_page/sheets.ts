import { AppFont } from '../../actions/app_font';
import { AppLanguage } from '../../actions/app_language';
import { App, type AppContext } from '../../app_context';
import type { Dispatch } from '../../framework';
import { I18n } from '../../generated/i18n';
import { darkModeOptions, themeModeForName } from '../../models/dark_mode_choice';
import { iconStyleOptions } from '../../models/icon_style_choice';
import type { CupertinoDialog } from '../../widgets/cupertino_dialog';
import type { CupertinoOptionList } from '../../widgets/cupertino_option_list';
import { type FilledGeneralState, GeneralActionCreator, type GeneralActionType } from './option_table';

type GeneralDispatch = Dispatch<GeneralActionType>;

/** The theme follows the choice at once, even an unchanged one, before the store is reached. */
export function darkModeSheet(state: FilledGeneralState, dispatch: GeneralDispatch, context: AppContext): CupertinoOptionList {
  return {
    label: I18n.of(context).darkMode,
    options: darkModeOptions(),
    selectedItem: state.darkMode,
    onSelected: (item) => {
      void dispatch(GeneralActionCreator.darkModeTap(item));
      const mode = themeModeForName(item.name);
      if (mode) App.of(context).changeTheme(mode);
    },
  };
}

export function languageSheet(state: FilledGeneralState, dispatch: GeneralDispatch): CupertinoOptionList {
  return {
    title: 'Supported languages',
    options: AppLanguage.instance.supportLanguages,
    selectedItem: state.appLanguage,
    onSelected: (item) => void dispatch(GeneralActionCreator.languageTap(item)),
  };
}

export function fontSheet(state: FilledGeneralState, dispatch: GeneralDispatch): CupertinoOptionList {
  return {
    title: 'Supported fonts',
    options: AppFont.instance.supportFonts,
    selectedItem: state.appFont,
    onSelected: (item) => void dispatch(GeneralActionCreator.fontTap(item)),
  };
}

export function iconStyleSheet(state: FilledGeneralState, dispatch: GeneralDispatch): CupertinoOptionList {
  return {
    label: 'Icon style',
    options: iconStyleOptions(),
    selectedItem: state.iconStyle,
    onSelected: (item) => void dispatch(GeneralActionCreator.iconStyleTap(item)),
  };
}

export function notificationDialog(dispatch: GeneralDispatch): CupertinoDialog {
  return {
    title: 'Notification Access Needed',
    content: 'To use Notification Dots, grant us access to notifications',
    onConfirm: () => void dispatch(GeneralActionCreator.notificationTap()),
  };
}
