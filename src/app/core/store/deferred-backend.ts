import type { StoredValue } from './records';
import type { StoreBackend } from './store-backend';

/** A medium that writes several keys as one (the store relies on it for paired writes). */
export type PairingBackend = StoreBackend & Required<Pick<StoreBackend, 'setAll'>>;

/**
 * A medium whose code is loaded when the store opens it: the native one, with its plugins, stays
 * out of the web app's first bundle. Operations come only after opening (the store holds them
 * until then); a medium that failed to load fails each of them.
 */
export class DeferredBackend implements StoreBackend {
  private medium?: PairingBackend;

  constructor(private readonly load: () => Promise<PairingBackend>) {}

  async open(): Promise<void> {
    const medium = await this.load();
    await medium.open();
    this.medium = medium;
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return this.opened().get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    return this.opened().set(key, value);
  }

  async setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    return this.opened().setAll(entries);
  }

  private opened(): PairingBackend {
    if (!this.medium) throw new Error('store not open');
    return this.medium;
  }
}
