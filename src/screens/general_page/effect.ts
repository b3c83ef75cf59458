import { reopenPrivacyOptions } from '../../ads_consent';
import type { AppContext } from '../../app_context';
import type { EffectContext, EffectMap } from '../../framework';
import { type Locale, localeFromTag } from '../../generated/locale';
import { GlobalActionCreator } from '../../globalbasestate/action';
import { GlobalStore } from '../../globalbasestate/store';
import type { Item } from '../../models/item';
import { absentValue } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences } from '../../preferences/launcher_preferences';
import { loadOptions } from '../launcher_page/effects';
import { pushNamedOnce } from '../navigator_push';
import { GeneralAction, GeneralActionCreator, type GeneralActionType, generalOptions, type GeneralState } from './option_table';
import { systemDefaultLanguageName, systemFontName } from './options';

type Context = EffectContext<GeneralState, GeneralActionType, AppContext>;
type ItemField = 'darkMode' | 'appLanguage' | 'appFont' | 'iconStyle';

/**
 * A sheet choice: nothing when its name is the current one; otherwise the store first, then the state.
 * Resolves true when the choice was taken; a store that cannot be obtained rejects before anything changed.
 */
async function takeChoice(
  ctx: Context,
  field: ItemField,
  item: Item,
  store: (preferences: LauncherPreferences) => void,
  set: (item: Item) => GeneralActionType,
): Promise<boolean> {
  if (item.name === ctx.state[field]?.name) return false;
  store(await obtainPreferences(ctx.context.platform.preferences));
  void ctx.dispatch(set(item));
  return true;
}

async function _darkModeTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  await takeChoice(
    ctx,
    'darkMode',
    item,
    (preferences) => preferences.write('darkMode', item.toString()),
    GeneralActionCreator.setDarkMode,
  );
}

function localeOf(item: Item): Locale | undefined {
  return item.value === null ? undefined : localeFromTag(String(item.value));
}

async function _languageTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  const taken = await takeChoice(
    ctx,
    'appLanguage',
    item,
    (preferences) =>
      item.name === systemDefaultLanguageName
        ? preferences.remove('appLanguage')
        : preferences.write('appLanguage', item.toString()),
    GeneralActionCreator.setLanguage,
  );
  if (taken) GlobalStore.store.dispatch(GlobalActionCreator.changeLocale(localeOf(item)));
}

async function _fontTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  await takeChoice(
    ctx,
    'appFont',
    item,
    // A font without a name stands for no choice, like "System".
    (preferences) =>
      item.name === systemFontName || item.name === null
        ? preferences.remove('appFont')
        : preferences.write('appFont', item.name),
    GeneralActionCreator.setFont,
  );
}

async function _iconStyleTap({ payload: item }: { payload: Item }, ctx: Context): Promise<void> {
  await takeChoice(
    ctx,
    'iconStyle',
    item,
    (preferences) => preferences.write('iconStyle', String(item.value)),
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
