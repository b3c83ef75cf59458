/** A name and a value: the entry of every option sheet and catalogue, and the stored form of some choices. */
type ItemValue = string | number | null;

export class Item {
  constructor(
    readonly name: string | null,
    readonly value: ItemValue = null,
  ) {}

  /** The stored text form: the name is written as it stands, the value as JSON. */
  toString(): string {
    return `{"name": "${this.name ?? 'null'}","value": ${JSON.stringify(this.value)}}`;
  }

  /**
   * Parses the text form (or an already decoded object); throws on text that is not a JSON object, or whose name
   * is neither a text nor none.
   */
  static fromJson(source: unknown): Item {
    const decoded: unknown = typeof source === 'string' ? JSON.parse(source) : source;
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new SyntaxError('Item JSON is not an object');
    }
    const { name, value } = decoded as { name?: unknown; value?: unknown };
    if (name !== undefined && name !== null && typeof name !== 'string') throw new SyntaxError('Item name is not a text');
    return new Item(typeof name === 'string' ? name : null, isItemValue(value) ? value : null);
  }
}

function isItemValue(value: unknown): value is ItemValue {
  return value === null || typeof value === 'string' || typeof value === 'number';
}
