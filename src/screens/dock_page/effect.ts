import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredValues, sliderChange } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { DockAction, DockActionCreator } from './action';
import type { DockState } from './state';

// The published fallback for "dockRows" is its absent value 4, not the first frame's 5.
const _onInit = loadStoredValues(['dockRows', 'backgroundOpacity'], 'dockRows', DockActionCreator.dockRowsUpdate);

export function buildEffect(): EffectMap<DockState, typeof DockAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    [DockAction.dockRowsTap]: sliderChange(DockActionCreator.dockRowsUpdate),
    [DockAction.backgroundOpacityTap]: sliderChange(DockActionCreator.backgroundOpacityUpdate),
    [DockAction.navigatorPush]: _navigatorPush,
  };
}
