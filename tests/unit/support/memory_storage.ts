/** A localStorage stand-in; `quota` makes writes beyond that many entries throw like a full browser store. */
export class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives key(index) a stable numbering; overwriting a value
   * does not move its entry.
   */
  private readonly entries = new Map<string, string>();

  constructor(
    initial: Readonly<Record<string, string>> = {},
    private readonly quota = Number.POSITIVE_INFINITY,
  ) {
    // Initial entries bypass the quota check, so a store can start out full or beyond it.
    for (const [name, value] of Object.entries(initial)) this.entries.set(name, value);
  }

  get length(): number {
    return this.entries.size;
  }

  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  getItem(name: string): string | null {
    return this.entries.get(name) ?? null;
  }

  setItem(name: string, value: string): void {
    // The quota counts entries, not bytes. With a quota of 2 and "a" and "b" stored, setting "a"
    // again works while setting "c" throws.
    if (!this.entries.has(name) && this.entries.size >= this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.entries.set(name, value);
  }

  removeItem(name: string): void {
    this.entries.delete(name);
  }

  clear(): void {
    this.entries.clear();
  }

  /**
   * Returns a separate plain object, which later writes do not alter.
   */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
