import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import { Item } from '../../models/item';
import { type BooleanKey, type IntegerKey, preferenceContract, type ValueOf } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';
import type { AnyOptionTable, KeyOfTable, SheetKey } from './option_table';

export type OptionKey = BooleanKey | IntegerKey | SheetKey;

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

/**
 * The base class of a page's state record. Its instances carry one empty field per key of the table as own
 * fields, so copies and spreads show them; a copy is of the same class and carries the options only (the global
 * store sets the mirrored fields).
 */
export function optionState<T extends AnyOptionTable>(table: T) {
  type K = KeyOfTable<T>;
  const keys = [...table.keys, ...table.sheetKeys] as K[];
  class State implements GlobalBaseState {
    themeColor: Argb | undefined = undefined;
    locale: Locale | undefined = undefined;

    constructor() {
      for (const key of keys) (this as Record<string, unknown>)[key] = undefined;
    }

    initState(): FilledOptions<this, K> {
      return fillOptions(this as unknown as OptionFields<K>, keys) as FilledOptions<this, K>;
    }

    clone(): this {
      const copy = new (this.constructor as new () => this)();
      return copyOptions(this as unknown as OptionFields<K>, copy as unknown as OptionFields<K>, keys) as unknown as this;
    }
  }
  return State as unknown as new () => State & OptionFields<K>;
}
