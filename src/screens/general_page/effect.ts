import { systemFontName } from '../../actions/app_font';
import { systemDefaultLanguageName } from '../../actions/app_language';
import { reopenPrivacyOptions } from '../../ads_consent';
import { App, type AppContext } from '../../app_context';
import type { EffectContext, EffectMap } from '../../framework';
import { type Locale, localeFromTag } from '../../generated/locale';
import { GlobalActionCreator } from '../../globalbasestate/action';
import { GlobalStore } from '../../globalbasestate/store';
import type { Item } from '../../models/item';
import { absentValue } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences } from '../../preferences/launcher_preferences';
import { storedThemeMode } from '../../preferences/stored_appearance';
import { loadOptions } from '../launcher_page/effects';
import { pushNamedOnce } from '../navigator_push';
import { GeneralAction, GeneralActionCreator, type GeneralActionType, generalOptions, type GeneralState } from './option_table';

type Context = EffectContext<GeneralState, GeneralActionType, AppContext>;
type ItemField = 'darkMode' | 'appLanguage' | 'appFont' | 'iconStyle';

/** What became of a sheet choice. */
type ChoiceOutcome = 'unchanged' | 'taken' | 'refused';

/**
 * A sheet choice: nothing when its name is the current one; otherwise the store first, then the state once the
 * store has kept it. A refused write changes nothing; a store that cannot be obtained rejects before anything did.
 */
async function takeChoice(
  ctx: Context,
  field: ItemField,
  item: Item,
  store: (preferences: LauncherPreferences) => Promise<boolean>,
  set: (item: Item) => GeneralActionType,
): Promise<ChoiceOutcome> {
  if (item.name === ctx.state[field]?.name) return 'unchanged';
  const preferences = await obtainPreferences(ctx.context.platform.preferences);
  if (!(await store(preferences))) return 'refused';
  void ctx.dispatch(set(item));
  return 'taken';
}

async function _darkModeTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  const outcome = await takeChoice(
    ctx,
    'darkMode',
    item,
    (preferences) => preferences.written('darkMode', item.toString()),
    GeneralActionCreator.setDarkMode,
  );
  // The sheet changed the theme before the store answered: a refused choice takes it back to the stored one.
  if (outcome === 'refused') {
    App.of(ctx.context).changeTheme(storedThemeMode(await obtainPreferences(ctx.context.platform.preferences)));
  }
}

function localeOf(item: Item): Locale | undefined {
  return item.value === null ? undefined : localeFromTag(String(item.value));
}

async function _languageTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  const outcome = await takeChoice(
    ctx,
    'appLanguage',
    item,
    (preferences) =>
      item.name === systemDefaultLanguageName
        ? preferences.removed('appLanguage')
        : preferences.written('appLanguage', item.toString()),
    GeneralActionCreator.setLanguage,
  );
  if (outcome === 'taken') GlobalStore.store.dispatch(GlobalActionCreator.changeLocale(localeOf(item)));
}

async function _fontTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  await takeChoice(
    ctx,
    'appFont',
    item,
    // A font without a name stands for no choice, like "System".
    (preferences) =>
      item.name === systemFontName || item.name === null
        ? preferences.removed('appFont')
        : preferences.written('appFont', item.name),
    GeneralActionCreator.setFont,
  );
}

async function _iconStyleTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  await takeChoice(
    ctx,
    'iconStyle',
    item,
    (preferences) => preferences.written('iconStyle', String(item.value)),
    GeneralActionCreator.setIconStyle,
  );
}

/** Every "Ok" flips the stored flag; the page shows nothing of it. */
async function _notificationTap(_action: unknown, ctx: Context): Promise<void> {
  const preferences = await obtainPreferences(ctx.context.platform.preferences);
  const granted = preferences.read('notificationAccess') ?? absentValue('notificationAccess');
  preferences.write('notificationAccess', !granted);
}

function _makeDefaultLauncherTap(_action: unknown, ctx: Context): void {
  ctx.context.platform.systemSettings
    .open('homeApplication')
    .catch((error: unknown) => console.error(`Home app settings could not be opened: ${String(error)}`));
}

const loadGeneralOptions = loadOptions(generalOptions, 'homeScreenRotation');

/**
 * A restore or reset on the backup page may replace or remove any option, so coming back loads every one anew,
 * from a state without any, as on opening.
 */
async function _backupTap(_action: unknown, ctx: Context): Promise<void> {
  if (!(await pushNamedOnce(ctx, 'BackupSettingsPage')) || ctx.isDisposed) return;
  void ctx.dispatch(GeneralActionCreator.clearOptions());
  await loadGeneralOptions(ctx);
}

function _adPrivacyChoicesTap(_action: unknown, ctx: Context): Promise<void> {
  return reopenPrivacyOptions(ctx.context.platform.adConsent);
}

/** The page's own effects: the sheets' choices, the commands and the backup row. */
export const generalEffects: EffectMap<GeneralState, typeof GeneralAction, AppContext> = {
  [GeneralAction.darkModeTap]: _darkModeTap,
  [GeneralAction.languageTap]: _languageTap,
  [GeneralAction.fontTap]: _fontTap,
  [GeneralAction.iconStyleTap]: _iconStyleTap,
  [GeneralAction.notificationTap]: _notificationTap,
  [GeneralAction.makeDefaultLauncherTap]: _makeDefaultLauncherTap,
  [GeneralAction.backupTap]: _backupTap,
  [GeneralAction.adPrivacyChoicesTap]: _adPrivacyChoicesTap,
};
