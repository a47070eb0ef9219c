/**
 * A map of at most `maxEntries` entries, each of which expires a fixed time after it was last
 * set. Entries are kept in the order in which they expire (setting a key moves it to the end),
 * so dropping the expired ones stops at the first live entry.
 */
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; expiresAt: number }>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly maxEntries: number,
    private readonly now: () => number,
  ) {}

  /** Entries held, expired ones not yet dropped included. */
  get size(): number {
    return this.entries.size;
  }

  /** The live value of the key; an expired entry is dropped. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      return undefined;
    }
    if (this.now() >= entry.expiresAt) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /**
   * Sets the value with a fresh lifetime. When the key is new and the map holds `maxEntries`
   * live entries, nothing is set and the answer is false.
   */
  set(key: string, value: V): boolean {
    if (this.waitForRoomMs(key) > 0) {
      return false;
    }
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + this.lifetimeMs });
    return true;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** Milliseconds until the key can be set: 0 when it is held or there is room. */
  waitForRoomMs(key: string): number {
    if (this.entries.size < this.maxEntries || this.get(key) !== undefined) {
      return 0;
    }
    this.sweep();
    const oldest = this.entries.values().next();
    if (oldest.done || this.entries.size < this.maxEntries) {
      return 0;
    }
    return oldest.value.expiresAt - this.now();
  }

  /** Drops every expired entry. */
  sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (now < entry.expiresAt) {
        return;
      }
      this.entries.delete(key);
    }
  }
}
