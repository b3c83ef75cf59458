/*
 * Draws the general settings page as a launcher frame around three groups of rows, with a fourth
 * for ad privacy when the consent hook asks for it. Switch and slider rows come from the option
 * table through `optionCells`; the others are written by hand and open a sheet, open a dialog or
 * dispatch an action. Rows and sheets are handed `dispatch` to report a change, while the values
 * shown are read from the state passed in.
 */
import mdiBackupRestore from 'glyph:material/mdiBackupRestore';
import mdiFormatFont from 'glyph:material/mdiFormatFont';
import mdiShape from 'glyph:material/mdiShape';
import mdiShieldLockOutline from 'glyph:material/mdiShieldLockOutline';
import mdiSquareRoundedBadge from 'glyph:material/mdiSquareRoundedBadge';
import mdiWeatherNight from 'glyph:material/mdiWeatherNight';
import mdiWeb from 'glyph:material/mdiWeb';
import home from 'glyph:ios/home';
import { useRef } from 'react';
import { usePrivacyOptionsRequired } from '../../ads_consent';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import type { Item } from '../../models/item';
import { showCupertinoDialog } from '../../widgets/cupertino_dialog';
import { type CupertinoOptionList, showCupertinoOptionList } from '../../widgets/cupertino_option_list';
import { SettingCell } from '../../widgets/setting_cell';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame } from '../launcher_page/frame';
import { type ChoiceText, darkModeText, fontText, iconStyleText, languageText } from './choice_names';
import { optionCells } from '../launcher_page/option_cells';
import {
  GeneralActionCreator,
  type GeneralActionType,
  type FilledGeneralState,
  generalOptions,
  type GeneralState,
  tileColors,
} from './option_table';
import { darkModeSheet, fontSheet, iconStyleSheet, languageSheet, notificationDialog } from './sheets';

// The glyphs of the rows that are not switches or sliders.
const glyphs = {
  darkMode: mdiWeatherNight,
  language: mdiWeb,
  font: mdiFormatFont,
  notification: mdiSquareRoundedBadge,
  home: home,
  iconStyle: mdiShape,
  backup: mdiBackupRestore,
  adPrivacy: mdiShieldLockOutline,
};

/**
 * Tile colours for the hand-written rows only, since table rows carry their own. Two are shared:
 * `blueAccent` by language and default launcher, `blue` by icon style and ad privacy.
 */
const { red, black87, blueAccent, greenAccent, blue } = tileColors;

/**
 * The body of the page. It is a component of its own because it calls hooks, which must run in the
 * same order on every draw; keep them above any condition.
 */
const _FeaturesPanel = function FeaturesPanel({
  state,
  dispatch,
  context,
}: {
  /**
   * Options may still be empty here, so the rows read `filled` instead.
   */
  state: GeneralState;
  dispatch: Dispatch<GeneralActionType>;
  context: AppContext;
}) {
  // Runs on each draw and must come before any row reads a value: it gives empty options their
  // defaults and leaves set ones alone, so repeating it loses no choice.
  const filled = state.initState();
  // Draws a switch or slider by its key, with title, icon and action taken from the table.
  const option = optionCells(generalOptions, filled, dispatch, context);
  const i18n = I18n.of(context);
  // Rows keep their first handler while their props look the same, so a sheet reads the state when it opens.
  const latest = useRef(filled);
  // Renewed on every draw, so a handler kept from an earlier draw still reaches the newest state
  // through the same ref object.
  latest.current = filled;
  // Decides two things below that must agree: whether the ad privacy group exists, and whether the
  // backup group leaves 20 of space after it or, being last, none.
  const privacyOptionsRequired = usePrivacyOptionsRequired(context.platform.adConsent);
  // The outer call happens while drawing, the inner one on tap. If a row was first drawn with one
  // dark mode and the state has since changed, its old handler still passes the new state, because
  // `latest.current` is read only at the tap. Passing `filled` directly would open the sheet with
  // the old choice.
  const openSheet = (sheet: (current: FilledGeneralState) => CupertinoOptionList) => () =>
    void showCupertinoOptionList(context, sheet(latest.current));
  // A row's value is its choice as the sheet shows it.
  const shownValue = (text: ChoiceText, item: Item) => {
    // `text` is applied twice: first to the translations, then to the chosen item.
    const shown = text(i18n)(item);
    // Renamed to the prop names of `SettingCell`, so that the result can be spread into a row.
    return { value: shown.text, valueLang: shown.lang };
  };
  // The intensity row is drawn only while vibration is on; hiding it leaves its value in the
  // state. Rows without a spread `shownValue` have no current choice to show.
  return (
    <>
      <SettingGroup label={i18n.text('general.generalOptions')} spaceAfter={20}>
        {option('homeScreenRotation')}
        <SettingCell
          title={i18n.darkMode}
          icon={glyphs.darkMode}
          iconBackgroundColor={black87}
          {...shownValue(darkModeText, filled.darkMode)}
          onTap={openSheet((current) => darkModeSheet(current, dispatch, context))}
        />
        <SettingCell
          title={i18n.language}
          icon={glyphs.language}
          iconBackgroundColor={blueAccent}
          {...shownValue(languageText, filled.appLanguage)}
          onTap={openSheet((current) => languageSheet(current, dispatch, i18n))}
        />
        <SettingCell
          title={i18n.text('general.font')}
          icon={glyphs.font}
          iconBackgroundColor={greenAccent}
          {...shownValue(fontText, filled.appFont)}
          onTap={openSheet((current) => fontSheet(current, dispatch, i18n))}
        />
        <>
          {option('vibration')}
          {filled.vibration && option('intensive')}
        </>
      </SettingGroup>
      <SettingGroup label={i18n.text('general.launcherOptions')} spaceAfter={20}>
        <SettingCell
          title={i18n.text('general.notification')}
          icon={glyphs.notification}
          iconBackgroundColor={red}
          onTap={() => void showCupertinoDialog(context, notificationDialog(dispatch, i18n))}
        />
        <SettingCell
          title={i18n.text('general.defaultLauncher')}
          icon={glyphs.home}
          iconBackgroundColor={blueAccent}
          onTap={() => void dispatch(GeneralActionCreator.makeDefaultLauncherTap())}
        />
        {option('themedIcon')}
        {option('autoAdaptiveIcons')}
        <SettingCell
          title={i18n.text('general.iconStyle')}
          icon={glyphs.iconStyle}
          iconBackgroundColor={blue}
          {...shownValue(iconStyleText, filled.iconStyle)}
          onTap={openSheet((current) => iconStyleSheet(current, dispatch, i18n))}
        />
      </SettingGroup>
      <SettingGroup label={i18n.text('general.backup')} spaceAfter={privacyOptionsRequired ? 20 : undefined}>
        <SettingCell
          title={i18n.text('page.backup')}
          icon={glyphs.backup}
          onTap={() => void dispatch(GeneralActionCreator.backupTap())}
        />
      </SettingGroup>
      {privacyOptionsRequired && (
        <SettingGroup label={i18n.text('general.ads')}>
          <SettingCell
            title={i18n.text('list.adPrivacy')}
            icon={glyphs.adPrivacy}
            iconBackgroundColor={blue}
            onTap={() => void dispatch(GeneralActionCreator.adPrivacyChoicesTap())}
          />
        </SettingGroup>
      )}
    </>
  );
};

/**
 * Wraps the panel in the common frame. The panel is used as an element, not called as a function,
 * so its hooks belong to it and not to whatever calls this.
 */
export function buildView(state: GeneralState, dispatch: Dispatch<GeneralActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title={I18n.of(viewService.context).text('page.general')}>
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
