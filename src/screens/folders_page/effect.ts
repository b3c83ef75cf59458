/*
 * Connects the folders page's lifecycle and actions to side effects: loading on opening, an end to
 * following the store on disposal, and slider effects derived from the option table.
 */
import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredOptions, optionEffects, stopFollowingStore } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { FoldersAction } from './action';
import { foldersOptions } from './option_table';
import type { FoldersState } from './state';

// The published fallback for "folderOpacity" is its absent value 50, not the first frame's 70.
const _onInit = loadStoredOptions(foldersOptions, 'folderOpacity');

export function buildEffect(): EffectMap<FoldersState, typeof FoldersAction, AppContext> {
  // The table's entries are spread in before `navigatorPush`, so an equal key there would lose to
  // it.
  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.dispose]: stopFollowingStore,
    ...optionEffects(foldersOptions),
    [FoldersAction.navigatorPush]: _navigatorPush,
  };
}
