import { launcherPage } from '../launcher_page/page';
import { generalEffects } from './effect';
import { generalOptions, GeneralState } from './option_table';
import { buildView } from './view';

// The published fallback for "homeScreenRotation" is Off, not the first frame's On.
export const GeneralSettingsPage = launcherPage({
  name: 'GeneralSettingsPage',
  table: generalOptions,
  State: GeneralState,
  designated: 'homeScreenRotation',
  view: buildView,
  // Every option empty: the view shows the defaults until loading fills in what is stored.
  reducers: { [generalOptions.actions.clearOptions]: () => new GeneralState() },
  effects: generalEffects,
});
