import { launcherPage } from '../launcher_page/page';
import { foldersOptions, FoldersState } from './option_table';
import { buildView } from './view';

// The published fallback for "folderOpacity" is its absent value 50, not the first frame's 70.
export const FoldersSettingsPage = launcherPage({
  name: 'FoldersSettingsPage',
  table: foldersOptions,
  State: FoldersState,
  designated: 'folderOpacity',
  view: buildView,
});
