import * as K from '../core/store/keys';
import type { StoredValue } from '../core/store/records';
import { SUPPORTED_LANGUAGES } from '../core/i18n/language';
import { isPresent, isRecord, readInt, readableTable, safeInteger } from '../core/store/reading';
import { type ContentStamp, carryTraining, refreshedTables, stampText } from '../core/store/content-refresh';
import type { ContentTexts } from '../core/store/seeding';
import { MAX_REST_TIME, MIN_REST_TIME } from '../plan/rest-time';

/**
 * The name in every backup file, and the newest version of its layout this app reads and writes.
 * Version 2 carries of the content tables only what training wrote (see `trainingOfContent`): an
 * app that reads only version 1 would store those partial tables as they came, so it refuses them.
 * Version 2 also writes a stored JSON text (a table, the own workouts) as the JSON itself, kind
 * "json", so a person can read the file; version 1 wrote every text as an escaped string. Both
 * forms are read.
 */
export const BACKUP_FORMAT = 'korvel-backup';
export const BACKUP_VERSION = 2;
/** Larger files are refused unread: a backup is a few megabytes at most. */
export const BACKUP_MAX_BYTES = 32 * 1024 * 1024;

/** What a stored value may be, as its reading rule reads it. */
type Kind = 'table' | 'number' | 'text' | 'text-or-number' | 'json-text';

/** The six content tables: a restore takes them from the shipped content, with the backup's training fields. */
export const CONTENT_KEYS: readonly string[] = [
  K.KEY_WORKOUTS,
  K.KEY_WORKOUT_EXERCISES,
  K.KEY_PROGRAMS,
  K.KEY_PROGRAM_EXERCISES,
  K.KEY_EXERCISES,
  K.KEY_PROGRAM_DAYS,
];

/** Every key a backup holds, with the kind its readers expect. */
export const BACKUP_KEYS: ReadonlyMap<string, Kind> = new Map<string, Kind>([
  ...CONTENT_KEYS.map((k) => [k, 'table'] as [string, Kind]),
  [K.KEY_STATS_TOTAL, 'number'],
  [K.KEY_STATS_MINUTES, 'number'],
  [K.KEY_STATS_CALORIES, 'number'],
  [K.KEY_STATS_EXERCISES, 'number'],
  [K.KEY_MUSIC, 'text'],
  [K.KEY_VIBRATION, 'text'],
  [K.KEY_REST_TIME, 'text-or-number'],
  [K.KEY_PROGRAM_REST_TIME, 'text-or-number'],
  [K.KEY_DIFFICULTY, 'text-or-number'],
  [K.KEY_CURRENT_WORKOUT, 'number'],
  [K.KEY_CURRENT_PROGRAM, 'number'],
  [K.KEY_LANGUAGE, 'text'],
  [K.KEY_HISTORY, 'table'],
  [K.KEY_VOICE, 'text'],
  // Read by its own rule, which leaves out entries it cannot read: a backup carries it as JSON text.
  [K.KEY_OWN_WORKOUTS, 'json-text'],
  [K.KEY_OWN_NEXT_ID, 'number'],
  // Lists that could not be read, kept aside when a new list replaced them.
  [K.KEY_HISTORY_UNREADABLE, 'json-text'],
  [K.KEY_OWN_WORKOUTS_UNREADABLE, 'json-text'],
]);

/** A whole number from `min` to `max`, as a number or as the text of its digits. */
const wholeIn =
  (min: number, max: number) =>
  (v: StoredValue): boolean => {
    const n = typeof v === 'string' && /^\d{1,16}$/.test(v) ? Number(v) : v;
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= min && n <= max;
  };
const count = wholeIn(0, Number.MAX_SAFE_INTEGER);
const oneOf =
  (...texts: readonly string[]) =>
  (v: StoredValue): boolean =>
    typeof v === 'string' && texts.includes(v);

/**
 * What each setting and statistic may hold: what the app itself can store there. Statistics are
 * counts (never below 0), the switches "1" or "0", the rest times what the settings can set, the
 * level 1 to 8. The empty text (and 0 for a number) is what a restore writes for a value a backup
 * lacks, which its readers take as absent, so it passes too.
 */
const LIMITS: ReadonlyMap<string, (v: StoredValue) => boolean> = new Map([
  [K.KEY_STATS_TOTAL, count],
  [K.KEY_STATS_MINUTES, count],
  [K.KEY_STATS_CALORIES, count],
  [K.KEY_STATS_EXERCISES, count],
  [K.KEY_MUSIC, oneOf('1', '0', '')],
  [K.KEY_VIBRATION, oneOf('1', '0', '')],
  [K.KEY_VOICE, oneOf('1', '0', '')],
  [K.KEY_REST_TIME, (v) => v === '' || wholeIn(MIN_REST_TIME, MAX_REST_TIME)(v)],
  [K.KEY_PROGRAM_REST_TIME, (v) => v === '' || v === 0 || wholeIn(MIN_REST_TIME, MAX_REST_TIME)(v)],
  [K.KEY_DIFFICULTY, (v) => v === '' || v === 0 || wholeIn(1, 8)(v)],
  [K.KEY_CURRENT_WORKOUT, count],
  [K.KEY_CURRENT_PROGRAM, count],
  [K.KEY_LANGUAGE, oneOf(...SUPPORTED_LANGUAGES, '')],
  [K.KEY_OWN_NEXT_ID, count],
]);

/** Whether a value of the file is one the app could have stored under its key. */
export function withinLimits(key: string, value: StoredValue): boolean {
  return LIMITS.get(key)?.(value) ?? true;
}

/**
 * One stored value in the file, its kind written beside it: a text, a number, or (kind "json") a
 * stored JSON text as the JSON value it holds, which reads back to exactly the stored text.
 */
type FileValue =
  { kind: 'text'; value: string } | { kind: 'number'; value: number } | { kind: 'json'; value: unknown };

/** A stored text as the JSON it holds, when that JSON written compactly is exactly the text. */
function asJson(text: string): { value: unknown } | undefined {
  if (text === '' || !'[{'.includes(text[0])) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return JSON.stringify(value) === text ? { value } : undefined;
  } catch {
    return undefined;
  }
}

export interface BackupFile {
  format: string;
  version: number;
  /** The app version that wrote it. */
  app: string;
  /** When it was written: ISO date and time. */
  date: string;
  values: Record<string, FileValue>;
}

type Row = Record<string, unknown>;

/**
 * What a backup keeps of the content tables: only what the user's training wrote into them, by
 * the ids a restore finds the records by. Of the programs (records as stored), those with a
 * `highestDay` or a progress other than 0: `{ id, progress, highestDay }`; of the program days,
 * those done: `{ program_id, day, done: 1 }`. A table that could not be read gives no text, and
 * the other four content tables are never in a backup: a restore takes them from the app.
 */
export function trainingOfContent(
  programs: readonly object[] | undefined,
  programDays: readonly object[] | undefined,
): Map<string, string> {
  const out = new Map<string, string>();
  if (programs) {
    const trained = (programs as Row[]).flatMap((p) => {
      const id = safeInteger(p['id']);
      const highestDay = safeInteger(p['highestDay']);
      if (id === undefined || (highestDay === undefined && !readInt(p['progress']))) return [];
      return [{ id, progress: p['progress'], ...(highestDay !== undefined && { highestDay }) }];
    });
    out.set(K.KEY_PROGRAMS, JSON.stringify(trained));
  }
  if (programDays) {
    const done = (programDays as Row[]).flatMap((d) => {
      const program_id = safeInteger(d['program_id']);
      const day = safeInteger(d['day']);
      return program_id !== undefined && day !== undefined && readInt(d['done']) === 1
        ? [{ program_id, day, done: 1 }]
        : [];
    });
    out.set(K.KEY_PROGRAM_DAYS, JSON.stringify(done));
  }
  return out;
}

/**
 * The file of the values stored now (absent keys are left out): numbers as numbers, a JSON text as
 * the JSON it holds when that reads back to exactly the same text, any other text as text.
 */
export function backupFile(values: ReadonlyMap<string, StoredValue>, app: string, now: Date): BackupFile {
  const out: Record<string, FileValue> = {};
  for (const key of BACKUP_KEYS.keys()) {
    const v = values.get(key);
    if (v === undefined) continue;
    if (typeof v === 'number') {
      out[key] = { kind: 'number', value: v };
      continue;
    }
    const json = asJson(v);
    out[key] = json ? { kind: 'json', value: json.value } : { kind: 'text', value: v };
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, app, date: now.toISOString(), values: out };
}

/** The file's name: korvel-backup-<local date>.json. */
export function backupFileName(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `korvel-backup-${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}.json`;
}

/** Why a file was refused: each has its one sentence for the user. */
export type BackupProblem = 'json' | 'format' | 'version' | 'key' | 'kind' | 'table' | 'range';

/** What a checked file holds, shown before the user confirms. */
export interface BackupSummary {
  date: Date;
  trainings: number;
  programsInProgress: number;
  historyEntries: number;
  ownWorkouts: number;
}

export type BackupCheck =
  | { ok: true; values: Map<string, StoredValue>; summary: BackupSummary }
  | { ok: false; problem: BackupProblem };

/**
 * Checks a whole backup text before anything is changed: JSON, its format and version, every key
 * known, every value of the kind its readers expect and within what the app can store there
 * (see `withinLimits`), and every table a list of records. Only a
 * file that passes every check gives values; nothing of it is ever shown as markup.
 */
export function checkBackup(text: string): BackupCheck {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'json' };
  }
  if (!isRecord(parsed) || parsed['format'] !== BACKUP_FORMAT) return { ok: false, problem: 'format' };
  const version = parsed['version'];
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'format' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'version' };
  const date = typeof parsed['date'] === 'string' ? new Date(parsed['date']) : undefined;
  const fileValues = parsed['values'];
  if (!date || Number.isNaN(date.getTime()) || !isRecord(fileValues)) return { ok: false, problem: 'format' };

  const values = new Map<string, StoredValue>();
  for (const [key, item] of Object.entries(fileValues)) {
    const kind = BACKUP_KEYS.get(key);
    if (!kind) return { ok: false, problem: 'key' };
    const value = fileValue(item);
    if (value === undefined || !hasKind(value, kind)) return { ok: false, problem: 'kind' };
    if (kind === 'table' && !isTableText(value as string)) return { ok: false, problem: 'table' };
    if (!withinLimits(key, value)) return { ok: false, problem: 'range' };
    values.set(key, value);
  }
  return { ok: true, values, summary: summary(values, date) };
}

/** A value of the file with its kind, or undefined when the kind written is not the value's. */
function fileValue(item: unknown): StoredValue | undefined {
  if (!isRecord(item)) return undefined;
  const { kind, value } = item;
  if (kind === 'text' && typeof value === 'string') return value;
  if (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) return value;
  // A JSON value goes back to the store as its compact text, which is what the app stored.
  if (kind === 'json' && (Array.isArray(value) || isRecord(value))) return JSON.stringify(value);
  return undefined;
}

function hasKind(value: StoredValue, kind: Kind): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number';
    case 'text':
    case 'table':
      return typeof value === 'string';
    case 'text-or-number':
      return true;
    case 'json-text':
      return typeof value === 'string' && (value === '' || parsesAsJson(value));
  }
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A table's text: empty (nothing stored) or the JSON text of a list whose every element is a record. */
function isTableText(text: string): boolean {
  if (text === '') return true;
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) && rows.every(isRecord);
  } catch {
    return false;
  }
}

function rows(text: StoredValue | undefined): Record<string, unknown>[] {
  if (typeof text !== 'string' || text === '') return [];
  return JSON.parse(text) as Record<string, unknown>[];
}

function summary(values: ReadonlyMap<string, StoredValue>, date: Date): BackupSummary {
  const total = values.get(K.KEY_STATS_TOTAL);
  return {
    date,
    trainings: isPresent(total) ? Math.max(0, readInt(total)) : 0,
    programsInProgress: rows(values.get(K.KEY_PROGRAMS)).filter(
      (p) => readInt(p['highestDay']) > 0 && readInt(p['progress']) < 100,
    ).length,
    historyEntries: rows(values.get(K.KEY_HISTORY)).length,
    ownWorkouts: ownCount(values.get(K.KEY_OWN_WORKOUTS)),
  };
}

/** Where a restore takes the content tables from. */
export interface RestoreContent {
  /** The shipped file of the app's language and its stamp; undefined when it could not be read. */
  shipped?: { texts: ContentTexts; stamp: ContentStamp };
  /** The program tables as stored now (records as stored; undefined when unreadable). */
  current: { programs?: readonly object[]; programDays?: readonly object[] };
}

/**
 * The content tables after a restore: the shipped file's six tables with the backup's training
 * fields carried over record by record (a program's progress fields by id, a day's done mark by
 * program and day), and the record of the content they come from. Nothing else of the backup's
 * content tables is ever stored: a table that cannot be read, or records the shipped tables lack,
 * give nothing. Without the shipped file the tables stored now stay, with the backup's training
 * fields in place of theirs; when those cannot be read either, nothing of the content changes.
 */
function contentWrites(
  backup: ReadonlyMap<string, StoredValue>,
  content: RestoreContent,
): [string, StoredValue][] {
  const carried = {
    programs: readableTable<Row>(backup.get(K.KEY_PROGRAMS)),
    programDays: readableTable<Row>(backup.get(K.KEY_PROGRAM_DAYS)),
  };
  if (content.shipped) {
    const tables = refreshedTables(content.shipped.texts, carried, false);
    if (tables.length === CONTENT_KEYS.length)
      return [...tables, [K.KEY_CONTENT, stampText(content.shipped.stamp)]];
  }
  const { programs, programDays } = content.current as { programs?: Row[]; programDays?: Row[] };
  if (!programs || !programDays) return [];
  const untrained = {
    programs: programs.map(({ highestDay: _h, ...p }) => ({ ...p, progress: 0 })),
    programDays: programDays.map((d) => ({ ...d, done: 0 })),
  };
  const out = carryTraining(untrained, carried, false);
  return [
    [K.KEY_PROGRAMS, JSON.stringify(out.programs)],
    [K.KEY_PROGRAM_DAYS, JSON.stringify(out.programDays)],
  ];
}

/** The own workouts a backup holds: the records of its list (its text is checked as JSON only). */
function ownCount(text: StoredValue | undefined): number {
  if (typeof text !== 'string' || text === '') return 0;
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? list.filter(isRecord).length : 0;
}

/**
 * The writes that make the store hold exactly the backup: each value of the file; for a known
 * key the file lacks but the store holds, the value its readers take as absent (no key can be
 * removed from the store); and the content tables as `contentWrites` makes them, so the content
 * is always the app's own in its language and carries the backup's progress.
 */
export function restoreWrites(
  backup: ReadonlyMap<string, StoredValue>,
  current: ReadonlyMap<string, StoredValue | undefined>,
  content: RestoreContent,
): [string, StoredValue][] {
  const writes: [string, StoredValue][] = [];
  for (const [key, kind] of BACKUP_KEYS) {
    if (CONTENT_KEYS.includes(key)) continue;
    const value = backup.get(key);
    if (value !== undefined) writes.push([key, value]);
    else if (isPresent(current.get(key))) writes.push([key, kind === 'number' ? 0 : '']);
  }
  return [...contentWrites(backup, content), ...writes];
}
