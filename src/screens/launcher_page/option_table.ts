import type { ActionType, FixedActionType, PayloadsOf } from '../../framework';
import { type BooleanKey, type IntegerKey, preferenceContract } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';
import type { Glyph } from '../../toolkit/glyph';

/** The members of `E` whose payload is `P`. */
type MemberWith<E, P> = { [T in ActionType<E>]: [PayloadsOf<E>[T]] extends [P] ? T : never }[ActionType<E>];

/** A member named after the option: `HomeScreenAction.showFeedTap` for the stem `showFeed`. */
type Named<Stem extends string, Suffix extends string> = `${string}.${Stem}${Suffix}`;

interface RowLook {
  readonly title: string;
  /** The icon tile's colour; the cell's grey when omitted. */
  readonly color?: Argb;
}

/** An on/off option: "On" or "Off" and a switch, whose tap flips the option and stores it. */
interface SwitchRow<E, Stem extends string = string> extends RowLook {
  readonly icon: Glyph;
  /** The glyph and colour while off, where they differ from those while on. */
  readonly iconOff?: Glyph;
  readonly colorOff?: Argb;
  /** The option's name in its members, where it is not the key. */
  readonly option?: Stem;
  readonly tap: Named<Stem, 'Tap'> & FixedActionType<E>;
  readonly update: Named<Stem, 'Update'> & MemberWith<E, boolean>;
}

/** A numeric option: the number (with "%" where asked) and a slider that writes its key on release. */
interface SliderRow<E, Stem extends string = string> extends RowLook {
  readonly icon?: Glyph;
  readonly suffix?: '%';
  readonly option?: Stem;
  /** The live member, whose effect publishes the value through `update`. */
  readonly change: (Named<Stem, 'Change'> | Named<Stem, 'Tap'>) & MemberWith<E, number>;
  readonly update: Named<Stem, 'Update'> & MemberWith<E, number>;
  /** The slider dispatches `update` itself while dragging; `change` keeps its effect. */
  readonly dragsUpdate?: true;
}

type StemOf<K, Row> = Row extends { readonly option: infer Stem extends string } ? Stem : K & string;

/** A switch row for a boolean key, a slider row for an integer key; any other key does not compile. */
type RowFor<E, K, Row> = K extends BooleanKey
  ? SwitchRow<E, StemOf<K, Row>>
  : K extends IntegerKey
    ? SliderRow<E, StemOf<K, Row>>
    : never;

type OptionRows<E, R> = { readonly [K in keyof R]: RowFor<E, K, R[K]> };

export type TableKey<R> = keyof R & (BooleanKey | IntegerKey);
type SwitchKeyOf<R> = TableKey<R> & BooleanKey;
export type SliderKeyOf<R> = TableKey<R> & IntegerKey;

/** A page's switches and sliders: each row's key names the state field it sets and the preference it writes. */
export interface OptionTable<E, R> {
  readonly enumeration: E;
  readonly rows: R;
  /** Every key in the table's order, which is the page's loading order. */
  readonly keys: readonly TableKey<R>[];
  readonly switchKeys: readonly SwitchKeyOf<R>[];
  readonly sliderKeys: readonly SliderKeyOf<R>[];
}

export function isSwitchKey(key: BooleanKey | IntegerKey): key is BooleanKey {
  return preferenceContract[key].type === 'boolean';
}

export function optionTable<E, const R extends OptionRows<E, R>>(enumeration: E, rows: R): OptionTable<E, R> {
  // Object.keys keeps the declaration order of these string keys.
  const keys = Object.keys(rows) as TableKey<R>[];
  return {
    enumeration,
    rows,
    keys,
    switchKeys: keys.filter(isSwitchKey) as SwitchKeyOf<R>[],
    sliderKeys: keys.filter((key) => !isSwitchKey(key)) as SliderKeyOf<R>[],
  };
}

/** The switch row of a key, typed for the derived parts. */
export function switchRow<E, R>(table: OptionTable<E, R>, key: SwitchKeyOf<R>): SwitchRow<E> {
  return table.rows[key] as SwitchRow<E>;
}

export function sliderRow<E, R>(table: OptionTable<E, R>, key: SliderKeyOf<R>): SliderRow<E> {
  return table.rows[key] as SliderRow<E>;
}

/** The keys of a table, for the page's state type. */
export type KeyOfTable<T> = T extends OptionTable<unknown, infer R> ? TableKey<R> : never;
