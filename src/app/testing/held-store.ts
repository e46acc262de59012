import type { StoredValue } from '../core/store/records';

/**
 * Stands in for the store itself where a test needs reads answered out of issue order (the
 * store never does that, but the screen code must not rely on it): each read waits until the
 * test answers it. Writes are only recorded.
 */
export class HeldStore {
  readonly reads: { key: string; answer: (v: StoredValue | undefined) => void }[] = [];
  readonly writes: [string, StoredValue][] = [];
  get(key: string): Promise<StoredValue | undefined> {
    return new Promise((resolve) => this.reads.push({ key, answer: resolve }));
  }
  /** As `get`: a held read never fails. */
  read(key: string): Promise<StoredValue | undefined> {
    return this.get(key);
  }
  readStored(key: string): Promise<StoredValue | undefined> {
    return this.get(key);
  }
  private readonly listeners = new Set<(key: string) => void>();
  async set(key: string, value: StoredValue): Promise<void> {
    this.writes.push([key, value]);
    for (const l of this.listeners) l(key);
  }
  onWrite(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Answers the oldest unanswered read of `key`. */
  answer(key: string, value: StoredValue | undefined): void {
    const i = this.reads.findIndex((r) => r.key === key);
    if (i < 0) throw new Error(`no read of ${key} pending`);
    this.reads.splice(i, 1)[0].answer(value);
  }
  pending(key: string): number {
    return this.reads.filter((r) => r.key === key).length;
  }
}
