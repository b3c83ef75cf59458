import { Item } from '../../models/item';
import { type BooleanKey, type IntegerKey, preferenceContract, type PreferenceKey, type ValueOf } from '../../preferences/contract';

/** The string keys a page offers in an option sheet (those shown by name when absent); their fields hold an `Item`. */
export type SheetKey = {
  [K in PreferenceKey]: (typeof preferenceContract)[K] extends { readonly type: 'string'; readonly absent: string } ? K : never;
}[PreferenceKey];

type OptionKey = BooleanKey | IntegerKey | SheetKey;

type OptionValue<K extends OptionKey> = K extends SheetKey ? Item : ValueOf<K>;

/** One field per option, named after its key; empty until filled. */
export type OptionFields<K extends OptionKey> = { [Key in K]: OptionValue<Key> | undefined };

export type FilledOptions<S, K extends OptionKey> = S & { [Key in K]: OptionValue<Key> };

/** The first frame's value: a sheet shows an item named after its absent text. */
function defaultOf(key: OptionKey): unknown {
  const row = preferenceContract[key];
  if (row.type === 'string') return new Item(row.absent);
  return 'firstFrame' in row ? row.firstFrame : row.absent;
}

/** A base class whose instances carry one empty field per key, as own fields, so copies and spreads show them. */
export function optionFields<K extends OptionKey>(keys: readonly K[]): new () => OptionFields<K> {
  return class {
    constructor() {
      for (const key of keys) (this as Record<string, unknown>)[key] = undefined;
    }
  } as new () => OptionFields<K>;
}

/** Fills each empty option with its default and leaves a set one alone. */
export function fillOptions<S extends OptionFields<K>, K extends OptionKey>(
  state: S,
  keys: readonly K[],
): FilledOptions<S, K> {
  const fields = state as Record<K, unknown>;
  for (const key of keys) fields[key] ??= defaultOf(key);
  return state as FilledOptions<S, K>;
}

/** Copies the options, and nothing else, onto `copy`. */
export function copyOptions<S extends OptionFields<K>, K extends OptionKey>(from: S, copy: S, keys: readonly K[]): S {
  for (const key of keys) copy[key] = from[key];
  return copy;
}
