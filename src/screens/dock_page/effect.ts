import type { AppContext } from '../../app_context';
import { type EffectContext, type EffectMap, Lifecycle } from '../../framework';
import { absentValue } from '../../preferences/contract';
import { obtainPreferences } from '../../preferences/launcher_preferences';
import { copyStoredValues, sliderChange } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { DockAction, DockActionCreator, type DockActionType } from './action';
import type { DockState } from './state';

type Context = EffectContext<DockState, DockActionType, AppContext>;

async function _onInit(_action: unknown, ctx: Context): Promise<void> {
  const preferences = await obtainPreferences(ctx.context.platform.preferences);
  copyStoredValues(preferences, ctx.state, ['dockRows', 'backgroundOpacity']);
  // The published fallback is 4, not the first frame's 5.
  void ctx.dispatch(DockActionCreator.dockRowsUpdate(preferences.read('dockRows') ?? absentValue('dockRows')));
}

export function buildEffect(): EffectMap<DockState, typeof DockAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    [DockAction.dockRowsTap]: sliderChange(DockActionCreator.dockRowsUpdate),
    [DockAction.backgroundOpacityTap]: sliderChange(DockActionCreator.backgroundOpacityUpdate),
    [DockAction.navigatorPush]: _navigatorPush,
    [DockAction.action]: () => undefined,
  };
}
