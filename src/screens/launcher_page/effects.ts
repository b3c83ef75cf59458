import type { AppContext } from '../../app_context';
import type { Action, Dispatch, EffectMap } from '../../framework';
import { Item } from '../../models/item';
import { absentValue, type BooleanKey, type IntegerKey, preferenceContract, type PreferenceKey } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences, withPreferences } from '../../preferences/launcher_preferences';
import { type ActionsOf, type AnyOptionTable, isSwitchKey } from './option_table';

/** Copies each present key into the state field of the same name, in place and in the order given. */
export function copyStoredValues(
  preferences: LauncherPreferences,
  state: object,
  keys: readonly (BooleanKey | IntegerKey)[],
): void {
  for (const key of keys) {
    const value = preferences.read(key);
    if (value !== undefined) (state as Record<string, unknown>)[key] = value;
  }
}

/**
 * A switch: negate the field (absent counts as false), publish it, then write it to the store.
 * The state changes first; a refused write puts the stored value back, and the page, following the store, shows it.
 */
function switchTap(key: BooleanKey, update: string) {
  return (_action: unknown, ctx: TableContext): Promise<void> => {
    const next = !(((ctx.state as Readonly<Record<string, unknown>>)[key] as boolean | undefined) ?? false);
    void dispatchOf(ctx)({ type: update, payload: next });
    return withPreferences(ctx.context.platform.preferences, (preferences) => preferences.write(key, next));
  };
}

/** A slider's live value: publish it through the option's update. */
function sliderChange(update: string) {
  return ({ payload }: { payload: number }, ctx: TableContext): void => {
    void dispatchOf(ctx)({ type: update, payload });
  };
}

/** The context every table-made effect gets: the state seen by the table's keys, any action of the page. */
interface TableContext {
  readonly state: object;
  readonly dispatch: Dispatch<never>;
  readonly context: AppContext;
  readonly isDisposed: boolean;
}

/** Table-made effects dispatch the members the table names, as type texts. */
function dispatchOf(ctx: TableContext): Dispatch<Action> {
  return ctx.dispatch as Dispatch<Action>;
}

/** An effect map of the page's enumeration, made from handlers typed by member text. */
type TableEffects<T extends AnyOptionTable, S> = EffectMap<S, ActionsOf<T>, AppContext>;

/** One effect per row: a switch's tap flips and stores it, a slider's live member publishes it. */
export function optionEffects<T extends AnyOptionTable, S>(table: T): TableEffects<T, S> {
  const switches = table.switchKeys.map((key: BooleanKey) => {
    const { tap, update } = table.switchMembers(key);
    return [tap, switchTap(key, update)] as const;
  });
  const sliders = table.sliderKeys.map((key: IntegerKey) => {
    const { live, update } = table.sliderMembers(key);
    return [live, sliderChange(update)] as const;
  });
  return Object.fromEntries([...switches, ...sliders]) as unknown as TableEffects<T, S>;
}

/** The unsubscribe of each open page that follows the store, by its effect context (one per page instance). */
const followers = new WeakMap<object, () => void>();

/**
 * While the page is open, `changed` runs for each of `keys` that another writer (another tab) changes, so the page
 * shows what the launcher would read and a later tap starts from there. A second call replaces the first; the page
 * stops following with `stopFollowingStore` on dispose.
 */
export function followStore(
  ctx: { readonly isDisposed: boolean },
  preferences: LauncherPreferences,
  keys: readonly PreferenceKey[],
  changed: (key: PreferenceKey) => void,
): void {
  stopFollowingStore(undefined, ctx);
  if (ctx.isDisposed) return;
  const watched = new Set(keys);
  followers.set(
    ctx,
    preferences.onChange((key) => {
      if (watched.has(key) && !ctx.isDisposed) changed(key);
    }),
  );
}

/** The dispose handler of a page that follows the store. */
export function stopFollowingStore(_action: unknown, ctx: object): void {
  followers.get(ctx)?.();
  followers.delete(ctx);
}

/**
 * Loading on opening: once the store is obtained and the page's first screen shows its first state, copy each
 * present key into the state in place, in the table's order (switches and sliders, then the sheets' items), then
 * publish everything with one update of the designated key: its stored value, or its absent value (which may
 * differ from the first frame's). Resolves with the store.
 */
export function loadOptions<T extends AnyOptionTable>(table: T, designated: T['keys'][number]) {
  return async (ctx: TableContext): Promise<LauncherPreferences> => {
    const [preferences] = await Promise.all([obtainPreferences(ctx.context.platform.preferences), ctx.context.firstScreen]);
    copyStoredValues(preferences, ctx.state, table.keys);
    for (const key of table.sheetKeys) {
      const item = table.sheetRow(key).read(preferences);
      if (item !== undefined) (ctx.state as Record<string, unknown>)[key] = item;
    }
    publish(table, ctx, preferences, designated);
    return preferences;
  };
}

/** Publishes what the store holds for one key through its update (or set) member; absent as its absent value. */
function publish(table: AnyOptionTable, ctx: TableContext, preferences: LauncherPreferences, key: PreferenceKey): void {
  const row = preferenceContract[key];
  if (row.type === 'string') {
    const item = table.sheetRow(key as never).read(preferences) ?? new Item(row.absent ?? null);
    void dispatchOf(ctx)({ type: table.setMember(key as never), payload: item });
    return;
  }
  const option = key as BooleanKey | IntegerKey;
  const update = isSwitchKey(option) ? table.switchMembers(option).update : table.sliderMembers(option).update;
  void dispatchOf(ctx)({ type: update, payload: preferences.read(option) ?? absentValue(option) });
}

/**
 * The init effect of a launcher page: loading on opening, then the page follows the store: an option another
 * writer changes is published through its own member.
 */
export function loadStoredOptions<T extends AnyOptionTable>(table: T, designated: T['keys'][number]) {
  const load = loadOptions(table, designated);
  return async (_action: unknown, ctx: TableContext): Promise<void> => {
    const preferences = await load(ctx);
    followStore(ctx, preferences, [...table.keys, ...table.sheetKeys], (key) => publish(table, ctx, preferences, key));
  };
}
