import type { Cloneable, ReducerMap } from '../../framework';
import { type ActionsOf, type AnyOptionTable, isSwitchKey } from './option_table';

/** An option's update: a copy of the state with the option's field set to the payload. */
export function optionUpdate<K extends PropertyKey>(field: K) {
  return <S extends Cloneable<S> & { [Field in K]: unknown }>(state: S, { payload }: { payload: S[K] }): S => {
    const copy = state.clone();
    copy[field] = payload;
    return copy;
  };
}

/** Every row's update member, and every sheet's set member, sets the field named after its key, on a copy. */
export function optionReducers<T extends AnyOptionTable, S>(table: T): ReducerMap<S, ActionsOf<T>> {
  const updates = table.keys.map((key: Parameters<typeof isSwitchKey>[0]) => [
    isSwitchKey(key) ? table.switchMembers(key).update : table.sliderMembers(key).update,
    optionUpdate(key),
  ]);
  const sets = table.sheetKeys.map((key: string) => [table.setMember(key as never), optionUpdate(key)]);
  return Object.fromEntries([...updates, ...sets]) as unknown as ReducerMap<S, ActionsOf<T>>;
}
