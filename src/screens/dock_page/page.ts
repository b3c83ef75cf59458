import { launcherPage } from '../launcher_page/page';
import { dockOptions, DockState } from './option_table';
import { buildView } from './view';

// The published fallback for "dockRows" is its absent value 4, not the first frame's 5.
export const DockSettingsPage = launcherPage({
  name: 'DockSettingsPage',
  table: dockOptions,
  State: DockState,
  designated: 'dockRows',
  view: buildView,
});
