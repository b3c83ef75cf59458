import mdiBackupRestore from 'glyph:material/mdiBackupRestore';
import mdiFormatFont from 'glyph:material/mdiFormatFont';
import mdiShape from 'glyph:material/mdiShape';
import mdiSquareRoundedBadge from 'glyph:material/mdiSquareRoundedBadge';
import mdiWeatherNight from 'glyph:material/mdiWeatherNight';
import mdiWeb from 'glyph:material/mdiWeb';
import home from 'glyph:ios/home';
import { useRef } from 'react';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import type { Item } from '../../models/item';
import { preferenceContract } from '../../preferences/contract';

import { showCupertinoDialog } from '../../widgets/cupertino_dialog';
import { type CupertinoOptionList, showCupertinoOptionList } from '../../widgets/cupertino_option_list';
import { SettingCell } from '../../widgets/setting_cell';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame } from '../launcher_page/frame';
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
};

const { red, black87, blueAccent, greenAccent, blue } = tileColors;

function nameOr(item: Item, fallback: string): string {
  return item.name ?? fallback;
}

const _FeaturesPanel = function FeaturesPanel({
  state,
  dispatch,
  context,
}: {
  state: GeneralState;
  dispatch: Dispatch<GeneralActionType>;
  context: AppContext;
}) {
  const filled = state.initState();
  const option = optionCells(generalOptions, filled, dispatch, context);
  const i18n = I18n.of(context);
  // Rows keep their first handler while their props look the same, so a sheet reads the state when it opens.
  const latest = useRef(filled);
  latest.current = filled;
  const openSheet = (sheet: (current: FilledGeneralState) => CupertinoOptionList) => () =>
    void showCupertinoOptionList(context, sheet(latest.current));
  return (
    <>
      <SettingGroup label="General options" spaceAfter={20}>
        {option('homeScreenRotation')}
        <SettingCell
          title={i18n.darkMode}
          icon={glyphs.darkMode}
          iconBackgroundColor={black87}
          value={nameOr(filled.darkMode, preferenceContract.darkMode.absent)}
          onTap={openSheet((current) => darkModeSheet(current, dispatch, context))}
        />
        <SettingCell
          title={i18n.language}
          icon={glyphs.language}
          iconBackgroundColor={blueAccent}
          value={nameOr(filled.appLanguage, preferenceContract.appLanguage.absent)}
          onTap={openSheet((current) => languageSheet(current, dispatch))}
        />
        <SettingCell
          title="Font"
          icon={glyphs.font}
          iconBackgroundColor={greenAccent}
          value={nameOr(filled.appFont, 'System default')}
          onTap={openSheet((current) => fontSheet(current, dispatch))}
        />
        <>
          {option('vibration')}
          {filled.vibration && option('intensive')}
        </>
      </SettingGroup>
      <SettingGroup label="Launcher options" spaceAfter={20}>
        <SettingCell
          title="Notification"
          icon={glyphs.notification}
          iconBackgroundColor={red}
          onTap={() => void showCupertinoDialog(context, notificationDialog(dispatch))}
        />
        <SettingCell
          title="Make us as launcher default"
          icon={glyphs.home}
          iconBackgroundColor={blueAccent}
          onTap={() => void dispatch(GeneralActionCreator.makeDefaultLauncherTap())}
        />
        {option('themedIcon')}
        {option('autoAdaptiveIcons')}
        <SettingCell
          title="Icon style"
          icon={glyphs.iconStyle}
          iconBackgroundColor={blue}
          value={nameOr(filled.iconStyle, preferenceContract.iconStyle.absent)}
          onTap={openSheet((current) => iconStyleSheet(current, dispatch))}
        />
      </SettingGroup>
      <SettingGroup label="Backup">
        <SettingCell
          title="Backup & Reset"
          icon={glyphs.backup}
          onTap={() => void dispatch(GeneralActionCreator.backupTap())}
        />
      </SettingGroup>
    </>
  );
};

export function buildView(state: GeneralState, dispatch: Dispatch<GeneralActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="General">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
