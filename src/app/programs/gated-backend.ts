import type { StoreBackend } from '../core/store/store-backend';
import type { StoredValue } from '../core/store/records';
import { STORE_CHANNEL } from '../core/store/store';

/**
 * An in-memory store medium for screen tests: it logs every operation, can hold operations back
 * until released (to press buttons before the store has answered) and can fail writes of chosen
 * keys. Several keys written as one are stored together or not at all.
 */
export class GatedBackend implements StoreBackend {
  readonly data = new Map<string, StoredValue>();
  readonly log: string[] = [];
  readonly failSet = new Set<string>();
  private gate: Promise<void> = Promise.resolve();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Holds every later operation until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise((r) => (release = r));
    return release;
  }

  async open(): Promise<void> {}

  async get(key: string): Promise<StoredValue | undefined> {
    await this.gate;
    this.log.push(`get ${key}`);
    return this.data.get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.gate;
    if (this.failSet.has(key)) throw new Error('write failed');
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }

  /** Every key or none, as one IndexedDB transaction. */
  async setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    await this.gate;
    if (entries.some(([k]) => this.failSet.has(k))) throw new Error('write failed');
    for (const [k, v] of entries) {
      this.log.push(`set ${k}`);
      this.data.set(k, v);
    }
  }

  /** How often `key` was read. */
  reads(key: string): number {
    return this.log.filter((l) => l === `get ${key}`).length;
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

  table<T>(key: string): T[] {
    return JSON.parse(String(this.data.get(key) ?? '[]')) as T[];
  }
}

/** Lets every pending promise continuation run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r));
}
