import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { FileBackend, type FileApi } from './file-backend';
import type { StoredValue } from './records';
import type { StoreBackend } from './store-backend';
import type { PairingBackend } from './deferred-backend';

/** What the move needs of the old medium, Capacitor Preferences. */
export interface OldPreferences {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Set in Preferences once every value kept there has been copied into the files. */
export const MOVED_KEY = 'korvel_store_moved';

/**
 * The file medium, filled once from the values an earlier version kept in Preferences. The copy
 * runs while the store opens (every operation waits for it) and overwrites what an interrupted
 * copy left; only when all of it is in the files does Preferences get the mark that ends it, and
 * only then are the old values removed there. An interruption at any point leaves every value in
 * Preferences, in the files, or in both.
 */
export class MovedFromPreferences implements StoreBackend {
  constructor(
    private readonly files: FileBackend,
    private readonly prefs: OldPreferences,
  ) {}

  async open(): Promise<void> {
    await this.files.open();
    const { value: moved } = await this.prefs.get({ key: MOVED_KEY });
    if (moved === '1') return;
    const keys = (await this.prefs.keys()).keys.filter((key) => key !== MOVED_KEY);
    for (const key of keys) {
      const { value } = await this.prefs.get({ key });
      const decoded = value === null ? undefined : decodePreference(value);
      if (decoded !== undefined) await this.files.set(key, decoded);
    }
    await this.prefs.set({ key: MOVED_KEY, value: '1' });
    // The copies are safe: the old values only take room (and are read whole with every setting).
    for (const key of keys) await this.prefs.remove({ key }).catch(() => undefined);
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.files.get(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.files.set(key, value);
  }

  setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    return this.files.setAll(entries);
  }
}

/** A value as the Preferences medium kept it: its JSON text (see `PreferencesBackend`). */
function decodePreference(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What the file medium uses of the filesystem plugin. */
export type FilesystemPlugin = Pick<
  typeof Filesystem,
  'readdir' | 'stat' | 'mkdir' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile'
>;

/**
 * The Capacitor filesystem plugin as a `FileApi`, inside the app's library folder (iOS: Library,
 * backed up and never shown to the user; Android: the app's files folder), in UTF-8.
 */
export function capacitorFiles(
  fs: FilesystemPlugin = Filesystem,
  directory: Directory = Directory.Library,
): FileApi {
  const encoding = Encoding.UTF8;
  return {
    async list(folder) {
      try {
        const { files } = await fs.readdir({ path: folder, directory });
        return files.filter((f) => f.type === 'file').map((f) => f.name);
      } catch (e) {
        // A folder that is there but cannot be listed must not pass for an empty store: what the
        // app then wrote (statistics counted up from nothing) would replace the user's values.
        const exists = await fs.stat({ path: folder, directory }).then(
          () => true,
          () => false,
        );
        if (exists) throw e;
        await fs.mkdir({ path: folder, directory, recursive: true });
        return [];
      }
    },
    async read(path) {
      const { data } = await fs.readFile({ path, directory, encoding });
      return typeof data === 'string' ? data : await data.text();
    },
    async write(path, data) {
      await fs.writeFile({ path, data, directory, encoding });
    },
    async rename(from, to) {
      await fs.rename({ from, to, directory, toDirectory: directory });
    },
    async remove(path) {
      await fs.deleteFile({ path, directory });
    },
  };
}

/** The store's medium on Android and iOS: loaded only there, out of the web app's first bundle. */
export function nativeMedium(): PairingBackend {
  return new MovedFromPreferences(new FileBackend(capacitorFiles()), Preferences);
}
