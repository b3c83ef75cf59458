import { mdiCog, mdiForum, mdiHome } from '@mdi/js';
import { airplane, bluetooth, brush, folder, informationCircle, layers, settings, wifi } from 'ionicons/icons';
import type { AppContext } from '../../../../app_context';
import type { Dispatch, FixedActionType, ViewService } from '../../../../framework';
import { I18n } from '../../../../generated/i18n';
import type { Argb } from '../../../../toolkit/color';
import { type Glyph, iosGlyph, materialGlyph } from '../../../../toolkit/glyph';
import { antennaRadiowaves } from '../../../../toolkit/glyphs';
import { SettingCell } from '../../../../widgets/setting_cell';
import { SettingGroup } from '../../../../widgets/setting_group';
import type { AccountActionType } from '../../action';
import { SettingsAction, SettingsActionCreator, type SettingsActionType } from './action';
import type { SettingsState } from './state';

interface Row {
  readonly title: string;
  readonly icon: Glyph;
  readonly color?: Argb;
  readonly value?: string;
  readonly onTap: () => void;
}

function Group({ rows, label, spaceAfter }: { rows: readonly Row[]; label: string; spaceAfter: number }) {
  return (
    <SettingGroup label={label} spaceAfter={spaceAfter}>
      {rows.map((row) => (
        <SettingCell key={row.title} title={row.title} icon={row.icon} iconBackgroundColor={row.color} value={row.value} onTap={row.onTap} />
      ))}
    </SettingGroup>
  );
}

export function buildView(
  state: SettingsState,
  dispatch: Dispatch<SettingsActionType | AccountActionType>,
  viewService: ViewService<AppContext>,
) {
  const context = viewService.context;
  const i18n = I18n.of(context);
  const tap = (type: FixedActionType<typeof SettingsAction>) => () => void dispatch(SettingsActionCreator.fixed(type));
  const groups: readonly (readonly Row[])[] = [
    [
      { title: i18n.text('list.airplaneMode'), icon: iosGlyph(airplane), color: 0xffff9800, onTap: tap(SettingsAction.airPlanTap) },
      { title: i18n.text('list.wifi'), icon: iosGlyph(wifi), color: 0xff448aff, onTap: tap(SettingsAction.wifiTap) },
      { title: i18n.text('list.bluetooth'), icon: iosGlyph(bluetooth), color: 0xff448aff, onTap: tap(SettingsAction.bluetoothTap) },
      { title: i18n.text('list.mobileNetwork'), icon: antennaRadiowaves, color: 0xff4caf50, onTap: tap(SettingsAction.mobileNetworkTap) },
    ],
    [
      { title: i18n.text('page.general'), icon: iosGlyph(settings), onTap: tap(SettingsAction.generalTap) },
      { title: i18n.text('page.wallpaper'), icon: iosGlyph(brush), color: 0xff40c4ff, onTap: tap(SettingsAction.wallpaperTap) },
      { title: i18n.text('list.homeScreen'), icon: materialGlyph(mdiHome), color: 0xff2196f3, onTap: tap(SettingsAction.homeScreenTap) },
      { title: i18n.text('page.dock'), icon: iosGlyph(layers), color: 0xff673ab7, onTap: tap(SettingsAction.dockTap) },
      { title: i18n.text('page.folders'), icon: iosGlyph(folder), color: 0xff4caf50, onTap: tap(SettingsAction.foldersTap) },
    ],
    [
      { title: i18n.feedback, icon: materialGlyph(mdiForum), color: 0xff2196f3, onTap: tap(SettingsAction.feedbackTap) },
      {
        title: i18n.version,
        icon: iosGlyph(informationCircle),
        color: 0xffff9800,
        value: state.appVersion || '-',
        onTap: tap(SettingsAction.checkUpdate),
      },
    ],
    [
      {
        title: i18n.text('list.androidSettings'),
        icon: materialGlyph(mdiCog),
        onTap: () => void context.platform.systemSettings.open('main'),
      },
    ],
  ];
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
