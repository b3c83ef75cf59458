import type { Cloneable } from '../../framework';

/** An option's update: a copy of the state with the option's field set to the payload. */
export function optionUpdate<K extends PropertyKey>(field: K) {
  return <S extends Cloneable<S> & { [Field in K]: unknown }>(state: S, { payload }: { payload: S[K] }): S => {
    const copy = state.clone();
    copy[field] = payload;
    return copy;
  };
}
