/** A model that a page lists: an ordered, fixed list of entries. */
export abstract class BaseModel<Entry> {
  constructor(readonly items: readonly Entry[]) {}
}
