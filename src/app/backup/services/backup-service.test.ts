/*
 * Runs the backup service on a real Store over an in-memory backend, while file saving, the
 * shipped content and the language are fixed answers. Setup builds such an app around given stored
 * values and records what is saved and published. The longest test carries a file from one store
 * through checkBackup into a second one and compares the whole resulting map. The others restore a
 * file without content tables, and let the write throw, after which neither data nor screens may
 * have changed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalService } from '../../core/global.service';
import { FileExport } from '../../core/platform/file-export';
import { ContentFiles } from '../../core/store/content-files';
import type { StoredValue } from '../../core/store/records';
import { STORE_BACKEND, type StoreBackend } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { SEED_TABLES } from '../../core/store/seeding';
import { CONTENT_KEYS, checkBackup } from '../backup';
import { BackupService } from './backup-service';

class MemoryBackend implements StoreBackend {
  readonly ordersItself = true;
  /**
   * Calls of setAll, counted before the outcome is known, so a failed one counts too; a plain set
   * does not.
   */
  transactions = 0;
  failing = false;
  constructor(readonly data = new Map<string, StoredValue>()) {}
  async open() {}
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: StoredValue) {
    this.data.set(key, value);
  }
  async setAll(entries: readonly (readonly [string, StoredValue])[]) {
    this.transactions++;
    // Thrown before the loop, so a failed call leaves the map as it was, like a transaction rolled
    // back.
    if (this.failing) throw new Error('quota');
    for (const [k, v] of entries) this.data.set(k, v);
  }
}

const SHIPPED_WORKOUTS = '[{"id":1,"name":"Shipped"}]';
/** The shipped file of the app's language: its six tables by member. */
const SHIPPED = {
  workouts: SHIPPED_WORKOUTS,
  workout_exercises: '[{"id":1,"workout_id":1,"exercise_id":1}]',
  programs: '[{"id":3,"name":"Shipped program","progress":0}]',
  program_exercises: '[{"id":1,"program_id":3,"day":1,"exercise_id":1}]',
  exercises: '[{"id":1,"name":"Squat"}]',
  program_days: '[{"id":1,"program_id":3,"day":1,"done":0},{"id":2,"program_id":3,"day":2,"done":0}]',
};
/**
 * The same six texts under the keys they are stored by. The cast hides a mismatch from the
 * compiler: a member missing in SHIPPED would give undefined here.
 */
const SHIPPED_TABLES = Object.fromEntries(
  SEED_TABLES.map(({ member, key }) => [key, SHIPPED[member as keyof typeof SHIPPED]]),
);

/**
 * Copies the given values into a new map, so writes never reach the caller's object and a test can
 * still compare with it afterwards.
 */
function setup(stored: Record<string, StoredValue>) {
  const backend = new MemoryBackend(new Map(Object.entries(stored)));
  const saved: { name: string; text: string }[] = [];
  const published: string[] = [];
  // One test calls setup twice, and a module that has already injected something cannot be
  // configured again. The first call's arrays outlive the reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: backend },
      {
        provide: FileExport,
        useValue: { save: async (name: string, text: string) => void saved.push({ name, text }) },
      },
      {
        provide: ContentFiles,
        useValue: { read: async () => ({ texts: SHIPPED, version: 'v1' }) },
      },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
    ],
  });
  void TestBed.inject(Store).open();
  const global = TestBed.inject(GlobalService);
  // The four channels write into one array, so a test sees their order too. Subscribing must come
  // before the restore it observes.
  global.getDatabaseData().subscribe((n) => published.push(`database ${n}`));
  global.getHomeTrainingData().subscribe(() => published.push('home-training'));
  global.getStatsData().subscribe((s) => published.push(`stats ${s.stat1}/${s.stat2}/${s.stat3}`));
  global.getProgramData().subscribe(() => published.push('program'));
  return { backend, saved, published, service: TestBed.inject(BackupService) };
}

/**
 * Day 1 is done and day 2 is not, and the names differ from the shipped ones, so the tests can
 * tell training marks from content.
 */
const before: Record<string, StoredValue> = {
  korvel_workouts_workout: '[{"id":1,"name":"Mine"}]',
  korvel_workouts_allprograms: '[{"id":3,"name":"Mein Programm","progress":"50","highestDay":1}]',
  korvel_workouts_program_days:
    '[{"id":1,"program_id":3,"day":1,"done":1},{"id":2,"program_id":3,"day":2,"done":0}]',
  korvel_workouts_stats_total: 4,
  korvel_workouts_stats_calories: 300,
  korvel_workouts_stats_minutes: 28,
  korvel_workout_resttime: '45',
  korvel_history: '[{"at":"2026-12-01T10:00:00.000Z","name":"W"}]',
  language: 'da',
};

describe('backup service', () => {
  it('restores an exported file into another store in one transaction, then tells every screen', async () => {
    const first = setup(before);
    // Months count from 0 in Date: 11 is December, hence 2026-12-23 in the file name.
    await first.service.export(new Date(2026, 11, 23));
    expect(first.saved.map((s) => s.name)).toEqual(['korvel-backup-2026-12-23.json']);
    const check = checkBackup(first.saved[0].text);
    if (!check.ok) throw new Error(check.problem);
    // Of the content, only what training wrote.
    expect([...check.values.keys()].filter((k) => CONTENT_KEYS.includes(k))).toEqual([
      'korvel_workouts_allprograms',
      'korvel_workouts_program_days',
    ]);
    // The row of day 2 (done 0) is left out, and so is the id: program_id and day are enough to
    // find the row again.
    expect(check.values.get('korvel_workouts_program_days')).toBe('[{"program_id":3,"day":1,"done":1}]');

    // Two values the backup does not hold, so the restore has to reset them rather than leave
    // them.
    const other = setup({ korvel_workouts_stats_exercises: 99, korvel_workouts_music: '0' });
    await other.service.restore(check.values);
    expect(other.backend.transactions).toBe(1);
    // The spread order matters: the shipped tables overwrite the content in "before", then the two
    // training tables overwrite theirs. So "Mein Programm" becomes "Shipped program" but keeps
    // progress "50" and highestDay 1, and day 1 keeps done 1.
    expect(Object.fromEntries(other.backend.data)).toEqual({
      ...before,
      // The content is the app's own, with the backup's progress and done marks.
      ...SHIPPED_TABLES,
      korvel_workouts_allprograms: '[{"id":3,"name":"Shipped program","progress":"50","highestDay":1}]',
      korvel_workouts_program_days:
        '[{"id":1,"program_id":3,"day":1,"done":1},{"id":2,"program_id":3,"day":2,"done":0}]',
      korvel_content: '{"language":"en","version":"v1"}',
      // Not in the backup, so back to what their readers take as nothing stored.
      korvel_workouts_stats_exercises: 0,
      korvel_workouts_music: '',
    });
    // The totals 4, 300 and 28 come from the backup; the second store had none of them.
    expect(other.published).toEqual(['database 6', 'home-training', 'stats 4/300/28', 'program']);
  });

  it('gives the shipped content to a backup without content tables (an older file, version 1)', async () => {
    const s = setup({});
    const check = checkBackup(
      JSON.stringify({
        format: 'korvel-backup',
        version: 1,
        app: 'v',
        date: '2026-01-01T00:00:00Z',
        values: {},
      }),
    );
    if (!check.ok) throw new Error(check.problem);
    await s.service.restore(check.values);
    // Matched only in part, since a restore also writes other keys, such as korvel_content.
    expect(Object.fromEntries(s.backend.data)).toMatchObject(SHIPPED_TABLES);
  });

  it('a failed transaction changes nothing and tells no screen', async () => {
    const s = setup(before);
    // Switched on after setup, so only the restore's own write meets it.
    s.backend.failing = true;
    const check = checkBackup(
      JSON.stringify({
        format: 'korvel-backup',
        version: 1,
        app: 'v',
        date: '2026-01-01T00:00:00Z',
        values: { korvel_workouts_stats_total: { kind: 'number', value: 1 } },
      }),
    );
    if (!check.ok) throw new Error(check.problem);
    // The restore does not catch the error of setAll, and it publishes only after that call, so
    // the rejection also keeps the screens silent.
    await expect(s.service.restore(check.values)).rejects.toThrow();
    // The backup's total is 1 and the stored one 4, so a partly applied write would show here.
    expect(Object.fromEntries(s.backend.data)).toEqual(before);
    expect(s.published).toEqual([]);
  });
});
