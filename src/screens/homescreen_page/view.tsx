import { mdiBlurOff, mdiSquareRoundedBadge, mdiTimerOff } from '@mdi/js';
import {
  apps,
  ban,
  barChart,
  colorWand,
  copy,
  lockClosed,
  lockOpen,
  newspaper,
  resize,
  squareOutline,
  swapHorizontal,
  tabletLandscape,
  text,
  time,
} from 'ionicons/icons';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import type { Argb } from '../../toolkit/color';
import { type Glyph, iosGlyph, materialGlyph } from '../../toolkit/glyph';
import { CupertinoSwitch } from '../../widgets/cupertino_switch';
import { SettingCell } from '../../widgets/setting_cell';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { SliderCell, SwitchCell } from '../launcher_page/cells';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { HomeScreenActionCreator, type HomeScreenActionType, homeScreenTap } from './action';
import { homeScreenSwitches, type SwitchKey } from './option_table';
import type { FilledHomeScreenState, HomeScreenState } from './state';

const green: Argb = 0xff4caf50;
const orange: Argb = 0xffff9800;
const blue: Argb = 0xff2196f3;
const noEntry = iosGlyph(ban);
const emptySquare = iosGlyph(squareOutline);

interface PanelProps {
  readonly state: FilledHomeScreenState;
  readonly dispatch: Dispatch<HomeScreenActionType>;
  readonly context: AppContext;
}

interface OptionSwitchProps extends Omit<PanelProps, 'context'> {
  readonly option: SwitchKey;
  readonly title: string;
  readonly iconOn: Glyph;
  /** The glyph while off; the same as while on when omitted. */
  readonly iconOff?: Glyph;
  readonly color?: Argb;
}

function _OptionSwitch({ state, dispatch, option, title, iconOn, iconOff, color }: OptionSwitchProps) {
  const checked = state[option];
  return (
    <SwitchCell
      title={title}
      icon={checked ? iconOn : (iconOff ?? iconOn)}
      iconBackgroundColor={color}
      checked={checked}
      onTap={() => void dispatch(homeScreenTap(homeScreenSwitches[option].tap))}
    />
  );
}

function _GridCells({ state, dispatch, context }: PanelProps) {
  const grid = (
    <SettingCell
      title="Home Screen Grid"
      icon={iosGlyph(apps)}
      iconBackgroundColor={0xff673ab7}
      value={`${state.rows}x${state.columns}`}
      trailing={
        <CupertinoSwitch
          checked={state.homeScreenGrid}
          label="Home Screen Grid"
          onTap={() => void dispatch(homeScreenTap(homeScreenSwitches.homeScreenGrid.tap))}
        />
      }
    />
  );
  if (!state.homeScreenGrid) return grid;
  // The two sizes stay in the state while hidden, so turning the grid on again shows them unchanged.
  return (
    <>
      {grid}
      <Gap height={15} />
      <SliderCell
        context={context}
        title="Rows"
        preference="rows"
        value={state.rows}
        onChange={(value) => void dispatch(HomeScreenActionCreator.rowsChange(value))}
      />
      <SliderCell
        context={context}
        title="Columns"
        preference="columns"
        value={state.columns}
        onChange={(value) => void dispatch(HomeScreenActionCreator.columnsChange(value))}
      />
    </>
  );
}

// The section header's own top margin is the 15 px gap below the previous group.
function _FeaturesPanel({ state, dispatch, context }: { state: HomeScreenState } & Omit<PanelProps, 'state'>) {
  const filled = state.initState();
  const panel = { state: filled, dispatch };
  return (
    <>
      <SectionHeader context={context} title="General" />
      <SettingGroup label="General">
        <_OptionSwitch
          {...panel}
          option="scrollWallpaper"
          title="Scroll Wallpaper"
          iconOn={iosGlyph(lockOpen)}
          iconOff={iosGlyph(lockClosed)}
          color={green}
        />
        <Gap height={15} />
        <_OptionSwitch
          {...panel}
          option="doubleTapToSleep"
          title="Double Tap to Sleep"
          iconOn={iosGlyph(colorWand)}
          iconOff={materialGlyph(mdiBlurOff)}
          color={orange}
        />
        <Gap height={15} />
        <_GridCells {...panel} context={context} />
      </SettingGroup>

      <SectionHeader context={context} title="What to show" />
      <SettingGroup label="What to show">
        <_OptionSwitch {...panel} option="showFeed" title="Feed" iconOn={iosGlyph(newspaper)} iconOff={noEntry} color={green} />
        <Gap height={15} />
        <_OptionSwitch
          {...panel}
          option="showGlanceWidget"
          title="Glance Widget"
          iconOn={iosGlyph(time)}
          iconOff={materialGlyph(mdiTimerOff)}
          color={orange}
        />
        <Gap height={15} />
        <_OptionSwitch
          {...panel}
          option="showStatusBar"
          title="Status Bar"
          iconOn={iosGlyph(barChart)}
          iconOff={noEntry}
          color={0xff448aff}
        />
        <Gap height={15} />
        <_OptionSwitch
          {...panel}
          option="showNavigationBar"
          title="Navigation"
          iconOn={iosGlyph(tabletLandscape)}
          iconOff={emptySquare}
          color={0xffffc107}
        />
        <Gap height={15} />
        <_OptionSwitch {...panel} option="showTopShadow" title="Top Shadow" iconOn={iosGlyph(copy)} iconOff={emptySquare} />
      </SettingGroup>

      <SectionHeader context={context} title="Icons" />
      <SettingGroup label="Icons">
        <SliderCell
          context={context}
          title="Icon Size"
          icon={iosGlyph(swapHorizontal)}
          iconBackgroundColor={0xfff44336}
          preference="iconSize"
          value={filled.iconSize}
          suffix="%"
          onChange={(value) => void dispatch(HomeScreenActionCreator.iconSizeChange(value))}
        />
        <Gap height={15} />
        <_OptionSwitch {...panel} option="showLabels" title="Show Labels" iconOn={iosGlyph(text)} iconOff={noEntry} color={green} />
        <Gap height={15} />
        <SliderCell
          context={context}
          title="Label Size"
          icon={iosGlyph(resize)}
          iconBackgroundColor={blue}
          preference="labelSize"
          value={filled.labelSize}
          suffix="%"
          onChange={(value) => void dispatch(HomeScreenActionCreator.labelSizeChange(value))}
        />
      </SettingGroup>

      <SectionHeader context={context} title="Widgets" />
      <SettingGroup label="Widgets">
        <_OptionSwitch
          {...panel}
          option="roundedCornersWidget"
          title="Rounded Corners"
          iconOn={materialGlyph(mdiSquareRoundedBadge)}
          iconOff={emptySquare}
          color={blue}
        />
      </SettingGroup>
    </>
  );
}

export function buildView(state: HomeScreenState, dispatch: Dispatch<HomeScreenActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="HomeScreen">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
