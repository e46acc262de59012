import type { StoredValue } from './records';
import type { StoreBackend } from './store-backend';

/** The few file operations the file medium needs, on paths inside one folder of the app's own. */
export interface FileApi {
  /** The names of the files in `folder` (an absent folder is created and lists as empty). */
  list(folder: string): Promise<string[]>;
  read(path: string): Promise<string>;
  write(path: string, data: string): Promise<void>;
  /** Replaces `to` with `from`, which then no longer exists. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The folder the store's files live in, inside the app's library (iOS) or files (Android) folder. */
export const STORE_FOLDER = 'korvel-store';

/** A value's file: the key made safe for a file name (no "/", no ".." of its own), as JSON text. */
const valueFile = (key: string) => `${encodeURIComponent(key)}.json`;
/** A value written alone, before it is renamed over its file. */
const NEW = '.new';
/** A value of a paired write, before the journal commits it. */
const PAIR = '.pair';
/** Names the keys of a paired write whose values are all written: from then on it is carried out. */
const JOURNAL = 'journal';

/**
 * Every file ends in a line break, written last: a file cut short by a crash mid-write lacks it
 * and is not taken for a value.
 */
const complete = (text: string) => text.endsWith('\n');

/**
 * The store on Android and iOS: each value in a file of its own in the app's data folder, as its
 * JSON text (so a number comes back a number and a text a text). A value is written to a
 * temporary file and renamed over the old one, so a crash mid-write leaves the old value. A
 * paired write (the programs table with the program-days table) writes both values to temporary
 * files, then a small journal naming them, then renames them into place and removes the journal;
 * opening finishes a write whose journal is there and drops one whose journal is not, so both
 * values change or neither does.
 */
export class FileBackend implements StoreBackend {
  /** The files in the folder: a key without a file reads as absent without asking the disk. */
  private files = new Set<string>();

  constructor(
    private readonly fs: FileApi,
    private readonly folder = STORE_FOLDER,
  ) {}

  async open(): Promise<void> {
    this.files = new Set(await this.fs.list(this.folder));
    const journal = this.files.has(JOURNAL) ? await this.readOr(JOURNAL, '') : '';
    const committed = complete(journal) ? parseKeys(journal) : [];
    for (const key of committed) {
      const name = valueFile(key);
      if (this.files.has(name + PAIR)) await this.move(name + PAIR, name);
    }
    if (this.files.has(JOURNAL)) await this.drop(JOURNAL);
    for (const name of [...this.files]) {
      if (name.endsWith(PAIR)) {
        // A paired write cut off before its journal was complete: none of it happened.
        await this.drop(name);
      } else if (name.endsWith(NEW)) {
        const target = name.slice(0, -NEW.length);
        // The rename did not happen (or replaced by removing first and was cut off there): a
        // complete new value is the latest one written; an incomplete one never counted.
        if (!this.files.has(target) && complete(await this.readOr(name, ''))) await this.move(name, target);
        else await this.drop(name);
      }
    }
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const name = valueFile(key);
    if (!this.files.has(name)) return undefined;
    return decode(await this.fs.read(this.path(name)));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    const name = valueFile(key);
    await this.write(name + NEW, encode(value));
    await this.move(name + NEW, name);
  }

  async setAll(given: readonly (readonly [string, StoredValue])[]): Promise<void> {
    // A key named twice is written once, with its last value, as a write after a write would leave it.
    const entries = [...new Map(given.map(([key, value]) => [key, value] as const))];
    if (entries.length === 1) return this.set(entries[0][0], entries[0][1]);
    const names = entries.map(([key]) => valueFile(key));
    // A journal left by an earlier write (its removal failed) must not commit this one early.
    if (this.files.has(JOURNAL)) await this.drop(JOURNAL);
    try {
      for (const [index, [, value]] of entries.entries())
        await this.write(names[index] + PAIR, encode(value));
      await this.write(JOURNAL, JSON.stringify(entries.map(([key]) => key)) + '\n');
    } catch (e) {
      // Not committed: the old values stand; the temporary files go now or at the next opening.
      for (const name of names) await this.drop(name + PAIR).catch(() => undefined);
      throw e;
    }
    // Committed: should a rename fail now, the next opening finishes the write from the journal.
    for (const name of names) await this.move(name + PAIR, name);
    await this.drop(JOURNAL).catch(() => undefined);
  }

  private path(name: string): string {
    return `${this.folder}/${name}`;
  }

  private async write(name: string, text: string): Promise<void> {
    await this.fs.write(this.path(name), text);
    this.files.add(name);
  }

  private async move(from: string, to: string): Promise<void> {
    await this.fs.rename(this.path(from), this.path(to));
    this.files.delete(from);
    this.files.add(to);
  }

  private async drop(name: string): Promise<void> {
    await this.fs.remove(this.path(name));
    this.files.delete(name);
  }

  private readOr(name: string, fallback: string): Promise<string> {
    return this.fs.read(this.path(name)).catch(() => fallback);
  }
}

const encode = (value: StoredValue) => JSON.stringify(value) + '\n';

/** A stored file's value: text or number, anything else (or a cut-off file) as absent. */
function decode(text: string): StoredValue | undefined {
  if (!complete(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

function parseKeys(text: string): string[] {
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}
