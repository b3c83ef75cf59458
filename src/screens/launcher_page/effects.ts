import type { AppContext } from '../../app_context';
import type { Action, EffectContext } from '../../framework';
import { absentValue, type BooleanKey, type IntegerKey, type PreferenceKey, type ValueOf } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences, withPreferences } from '../../preferences/launcher_preferences';

/** Copies each present key into the state field of the same name, in place and in the order given. */
export function copyStoredValues<S, K extends PreferenceKey>(
  preferences: LauncherPreferences,
  state: S & { [Key in K]: ValueOf<Key> | undefined },
  keys: readonly K[],
): void {
  for (const key of keys) {
    const value = preferences.read(key);
    if (value !== undefined) (state as Record<K, unknown>)[key] = value;
  }
}

/**
 * A switch: negate the field (absent counts as false), publish it, then write it to the store.
 * The state changes first, so a store failure leaves the new value on screen.
 */
export function switchTap<S, A extends Action>(key: BooleanKey & keyof S, update: (value: boolean) => A) {
  return (_action: unknown, ctx: EffectContext<S, A, AppContext>): Promise<void> => {
    const next = !((ctx.state[key] as boolean | undefined) ?? false);
    void ctx.dispatch(update(next));
    return withPreferences(ctx.context.platform.preferences, (preferences) => preferences.write(key, next));
  };
}

/** A slider's live value: publish it through the option's update. */
export function sliderChange<S, A extends Action>(update: (value: number) => A) {
  return ({ payload }: { payload: number }, ctx: EffectContext<S, A, AppContext>): void => {
    void ctx.dispatch(update(payload));
  };
}

/**
 * Loading on opening: copy each present key into the state in place, then publish everything with one update of
 * the designated key: its stored value, or its absent value (which may differ from the first frame's).
 */
export function loadStoredValues<K extends PreferenceKey, D extends K & (BooleanKey | IntegerKey), A extends Action>(
  keys: readonly K[],
  designated: D,
  update: (value: ValueOf<D>) => A,
) {
  return async <S extends { [Key in K]: ValueOf<Key> | undefined }>(
    _action: unknown,
    ctx: EffectContext<S, A, AppContext>,
  ): Promise<void> => {
    const preferences = await obtainPreferences(ctx.context.platform.preferences);
    copyStoredValues(preferences, ctx.state, keys);
    void ctx.dispatch(update(preferences.read(designated) ?? absentValue(designated)));
  };
}
