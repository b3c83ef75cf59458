import type { AppContext } from '../../app_context';
import type { Action, ActionOf, EffectContext, EffectMap } from '../../framework';
import { absentValue, type BooleanKey, type IntegerKey, type PreferenceKey } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences, withPreferences } from '../../preferences/launcher_preferences';
import type { OptionFields } from './option_state';
import { type OptionTable, sliderRow, switchRow, type TableKey } from './option_table';

/** Copies each present key into the state field of the same name, in place and in the order given. */
export function copyStoredValues<K extends BooleanKey | IntegerKey>(
  preferences: LauncherPreferences,
  state: OptionFields<K>,
  keys: readonly K[],
): void {
  for (const key of keys) {
    const value = preferences.read(key);
    if (value !== undefined) (state as Record<K, unknown>)[key] = value;
  }
}

/**
 * A switch: negate the field (absent counts as false), publish it, then write it to the store.
 * The state changes first; a refused write puts the stored value back, and the page, following the store, shows it.
 */
function switchTap<S, A extends Action>(key: BooleanKey & keyof S, update: (value: boolean) => A) {
  return (_action: unknown, ctx: EffectContext<S, A, AppContext>): Promise<void> => {
    const next = !((ctx.state[key] as boolean | undefined) ?? false);
    void ctx.dispatch(update(next));
    return withPreferences(ctx.context.platform.preferences, (preferences) => preferences.write(key, next));
  };
}

/** A slider's live value: publish it through the option's update. */
function sliderChange<S, A extends Action>(update: (value: number) => A) {
  return ({ payload }: { payload: number }, ctx: EffectContext<S, A, AppContext>): void => {
    void ctx.dispatch(update(payload));
  };
}

type TableState<R> = OptionFields<TableKey<R>>;

function updateOf<E>(member: string) {
  return <P>(payload: P) => ({ type: member, payload }) as ActionOf<E>;
}

/** One effect per row: a switch's tap flips and stores it, a slider's live member publishes it. */
export function optionEffects<E, R>(table: OptionTable<E, R>): EffectMap<TableState<R>, E, AppContext> {
  const switches = table.switchKeys.map((key) => {
    const { tap, update } = switchRow(table, key);
    return [tap, switchTap<TableState<R>, ActionOf<E>>(key, updateOf<E>(update))] as const;
  });
  const sliders = table.sliderKeys.map((key) => {
    const { change, update } = sliderRow(table, key);
    return [change, sliderChange<TableState<R>, ActionOf<E>>(updateOf<E>(update))] as const;
  });
  return Object.fromEntries([...switches, ...sliders]) as unknown as EffectMap<TableState<R>, E, AppContext>;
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
 * Loading on opening: copy each present key into the state in place, in the table's order, then publish
 * everything with one update of the designated key: its stored value, or its absent value (which may differ from
 * the first frame's). Then the page follows the store: an option another writer changes is published through its
 * own update, absent as its absent value.
 */
export function loadStoredOptions<E, R>(table: OptionTable<E, R>, designated: TableKey<R>) {
  const updateFor = (key: TableKey<R>) => updateOf<E>((table.rows[key] as { readonly update: string }).update);
  return async (_action: unknown, ctx: EffectContext<TableState<R>, ActionOf<E>, AppContext>): Promise<void> => {
    const preferences = await obtainPreferences(ctx.context.platform.preferences);
    copyStoredValues(preferences, ctx.state, table.keys);
    void ctx.dispatch(updateFor(designated)(preferences.read(designated) ?? absentValue(designated)));
    followStore(ctx, preferences, table.keys, (key) => {
      const option = key as TableKey<R>;
      void ctx.dispatch(updateFor(option)(preferences.read(option) ?? absentValue(option)));
    });
  };
}
