import type { StoredValue } from '../core/store/records';
import type { StoreBackend } from '../core/store/store-backend';
import { STORE_CHANNEL } from '../core/store/store';

export interface MemoryBackendOptions {
  /** Lets the store hand over every operation at once, as over IndexedDB (see `StoreBackend`). */
  ordersItself?: boolean;
  /**
   * Milliseconds an operation on `key` takes (a write of several keys takes the longest of
   * theirs), so that answers can arrive out of issue order. Without it each operation answers
   * as soon as the promises before it have run.
   */
  latency?: (key: string) => number;
  /** Milliseconds opening takes. */
  openLatency?: number;
}

/**
 * An in-memory store medium for tests. It logs what it carries out, can hold operations back
 * until released (to act before the store has answered), can fail writes of chosen keys, and
 * writes several keys as one the way IndexedDB does: all of them or none.
 */
export class MemoryBackend implements StoreBackend {
  readonly ordersItself: boolean;
  readonly data = new Map<string, StoredValue>();
  /**
   * What the medium has done, in the order it did it: "get k" for a read answered, "set k" for a
   * value stored, "set a + b" for keys stored as one. Failed writes are not logged.
   */
  readonly log: string[] = [];
  /** Every key and value stored, in the order stored. */
  readonly writes: [string, StoredValue][] = [];
  /** Keys whose writes fail; a write of several keys that names one of them stores none. */
  readonly failSet = new Set<string>();
  private readonly latency?: (key: string) => number;
  private readonly openLatency: number;
  private gate: Promise<void> = Promise.resolve();

  constructor(initial: Record<string, StoredValue> = {}, options: MemoryBackendOptions = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
    this.ordersItself = options.ordersItself ?? false;
    this.latency = options.latency;
    this.openLatency = options.openLatency ?? 0;
  }

  /** Holds every operation issued from now on until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise((r) => (release = r));
    return release;
  }

  async open(): Promise<void> {
    if (this.openLatency) await new Promise((r) => setTimeout(r, this.openLatency));
  }

  async get(key: string): Promise<StoredValue | undefined> {
    await this.turn([key]);
    this.log.push(`get ${key}`);
    return this.data.get(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.setAll([[key, value]]);
  }

  async setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    const keys = entries.map(([k]) => k);
    await this.turn(keys);
    if (keys.some((k) => this.failSet.has(k))) throw new Error('disk full');
    this.log.push(`set ${keys.join(' + ')}`);
    for (const [k, v] of entries) {
      this.writes.push([k, v]);
      this.data.set(k, v);
    }
  }

  /** How often the medium has answered a read of `key`. */
  reads(key: string): number {
    return this.log.filter((l) => l === `get ${key}`).length;
  }

  /** The records of a stored table (an absent one as empty). */
  table<T>(key: string): T[] {
    return JSON.parse(String(this.data.get(key) ?? '[]')) as T[];
  }

  /**
   * Changes a value behind the store's back, as another tab of the app would, and names the key
   * on the store's channel; resolves once the store has heard it (channels hear in the order
   * they were opened, and the store's is older than the one listening here).
   */
  async writeBehind(key: string, value: StoredValue | undefined): Promise<void> {
    if (value === undefined) this.data.delete(key);
    else this.data.set(key, value);
    const probe = new BroadcastChannel(STORE_CHANNEL);
    const heard = new Promise((r) => (probe.onmessage = r));
    const sender = new BroadcastChannel(STORE_CHANNEL);
    sender.postMessage({ key });
    await heard;
    probe.close();
    sender.close();
  }

  /** Waits for the gate, then for the operation's latency. */
  private async turn(keys: readonly string[]): Promise<void> {
    await this.gate;
    const latency = this.latency;
    if (latency) await new Promise((r) => setTimeout(r, Math.max(...keys.map(latency))));
  }
}
