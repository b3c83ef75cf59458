import type { Action, ActionType, Cloneable, PayloadsOf } from '../../framework';
import type { OptionFields } from './option_state';
import type { OptionTable, TableKey } from './option_table';

/** An option's update: a copy of the state with the option's field set to the payload. */
export function optionUpdate<K extends PropertyKey>(field: K) {
  return <S extends Cloneable<S> & { [Field in K]: unknown }>(state: S, { payload }: { payload: S[K] }): S => {
    const copy = state.clone();
    copy[field] = payload;
    return copy;
  };
}

type UpdateMember<E, R> = { [K in keyof R]: R[K] extends { readonly update: infer U } ? U & ActionType<E> : never }[keyof R];

/** One handler per row's update member; each takes any state that carries the table's fields. */
type OptionReducers<E, R> = {
  readonly [T in UpdateMember<E, R>]: <S extends Cloneable<S> & OptionFields<TableKey<R>>>(
    state: S,
    action: Action<T, PayloadsOf<E>[T]>,
  ) => S;
};

/** Every row's update member sets the field named after its key, on a copy. */
export function optionReducers<E, R>(table: OptionTable<E, R>): OptionReducers<E, R> {
  return Object.fromEntries(
    table.keys.map((key) => [(table.rows[key] as { readonly update: string }).update, optionUpdate(key)]),
  ) as unknown as OptionReducers<E, R>;
}
