/*
 * Draws the settings list as four labelled groups of rows, built afresh from the texts and the
 * state at each render. Nearly every row only dispatches an action without a payload, and the
 * component's effect decides what the tap does; the Android settings row calls the platform
 * itself. The version is the one piece of state shown. Groups, their gaps and their spoken names
 * sit in separate arrays matched by position.
 */
import mdiCog from 'glyph:material/mdiCog';
import mdiForum from 'glyph:material/mdiForum';
import mdiHome from 'glyph:material/mdiHome';
import airplane from 'glyph:ios/airplane';
import bluetooth from 'glyph:ios/bluetooth';
import brush from 'glyph:ios/brush';
import folder from 'glyph:ios/folder';
import informationCircle from 'glyph:ios/informationCircle';
import layers from 'glyph:ios/layers';
import settings from 'glyph:ios/settings';
import wifi from 'glyph:ios/wifi';
import type { AppContext } from '../../../../app_context';
import type { Dispatch, FixedActionType, ViewService } from '../../../../framework';
import { I18n } from '../../../../generated/i18n';
import type { Argb } from '../../../../toolkit/color';
import { type Glyph } from '../../../../toolkit/glyph';
import { antennaRadiowaves } from '../../../../toolkit/glyphs';
import { SettingCell } from '../../../../widgets/setting_cell';
import { SettingGroup } from '../../../../widgets/setting_group';
import type { AccountActionType } from '../../action';
import { SettingsAction, SettingsActionCreator, type SettingsActionType } from './action';
import type { SettingsState } from './state';

interface Row {
  readonly title: string;
  readonly icon: Glyph;
  /**
   * Alpha comes first: 0xffff9800 is opaque, with red ff, green 98 and blue 00. Rows that leave it
   * out pass undefined on to the cell.
   */
  readonly color?: Argb;
  /**
   * Set by the version row alone: '-' until the effect has dispatched the version name, then that
   * name.
   */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * Row titles double as React keys, so two rows of one group must not share a title in any
 * language.
 */
function Group({ rows, label, spaceAfter }: { rows: readonly Row[]; label: string; spaceAfter: number }) {
  return (
    <SettingGroup label={label} spaceAfter={spaceAfter}>
      {rows.map((row) => (
        <SettingCell key={row.title} title={row.title} icon={row.icon} iconBackgroundColor={row.color} value={row.value} onTap={row.onTap} />
      ))}
    </SettingGroup>
  );
}

/**
 * The component's shouldUpdate compares appVersion alone, so a change to another state field, such
 * as showAd, would not by itself bring a new render here.
 */
export function buildView(
  state: SettingsState,
  dispatch: Dispatch<SettingsActionType | AccountActionType>,
  viewService: ViewService<AppContext>,
) {
  const context = viewService.context;
  const i18n = I18n.of(context);
  // Takes the action type now and returns the handler for later: tap(SettingsAction.wifiTap)
  // dispatches nothing until the row is tapped.
  const tap = (type: FixedActionType<typeof SettingsAction>) => () => void dispatch(SettingsActionCreator.fixed(type));
  const groups: readonly (readonly Row[])[] = [
    [
      { title: i18n.text('list.airplaneMode'), icon: airplane, color: 0xffff9800, onTap: tap(SettingsAction.airPlanTap) },
      { title: i18n.text('list.wifi'), icon: wifi, color: 0xff448aff, onTap: tap(SettingsAction.wifiTap) },
      { title: i18n.text('list.bluetooth'), icon: bluetooth, color: 0xff448aff, onTap: tap(SettingsAction.bluetoothTap) },
      { title: i18n.text('list.mobileNetwork'), icon: antennaRadiowaves, color: 0xff4caf50, onTap: tap(SettingsAction.mobileNetworkTap) },
    ],
    [
      { title: i18n.text('page.general'), icon: settings, onTap: tap(SettingsAction.generalTap) },
      { title: i18n.text('page.wallpaper'), icon: brush, color: 0xff40c4ff, onTap: tap(SettingsAction.wallpaperTap) },
      { title: i18n.text('list.homeScreen'), icon: mdiHome, color: 0xff2196f3, onTap: tap(SettingsAction.homeScreenTap) },
      { title: i18n.text('page.dock'), icon: layers, color: 0xff673ab7, onTap: tap(SettingsAction.dockTap) },
      { title: i18n.text('page.folders'), icon: folder, color: 0xff4caf50, onTap: tap(SettingsAction.foldersTap) },
    ],
    [
      { title: i18n.feedback, icon: mdiForum, color: 0xff2196f3, onTap: tap(SettingsAction.feedbackTap) },
      {
        title: i18n.version,
        icon: informationCircle,
        color: 0xffff9800,
        value: state.appVersion || '-',
        onTap: tap(SettingsAction.checkUpdate),
      },
    ],
    [
      {
        title: i18n.text('list.androidSettings'),
        icon: mdiCog,
        // Goes straight to the platform, so this row has no action and no entry in the effect map.
        onTap: () => void context.platform.systemSettings.open('main'),
      },
    ],
  ];
  // Matched to the groups by index: the last group, index 3, gets a gap of 15 and the system name.
  // A group added or moved needs the same change here and in groupNames; one without an entry
  // falls back to a gap of 0.
  const gapsAfter = [20, 20, 20, 15];
  // What a screen reader calls each group: the list has no visible section titles.
  const groupNames = [i18n.text('list.connections'), i18n.text('list.launcher'), i18n.text('list.about'), i18n.text('list.system')];
  return (
    <section className="settings-list">
      {groups.map((rows, index) => (
        <Group key={index} rows={rows} label={groupNames[index] ?? ''} spaceAfter={gapsAfter[index] ?? 0} />
      ))}
    </section>
  );
}
