// The writes pages issue without waiting, which the store refused: the store puts the stored value back and the
// page follows it; what is left is to tell the person, once for a burst of refusals.
import type { PlainKey } from '../generated/texts';
import type { PreferenceKey } from './contract';

/** What the person is told, in the language shown: "Not saved: storage is full". */
export const notSavedKey: PlainKey = 'common.notSavedStorageFull';

/** Refusals closer together than this are one burst. */
export const refusalBurstMs = 1000;

const listeners = new Set<(key: PreferenceKey) => void>();

/** Calls `listener` with the key of each refused write a page issued; returns the unsubscribe. */
export function onRefusedWrite(listener: (key: PreferenceKey) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tellRefusedWrite(key: PreferenceKey): void {
  for (const listener of listeners) listener(key);
}

/** What says `notSavedKey`'s text once per burst: a refusal within `refusalBurstMs` of the one before says nothing more. */
export function refusalNotice(show: (key: PlainKey) => void, now: () => number = () => Date.now()): () => void {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const time = now();
    if (time - last >= refusalBurstMs) show(notSavedKey);
    last = time;
  };
}
