import { KEY_CONTENT, KEY_PROGRAM_DAYS, KEY_PROGRAMS } from './keys';
import { isPresent, isRecord, readInt, readableTable, safeInteger } from './reading';
import type { StoredValue } from './records';
import { type ContentTexts, SEED_TABLES, contentTexts } from './seeding';

/** Which shipped content the stored tables come from: the language and the content file's version. */
export interface ContentStamp {
  language: string;
  version: string;
}

/** A content file as the app ships it: its tables' compact texts and its version. */
export interface ShippedContent {
  texts: ContentTexts;
  version: string;
}

/**
 * The tables and the version of a content file's text; undefined when the text is not JSON or
 * holds no tables. Runs in the content worker and, where there is none, on the main thread.
 */
export function shippedContent(fileText: string): ShippedContent | undefined {
  const texts = contentTexts(fileText);
  return texts && { texts, version: contentVersion(fileText) };
}

/** The stored record's text: compact JSON of the stamp. */
export function stampText(stamp: ContentStamp): string {
  return JSON.stringify({ language: stamp.language, version: stamp.version });
}

/** The stamp of a stored record; anything else (absent, not JSON, other fields) gives undefined. */
export function readStamp(value: unknown): ContentStamp | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { language, version } = parsed;
  return typeof language === 'string' && typeof version === 'string' ? { language, version } : undefined;
}

/**
 * The version of a content file: a 53-bit hash of its text (cyrb53), as 14 hexadecimal digits.
 * Any change of the file gives another version, so an update's corrections reach stored tables.
 */
export function contentVersion(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const n = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return n.toString(16).padStart(14, '0');
}

type Row = Record<string, unknown>;

/** How a program day is found again: "<program id>/<day>", or undefined without both. */
const dayKeyOf = (r: Row): string | undefined => {
  const program = safeInteger(r['program_id']);
  const day = safeInteger(r['day']);
  return program === undefined || day === undefined ? undefined : `${program}/${day}`;
};

/** A program's progress as training writes it: a whole number or a text holding one; else none. */
function carriedProgress(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'string') {
    return safeInteger(value) === undefined ? undefined : value;
  }
  return undefined;
}

/**
 * The shipped programs and program days with the fields the user's training wrote carried over
 * from `stored`, record by record: a program's `progress` and `highestDay` (matched by id; a
 * `highestDay` the shipped record lacks is added as its last field, as completion adds it) and a
 * day's `done` mark (matched by program id and day). Every other field is the shipped one. A
 * stored value that is not one training writes (a progress that is no whole number, a highestDay
 * that is none) is not carried. With `keepUnshipped`, stored records the shipped tables lack (a
 * program dropped in an update, with its days) are kept after them as stored, when they have the
 * ids to be found by; otherwise they are left out (a backup's records give only training fields).
 * An unreadable stored table (`undefined`) carries nothing.
 */
export function carryTraining(
  shipped: { programs: readonly Row[]; programDays: readonly Row[] },
  stored: { programs?: readonly Row[]; programDays?: readonly Row[] },
  keepUnshipped: boolean,
): { programs: Row[]; programDays: Row[] } {
  const storedPrograms = new Map<number, Row>();
  for (const p of stored.programs ?? []) {
    const id = safeInteger(p['id']);
    if (id !== undefined && !storedPrograms.has(id)) storedPrograms.set(id, p);
  }
  const shippedIds = new Set<number>();
  const programs = shipped.programs.map((p) => {
    const id = safeInteger(p['id']);
    if (id === undefined) return p;
    shippedIds.add(id);
    const s = storedPrograms.get(id);
    if (!s) return p;
    const out: Row = { ...p };
    const progress = carriedProgress(s['progress']);
    if (progress !== undefined) out['progress'] = progress;
    const highest = safeInteger(s['highestDay']);
    if (highest !== undefined) out['highestDay'] = highest;
    return out;
  });

  const storedDays = new Map<string, Row>();
  for (const d of stored.programDays ?? []) {
    const key = dayKeyOf(d);
    if (key !== undefined && !storedDays.has(key)) storedDays.set(key, d);
  }
  const shippedDays = new Set<string>();
  const programDays = shipped.programDays.map((d) => {
    const key = dayKeyOf(d);
    if (key === undefined) return d;
    shippedDays.add(key);
    const s = storedDays.get(key);
    return s ? { ...d, done: readInt(s['done']) === 1 ? 1 : 0 } : d;
  });

  if (keepUnshipped) {
    for (const [id, p] of storedPrograms) if (!shippedIds.has(id)) programs.push(p);
    for (const [key, d] of storedDays) if (!shippedDays.has(key)) programDays.push(d);
  }
  return { programs, programDays };
}

/**
 * The six tables' texts to store from a shipped file, carrying the training fields of the stored
 * programs and program days (see `carryTraining`); the four other tables are the shipped texts as
 * they are. A table the shipped file lacks is not in the list.
 */
export function refreshedTables(
  texts: ContentTexts,
  stored: { programs?: readonly Row[]; programDays?: readonly Row[] },
  keepUnshipped: boolean,
): [string, string][] {
  const shippedPrograms = readableTable<Row>(texts['programs']);
  const shippedDays = readableTable<Row>(texts['program_days']);
  const carried =
    shippedPrograms && shippedDays
      ? carryTraining({ programs: shippedPrograms, programDays: shippedDays }, stored, keepUnshipped)
      : undefined;
  const out: [string, string][] = [];
  for (const { member, key } of SEED_TABLES) {
    if (key === KEY_PROGRAMS && carried) out.push([key, JSON.stringify(carried.programs)]);
    else if (key === KEY_PROGRAM_DAYS && carried) out.push([key, JSON.stringify(carried.programDays)]);
    else if (key !== KEY_PROGRAMS && key !== KEY_PROGRAM_DAYS && texts[member] !== undefined) {
      out.push([key, texts[member]]);
    }
  }
  return out;
}

export interface RefreshPorts {
  /** A read that gives undefined when it fails. */
  get(key: string): Promise<StoredValue | undefined>;
  /** A read that rejects when it fails, so that a failure is not taken for nothing stored. */
  read(key: string): Promise<StoredValue | undefined>;
  /** Stores every entry or none. */
  setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
  set(key: string, value: StoredValue): Promise<void>;
  /** Called with the running count of content tables in the store (1 to 6). */
  counted(count: number): void;
  /** Runs the reads and the rewrite so that no other tab of the app changes the tables meanwhile. */
  exclusive<T>(run: () => Promise<T>): Promise<T>;
}

/** What a start did with the stored tables. */
export type RefreshOutcome = 'current' | 'refreshed' | 'failed';

/**
 * Keeps the stored content tables those of the shipped file of `language`: when the stored
 * record (`KEY_CONTENT`) is missing or names another language or version, or a table is absent,
 * the six tables are rewritten from `shipped` in one write (all or none), carrying over what the
 * user's training wrote, and the record is written after them. A first start is the same with
 * nothing to carry. When the rewrite cannot be done (a table the file lacks, a stored program
 * table that cannot be read back, a failed write) the tables and the record stay as they are and
 * the next start tries again. It all runs under the app's lock (`exclusive`), so a training
 * finished in another tab meanwhile is neither lost nor overwritten. The count of tables in the
 * store is then published 1, 2, … in turn.
 */
export async function refreshContent(
  shipped: ShippedContent,
  language: string,
  ports: RefreshPorts,
): Promise<RefreshOutcome> {
  const { outcome, count } = await ports
    .exclusive(() => refreshTables(shipped, language, ports))
    .catch(() => ({ outcome: 'failed' as const, count: 0 }));
  for (let i = 1; i <= count; i++) ports.counted(i);
  return outcome;
}

/** The reads and the rewrite of `refreshContent`; gives what it did and the tables now stored. */
async function refreshTables(
  shipped: ShippedContent,
  language: string,
  ports: RefreshPorts,
): Promise<{ outcome: RefreshOutcome; count: number }> {
  const stampRead = ports.get(KEY_CONTENT);
  const reads = SEED_TABLES.map(({ key }) =>
    key === KEY_PROGRAMS || key === KEY_PROGRAM_DAYS ? ports.read(key) : ports.get(key),
  );
  let values: (StoredValue | undefined)[];
  try {
    values = await Promise.all(reads);
  } catch {
    // The stored progress could not be read: never rewrite over it.
    const settled = await Promise.all(reads.map((r) => r.catch(() => undefined)));
    return { outcome: 'failed', count: settled.filter(isPresent).length };
  }
  const present = values.filter(isPresent).length;
  const wanted = { language, version: shipped.version };
  const stamp = readStamp(await stampRead);
  if (
    present === SEED_TABLES.length &&
    stamp?.language === wanted.language &&
    stamp.version === wanted.version
  ) {
    return { outcome: 'current', count: present };
  }
  const stored = (key: string) => values[SEED_TABLES.findIndex((t) => t.key === key)];
  const tables = refreshedTables(
    shipped.texts,
    {
      programs: readableTable<Row>(stored(KEY_PROGRAMS)),
      programDays: readableTable<Row>(stored(KEY_PROGRAM_DAYS)),
    },
    true,
  );
  if (tables.length < SEED_TABLES.length) return { outcome: 'failed', count: present };
  try {
    await ports.setAll(tables);
  } catch {
    return { outcome: 'failed', count: present };
  }
  await ports.set(KEY_CONTENT, stampText(wanted)).catch(() => undefined);
  return { outcome: 'refreshed', count: SEED_TABLES.length };
}
