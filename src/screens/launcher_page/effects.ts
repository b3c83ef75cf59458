import type { AppContext } from '../../app_context';
import type { Action, EffectContext } from '../../framework';
import type { BooleanKey, PreferenceKey, ValueOf } from '../../preferences/contract';
import { type LauncherPreferences, obtainPreferences } from '../../preferences/launcher_preferences';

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
 * A switch: negate the field (absent counts as false), publish it, then obtain the store and write it.
 * The state changes first, so a store failure leaves the new value on screen.
 */
export function switchTap<S, A extends Action>(key: BooleanKey & keyof S, update: (value: boolean) => A) {
  return async (_action: unknown, ctx: EffectContext<S, A, AppContext>): Promise<void> => {
    const next = !((ctx.state[key] as boolean | undefined) ?? false);
    void ctx.dispatch(update(next));
    const preferences = await obtainPreferences(ctx.context.platform.preferences);
    preferences.write(key, next);
  };
}

/** A slider's live value: publish it through the option's update. */
export function sliderChange<S, A extends Action>(update: (value: number) => A) {
  return ({ payload }: { payload: number }, ctx: EffectContext<S, A, AppContext>): void => {
    void ctx.dispatch(update(payload));
  };
}

