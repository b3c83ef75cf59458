import {
  mdiBackupRestore,
  mdiFormatFont,
  mdiShape,
  mdiSquareRoundedBadge,
  mdiStar,
  mdiStarOff,
  mdiVibrate,
  mdiWeatherNight,
  mdiWeb,
} from '@mdi/js';
import { brush, brushOutline, home } from 'ionicons/icons';
import { useRef } from 'react';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import type { Item } from '../../models/item';
import { preferenceContract } from '../../preferences/contract';
import { iosGlyph, materialGlyph } from '../../toolkit/glyph';
import { rotationLockClosed, rotationLockOpen } from '../../toolkit/glyphs';
import { showCupertinoDialog } from '../../widgets/cupertino_dialog';
import { type CupertinoOptionList, showCupertinoOptionList } from '../../widgets/cupertino_option_list';
import { SettingCell } from '../../widgets/setting_cell';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { SliderCell, SwitchCell } from '../launcher_page/cells';
import { LauncherPageFrame } from '../launcher_page/frame';
import { GeneralAction, GeneralActionCreator, type GeneralActionType, generalFixedAction } from './action';
import { darkModeSheet, fontSheet, iconStyleSheet, languageSheet, notificationDialog } from './sheets';
import type { FilledGeneralState, GeneralState } from './state';

const glyphs = {
  rotationOn: rotationLockOpen,
  rotationOff: rotationLockClosed,
  darkMode: materialGlyph(mdiWeatherNight),
  language: materialGlyph(mdiWeb),
  font: materialGlyph(mdiFormatFont),
  vibration: materialGlyph(mdiVibrate),
  notification: materialGlyph(mdiSquareRoundedBadge),
  home: iosGlyph(home),
  themedOn: iosGlyph(brush),
  themedOff: iosGlyph(brushOutline),
  adaptiveOn: materialGlyph(mdiStar),
  adaptiveOff: materialGlyph(mdiStarOff),
  iconStyle: materialGlyph(mdiShape),
  backup: materialGlyph(mdiBackupRestore),
};

const green = 0xff4caf50;
const red = 0xfff44336;
const black87 = 0xde000000;
const blueAccent = 0xff448aff;
const greenAccent = 0xff69f0ae;
const cyanAccent = 0xff18ffff;
const deepPurpleAccent = 0xff7c4dff;
const blue = 0xff2196f3;

function nameOr(item: Item, fallback: string): string {
  return item.name ?? fallback;
}

function _FeaturesPanel({
  state,
  dispatch,
  context,
}: {
  state: GeneralState;
  dispatch: Dispatch<GeneralActionType>;
  context: AppContext;
}) {
  const filled = state.initState();
  const i18n = I18n.of(context);
  // Rows keep their first handler while their props look the same, so a sheet reads the state when it opens.
  const latest = useRef(filled);
  latest.current = filled;
  const openSheet = (sheet: (current: FilledGeneralState) => CupertinoOptionList) => () =>
    void showCupertinoOptionList(context, sheet(latest.current));
  return (
    <>
      <SettingGroup label="General options">
        <SwitchCell
          title="Home Screen Rotation"
          icon={filled.homeScreenRotation ? glyphs.rotationOn : glyphs.rotationOff}
          iconBackgroundColor={filled.homeScreenRotation ? green : red}
          checked={filled.homeScreenRotation}
          onTap={() => void dispatch(generalFixedAction(GeneralAction.rotationTap))}
        />
        <Gap height={15} />
        <SettingCell
          title={i18n.darkMode}
          icon={glyphs.darkMode}
          iconBackgroundColor={black87}
          value={nameOr(filled.darkMode, preferenceContract.darkMode.absent)}
          onTap={openSheet((current) => darkModeSheet(current, dispatch, context))}
        />
        <Gap height={15} />
        <SettingCell
          title={i18n.language}
          icon={glyphs.language}
          iconBackgroundColor={blueAccent}
          value={nameOr(filled.appLanguage, preferenceContract.appLanguage.absent)}
          onTap={openSheet((current) => languageSheet(current, dispatch))}
        />
        <Gap height={15} />
        <SettingCell
          title="Font"
          icon={glyphs.font}
          iconBackgroundColor={greenAccent}
          value={nameOr(filled.appFont, 'System default')}
          onTap={openSheet((current) => fontSheet(current, dispatch))}
        />
        <Gap height={15} />
        <SwitchCell
          title="Vibrate on long click"
          icon={glyphs.vibration}
          iconBackgroundColor={cyanAccent}
          checked={filled.vibration}
          onTap={() => void dispatch(generalFixedAction(GeneralAction.vibrationTap))}
        />
        {filled.vibration && (
          <SliderCell
            context={context}
            title="Intensive"
            preference="intensive"
            value={filled.intensive}
            onChange={(value) => void dispatch(GeneralActionCreator.intensiveChange(value))}
          />
        )}
      </SettingGroup>
      <Gap height={20} />
      <SettingGroup label="Launcher options">
        <SettingCell
          title="Notification"
          icon={glyphs.notification}
          iconBackgroundColor={red}
          onTap={() => void showCupertinoDialog(context, notificationDialog(dispatch))}
        />
        <Gap height={15} />
        <SettingCell
          title="Make us as launcher default"
          icon={glyphs.home}
          iconBackgroundColor={blueAccent}
          onTap={() => void dispatch(GeneralActionCreator.makeDefaultLauncherTap())}
        />
        <Gap height={15} />
        <SwitchCell
          title="Themed Icon"
          icon={filled.themedIcon ? glyphs.themedOn : glyphs.themedOff}
          iconBackgroundColor={greenAccent}
          checked={filled.themedIcon}
          onTap={() => void dispatch(generalFixedAction(GeneralAction.themedIconTap))}
        />
        <Gap height={15} />
        <SwitchCell
          title="Auto Adaptive Icons"
          icon={filled.autoAdaptiveIcons ? glyphs.adaptiveOn : glyphs.adaptiveOff}
          iconBackgroundColor={deepPurpleAccent}
          checked={filled.autoAdaptiveIcons}
          onTap={() => void dispatch(generalFixedAction(GeneralAction.autoAdaptiveIconsTap))}
        />
        <Gap height={15} />
        <SettingCell
          title="Icon style"
          icon={glyphs.iconStyle}
          iconBackgroundColor={blue}
          value={nameOr(filled.iconStyle, preferenceContract.iconStyle.absent)}
          onTap={openSheet((current) => iconStyleSheet(current, dispatch))}
        />
      </SettingGroup>
      <Gap height={20} />
      <SettingGroup label="Backup">
        <SettingCell
          title="Backup & Reset"
          icon={glyphs.backup}
          onTap={() => void dispatch(generalFixedAction(GeneralAction.backupTap))}
        />
      </SettingGroup>
    </>
  );
}

export function buildView(state: GeneralState, dispatch: Dispatch<GeneralActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="General">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
