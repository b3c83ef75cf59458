import { launcherPage } from '../launcher_page/page';
import { homeScreenOptions, HomeScreenState } from './option_table';
import { buildView } from './view';

// Its fallback false equals its default, so only the stored values change what the first frame showed.
export const HomeScreenSettingsPage = launcherPage({
  name: 'HomeScreenSettingsPage',
  table: homeScreenOptions,
  State: HomeScreenState,
  designated: 'roundedCornersWidget',
  view: buildView,
});
