import {
  type ActionEnum,
  type ActionOf,
  actionEnum,
  none,
  payload,
  payloadCreators,
  type PayloadCreators,
  type PayloadMarker,
} from '../../framework';
import type { PlainKey } from '../../generated/texts';
import type { Item } from '../../models/item';
import type { RoutePush } from '../../models/route_names';
import type { LauncherPreferences } from '../../preferences/launcher_preferences';
import { type BooleanKey, type IntegerKey, preferenceContract, type PreferenceKey } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';
import type { Glyph } from '../../toolkit/glyph';

/** The string keys a page offers in an option sheet (those shown by name when absent); their fields hold an `Item`. */
export type SheetKey = {
  [K in PreferenceKey]: (typeof preferenceContract)[K] extends { readonly type: 'string'; readonly absent: string } ? K : never;
}[PreferenceKey];

interface RowLook {
  /** The key of the row's title in the language tables. */
  readonly title: PlainKey;
  /** The icon tile's colour; the cell's grey when omitted. */
  readonly color?: Argb;
  /** The option's name in its members, where it is not the key (`rotationTap` for "homeScreenRotation"). */
  readonly option?: string;
}

/** An on/off option: "On" or "Off" and a switch; its members are `<option>Tap` and `<option>Update`. */
export interface SwitchRow extends RowLook {
  readonly icon: Glyph;
  /** The glyph and colour while off, where they differ from those while on. */
  readonly iconOff?: Glyph;
  readonly colorOff?: Argb;
  readonly suffix?: never;
  readonly live?: never;
  readonly dragsUpdate?: never;
}

/**
 * A numeric option: the number (with "%" where asked) and a slider that writes its key on release. Its members are
 * the live one, `<option>Change` (or `<option>Tap` where the row says so), and `<option>Update`.
 */
export interface SliderRow extends RowLook {
  readonly icon?: Glyph;
  readonly iconOff?: never;
  readonly colorOff?: never;
  readonly suffix?: '%';
  readonly live?: 'Tap';
  /** The slider dispatches `<option>Update` itself on release; the live member keeps its effect. */
  readonly dragsUpdate?: true;
}

/** An option sheet's key: its members are `<option>Tap` with the chosen item and `set<Option>` with it. */
export interface SheetRow {
  readonly option: string;
  /** The stored choice as an item; undefined when absent or unreadable. */
  readonly read: (preferences: LauncherPreferences) => Item | undefined;
}

/** A switch row for a boolean key, a slider row for an integer key; any other key does not compile. */
type RowFor<K> = K extends BooleanKey ? SwitchRow : K extends IntegerKey ? SliderRow : never;

type OptionRows<R> = { readonly [K in keyof R]: RowFor<K> };
type SheetRows<S> = { readonly [K in keyof S]: K extends SheetKey ? SheetRow : never };

type StemOf<K, Row> = Row extends { readonly option: infer Stem extends string } ? Stem : K & string;
type LiveOf<Row> = Row extends { readonly live: 'Tap' } ? 'Tap' : 'Change';

/** Each member a row stands for, with its payload. */
type RowEntry<K, Row> = K extends BooleanKey
  ? readonly [`${StemOf<K, Row>}Tap`, void] | readonly [`${StemOf<K, Row>}Update`, boolean]
  : readonly [`${StemOf<K, Row>}${LiveOf<Row>}`, number] | readonly [`${StemOf<K, Row>}Update`, number];
type SheetEntry<Row> = Row extends { readonly option: infer Stem extends string }
  ? readonly [`${Stem}Tap`, Item] | readonly [`set${Capitalize<Stem>}`, Item]
  : never;

type Entries<R, S> =
  | { [K in keyof R]: RowEntry<K, R[K]> }[keyof R]
  | { [K in keyof S]: SheetEntry<S[K]> }[keyof S];

/** The members every launcher page has: a placeholder and a push by name that no control of theirs dispatches. */
const commonMembers = { action: none, navigatorPush: payload<RoutePush>() };

type Members<R, S, Own> = typeof commonMembers & { readonly [E in Entries<R, S> as E[0]]: PayloadMarker<E[1]> } & Own;

export type TableKey<R> = keyof R & (BooleanKey | IntegerKey);

/** The members a switch's and a slider's controls and effects use, as type texts. */
export interface SwitchMembers {
  readonly tap: string;
  readonly update: string;
}
export interface SliderMembers {
  readonly live: string;
  readonly update: string;
}

/** What the parts shared by every launcher page use of a table. */
export interface OptionTableShape<K extends BooleanKey | IntegerKey, SK extends SheetKey> {
  readonly rows: unknown;
  /** Every switch and slider key in the table's order, which is the page's loading order. */
  readonly keys: readonly K[];
  readonly switchKeys: readonly (K & BooleanKey)[];
  readonly sliderKeys: readonly (K & IntegerKey)[];
  /** The option sheets' keys, loaded after the others. */
  readonly sheetKeys: readonly SK[];
  readonly actions: { readonly action: string; readonly navigatorPush: string };
  switchMembers(key: K & BooleanKey): SwitchMembers;
  sliderMembers(key: K & IntegerKey): SliderMembers;
  /** The member that sets a sheet's chosen item. */
  setMember(key: SK): string;
  sheetRow(key: SK): SheetRow;
}

/** Any table, for the parts that work on every page. */
export type AnyOptionTable = OptionTableShape<BooleanKey | IntegerKey, SheetKey>;

type Enumeration<Name extends string, R, S, Own> = ActionEnum<Name, Members<R, S, Own>>;

/**
 * A launcher page's options: its switches and sliders by key (each names the state field it sets and the preference
 * it writes), its option sheets, and the action enumeration they make, with the page's own members added.
 */
export interface OptionTable<Name extends string, R, S = object, Own = object, C extends string = never>
  extends OptionTableShape<TableKey<R>, keyof S & SheetKey> {
  readonly rows: R;
  readonly actions: Enumeration<Name, R, S, Own>;
  /** One creator per member with a payload and per command. */
  readonly creators: PayloadCreators<Enumeration<Name, R, S, Own>, C>;
}

/** The enumeration of a table. */
export type ActionsOf<T> = T extends { readonly actions: infer E } ? E : never;
export type ActionTypeOf<T> = ActionOf<ActionsOf<T>>;
export type KeyOfTable<T extends AnyOptionTable> = T['keys'][number] | T['sheetKeys'][number];

export function isSwitchKey(key: BooleanKey | IntegerKey): key is BooleanKey {
  return preferenceContract[key].type === 'boolean';
}

function capitalized(stem: string): string {
  return stem.charAt(0).toUpperCase() + stem.slice(1);
}

interface TableParts<S, Own, C> {
  /** The option sheets, in loading order after the switches and sliders. */
  readonly sheets?: S;
  /** The page's own members (commands, dialogs). */
  readonly members?: Own;
  /** The members without payload that get a creator, being commands rather than constant actions. */
  readonly commands?: readonly C[];
}

export function optionTable<
  const Name extends string,
  const R extends OptionRows<R>,
  const S extends SheetRows<S> = Record<never, never>,
  const Own extends Record<string, PayloadMarker<unknown>> = Record<never, never>,
  const C extends keyof Own & string = never,
>(name: Name, rows: R, parts: TableParts<S, Own, C> = {}): OptionTable<Name, R, S, Own, C> {
  // Object.keys keeps the declaration order of these string keys.
  const keys = Object.keys(rows) as TableKey<R>[];
  const sheets = (parts.sheets ?? {}) as Readonly<Record<string, SheetRow>>;
  const stem = (key: string) => (rows as Readonly<Record<string, RowLook>>)[key]?.option ?? key;
  const liveSuffix = (key: string) => (rows as Readonly<Record<string, SliderRow>>)[key]?.live ?? 'Change';
  const members: Record<string, PayloadMarker<unknown>> = { ...commonMembers };
  for (const key of keys) {
    members[`${stem(key)}${isSwitchKey(key) ? 'Tap' : liveSuffix(key)}`] = isSwitchKey(key) ? none : payload<number>();
    members[`${stem(key)}Update`] = payload<boolean | number>();
  }
  for (const sheet of Object.values(sheets)) {
    members[`${sheet.option}Tap`] = payload<Item>();
    members[`set${capitalized(sheet.option)}`] = payload<Item>();
  }
  Object.assign(members, parts.members);
  const actions = actionEnum(name, members) as unknown as Enumeration<Name, R, S, Own>;
  const type = (member: string) => `${name}.${member}`;
  return {
    rows,
    keys,
    switchKeys: keys.filter(isSwitchKey) as (TableKey<R> & BooleanKey)[],
    sliderKeys: keys.filter((key) => !isSwitchKey(key)) as (TableKey<R> & IntegerKey)[],
    sheetKeys: Object.keys(sheets) as (keyof S & SheetKey)[],
    actions,
    creators: payloadCreators(actions, (parts.commands ?? []) as never) as never,
    switchMembers: (key) => ({ tap: type(`${stem(key)}Tap`), update: type(`${stem(key)}Update`) }),
    sliderMembers: (key) => ({ live: type(`${stem(key)}${liveSuffix(key)}`), update: type(`${stem(key)}Update`) }),
    setMember: (key) => type(`set${capitalized(sheets[key]?.option ?? key)}`),
    sheetRow: (key) => sheets[key] as SheetRow,
  };
}
