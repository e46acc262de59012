/*
 * Runs the store and its media against in-memory or web implementations, and judges them by what a
 * second instance finds in the same data. Writes go through one backend, then another is built
 * over the same factory, plugin or folder, which plays the part of a restart. Crashes come from a
 * wrapper around the file operations that stops at a chosen write or rename; the reading
 * afterwards uses unwrapped files. The move from Preferences is tested the same way, with one
 * preferences object shared between the starts.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { TestBed } from '@angular/core/testing';
import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { Store } from './store';
import { IndexedDbBackend, PreferencesBackend, STORE_BACKEND, type StoreBackend } from './store-backend';
import { FileBackend, type FileApi } from './file-backend';
import { MOVED_KEY, MovedFromPreferences, capacitorFiles, type OldPreferences } from './native-store';
import { DeferredBackend } from './deferred-backend';

/** A folder of its own for each file medium, on the filesystem plugin's web implementation. */
let folders = 0;
/**
 * Gives "store-test-1", then "store-test-2" and so on: the plugin's web files outlive a single
 * test, so a shared name would let one test read another's files.
 */
const newFolder = () => `store-test-${++folders}`;

/** Preferences in memory, as the plugin keeps them: texts by key. */
function memoryPreferences(
  initial: Record<string, string> = {},
): OldPreferences & { raw: Map<string, string> } {
  const raw = new Map(Object.entries(initial));
  // `raw` is the live map behind the four methods, so a test can check what is stored without
  // going through them.
  return {
    raw,
    keys: async () => ({ keys: [...raw.keys()] }),
    // A missing key answers null, which `PreferencesBackend.get` turns into undefined.
    get: async ({ key }) => ({ value: raw.get(key) ?? null }),
    set: async ({ key, value }) => void raw.set(key, value),
    remove: async ({ key }) => void raw.delete(key),
  };
}

/** Each medium as the app opens it, and a way to open the same stored data again (a restart). */
const media: [string, () => { first: StoreBackend; again: () => StoreBackend }][] = [
  [
    'IndexedDB',
    () => {
      // A new factory has no databases, so each case starts empty; both backends share it, which
      // is how the second finds the first one's data.
      const factory = new IDBFactory();
      return { first: new IndexedDbBackend(factory), again: () => new IndexedDbBackend(factory) };
    },
  ],
  [
    'Preferences (the plugin on the web)',
    () => {
      // Both instances wrap the one plugin, whose web version keeps its values in localStorage;
      // hence the clearing before each test.
      return { first: new PreferencesBackend(Preferences), again: () => new PreferencesBackend(Preferences) };
    },
  ],
  [
    'files (the filesystem plugin on the web)',
    () => {
      // The folder is chosen once, outside `open`, so both openings meet the same files. The
      // preferences are new and empty at each opening, so values seen after a restart can only
      // come from the files.
      const folder = newFolder();
      const open = () =>
        new DeferredBackend(
          async () =>
            new MovedFromPreferences(new FileBackend(capacitorFiles(), folder), memoryPreferences()),
        );
      return { first: open(), again: open };
    },
  ],
];

/**
 * The reset drops the module that holds the previous `Store`; without it `inject` could not give a
 * new one over another backend. The store comes back unopened, so the caller opens it.
 */
function storeOver(backend: StoreBackend): Store {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: STORE_BACKEND, useValue: backend }] });
  return TestBed.inject(Store);
}

describe.each(media)('the store over %s', (_, make) => {
  beforeEach(() => localStorage.clear());

  it('keeps the kind of values, completes in issue order and keeps them across a restart', async () => {
    const { first, again } = make();
    const store = storeOver(first);
    const seen: unknown[] = [];
    // All seven operations are issued before the store is opened, so they have to wait and still
    // run in this order.
    const ops = [
      store.get('n').then((v) => seen.push(v)),
      store.set('n', 5),
      store.set('t', '5'),
      store.get('n').then((v) => seen.push(v)),
      store.set('n', 6),
      store.set('odd key/../ü', 'x'),
      store.get('t').then((v) => seen.push(v)),
    ];
    void store.open();
    await Promise.all(ops);
    // The first read of `n` precedes every write and finds nothing; the second falls between the
    // writes of 5 and 6 and finds 5. The text '5' must not come back as a number.
    expect(seen).toEqual([undefined, 5, '5']);

    // Reads from the backend directly, with no store in between, so the kinds seen are those the
    // medium itself kept.
    const reopened = again();
    await reopened.open();
    expect([await reopened.get('n'), await reopened.get('t'), await reopened.get('odd key/../ü')]).toEqual([
      6,
      '5',
      'x',
    ]);
    expect(await reopened.get('never')).toBeUndefined();
  });

  it('writes a pair of tables as one and reads them back after a restart', async () => {
    const { first, again } = make();
    const store = storeOver(first);
    await store.open();
    await store.setTables([
      ['programs', [{ id: 1, progress: '50' }]],
      ['days', [{ id: 1, done: 1 }]],
    ]);
    const reopened = storeOver(again());
    await reopened.open();
    expect([await reopened.getTable('programs'), await reopened.getTable('days')]).toEqual([
      [{ id: 1, progress: '50' }],
      [{ id: 1, done: 1 }],
    ]);
  });
});

/**
 * The web filesystem with a crash at one chosen operation: a write stores the first half of its
 * text, a rename removes its target first (as a move that replaces by removing does), and then
 * the operation fails and every later one fails too, as after the app was killed.
 */
function crashing(crashAt: (op: string, path: string) => boolean): FileApi & { crashed: () => boolean } {
  const fs = capacitorFiles();
  let dead = false;
  // Called first by each operation, so after the crash nothing reaches the real files any more.
  const guard = () => {
    if (dead) throw new Error('killed');
  };
  return {
    crashed: () => dead,
    list: (folder) => (guard(), fs.list(folder)),
    read: (path) => (guard(), fs.read(path)),
    async write(path, data) {
      guard();
      if (crashAt('write', path)) {
        // Set before the awaited half write, so an operation issued meanwhile fails too. The half
        // write itself goes to the inner `fs` and is not stopped.
        dead = true;
        // Rounded down: of a text of 7 characters the first 3 are stored.
        await fs.write(path, data.slice(0, Math.floor(data.length / 2)));
        throw new Error('killed');
      }
      return fs.write(path, data);
    },
    async rename(from, to) {
      guard();
      if (crashAt('rename', to)) {
        dead = true;
        // Only the target goes; the file under `from` stays whole for the next start to find.
        // Removing a target that does not exist may fail, which is ignored here.
        await fs.remove(to).catch(() => undefined);
        throw new Error('killed');
      }
      return fs.rename(from, to);
    },
    remove: (path) => (guard(), fs.remove(path)),
  };
}

describe('the file medium after a crash', () => {
  const OLD = { programs: '[1]', days: '[2]' };

  async function seeded(folder: string) {
    const files = new FileBackend(capacitorFiles(), folder);
    await files.open();
    for (const [k, v] of Object.entries(OLD)) await files.set(k, v);
  }

  // Lists the names only after `open` has finished, so they show what a restart leaves in the
  // folder, not what the crash left.
  async function valuesAfterRestart(folder: string) {
    const files = new FileBackend(capacitorFiles(), folder);
    await files.open();
    const names = await capacitorFiles().list(folder);
    return { programs: await files.get('programs'), days: await files.get('days'), names: names.sort() };
  }

  // In the first case the new text is only half written, so the old '[1]' must survive. In the
  // second the old file is gone but the new text is complete, so '[10]' is expected.
  it.each([
    ['while writing the new value', 'write', '.new', '[1]'],
    ['after removing the old file in the rename', 'rename', 'programs.json', '[10]'],
  ])('of a single write %s keeps one whole value', async (_, op, suffix, expected) => {
    const folder = newFolder();
    await seeded(folder);
    const fs = crashing((o, path) => o === op && path.endsWith(suffix) && path.includes('programs'));
    const files = new FileBackend(fs, folder);
    await files.open();
    await expect(files.set('programs', '[10]')).rejects.toThrow('killed');
    const after = await valuesAfterRestart(folder);
    expect(after.programs).toBe(expected);
    // Nothing temporary is left behind.
    expect(after.names).toEqual(['days.json', 'programs.json']);
  });

  // The cases follow the order of the steps. A crash up to and including the journal's write must
  // give the old pair; from the first move on, the new one. A null stands for the new pair.
  it.each([
    [
      'writing the first table',
      (o: string, p: string) => o === 'write' && p.endsWith('programs.json.pair'),
      OLD,
    ],
    [
      'writing the second table',
      (o: string, p: string) => o === 'write' && p.endsWith('days.json.pair'),
      OLD,
    ],
    ['writing the journal', (o: string, p: string) => o === 'write' && p.endsWith('journal'), OLD],
    [
      'moving the first table into place',
      (o: string, p: string) => o === 'rename' && p.endsWith('programs.json'),
      null,
    ],
    [
      'moving the second table into place',
      (o: string, p: string) => o === 'rename' && p.endsWith('days.json'),
      null,
    ],
  ])('of a paired write while %s leaves both tables old or both new', async (_, at, expected) => {
    const folder = newFolder();
    await seeded(folder);
    // Wrapped only after seeding, so the crash point is met by the paired write and not by the
    // writes of the old values.
    const fs = crashing(at);
    const files = new FileBackend(fs, folder);
    await files.open();
    await expect(
      files.setAll([
        ['programs', '[10]'],
        ['days', '[20]'],
      ]),
    ).rejects.toThrow('killed');
    const after = await valuesAfterRestart(folder);
    expect({ programs: after.programs, days: after.days }).toEqual(
      expected ?? { programs: '[10]', days: '[20]' },
    );
    expect(after.names).toEqual(['days.json', 'programs.json']);
  });

  it('fails to open, rather than start empty, when the folder is there but cannot be listed', async () => {
    const folder = newFolder();
    await seeded(folder);
    // Only the listing fails; the other calls reach the real plugin, so an existing folder can
    // still be told from a missing one.
    const unlistable = {
      readdir: () => Promise.reject(new Error('i/o')),
      stat: (o: Parameters<typeof Filesystem.stat>[0]) => Filesystem.stat(o),
      mkdir: (o: Parameters<typeof Filesystem.mkdir>[0]) => Filesystem.mkdir(o),
      readFile: (o: Parameters<typeof Filesystem.readFile>[0]) => Filesystem.readFile(o),
      writeFile: (o: Parameters<typeof Filesystem.writeFile>[0]) => Filesystem.writeFile(o),
      rename: (o: Parameters<typeof Filesystem.rename>[0]) => Filesystem.rename(o),
      deleteFile: (o: Parameters<typeof Filesystem.deleteFile>[0]) => Filesystem.deleteFile(o),
    };
    await expect(new FileBackend(capacitorFiles(unlistable), folder).open()).rejects.toThrow('i/o');
    // A store that was never there is simply empty.
    const fresh = new FileBackend(capacitorFiles(unlistable), newFolder());
    // The same failing listing is no error here, because the folder was never created.
    await expect(fresh.open()).resolves.toBeUndefined();
    expect(await fresh.get('programs')).toBeUndefined();
  });

  it('writes a key named twice in one paired write once, with its last value', async () => {
    const folder = newFolder();
    const files = new FileBackend(capacitorFiles(), folder);
    await files.open();
    await files.setAll([
      ['programs', '[1]'],
      ['days', '[2]'],
      ['programs', '[3]'],
    ]);
    const after = await valuesAfterRestart(folder);
    expect(after).toEqual({ programs: '[3]', days: '[2]', names: ['days.json', 'programs.json'] });
  });

  it('reads a file cut short, or holding something else, as absent', async () => {
    const folder = newFolder();
    const fs = capacitorFiles();
    await fs.list(folder);
    // Written past the backend to plant exact contents: an unclosed text, a list, which is valid
    // JSON but no stored value, and a number.
    await fs.write(`${folder}/short.json`, '"abc');
    await fs.write(`${folder}/list.json`, '[1]\n');
    await fs.write(`${folder}/number.json`, '12\n');
    const files = new FileBackend(fs, folder);
    await files.open();
    expect([await files.get('short'), await files.get('list'), await files.get('number')]).toEqual([
      undefined,
      undefined,
      12,
    ]);
  });
});

describe('the move from Preferences', () => {
  /** An installed earlier version's store: every value as the Preferences medium wrote it. */
  const OLD_VALUES: Record<string, string | number> = {
    korvel_workouts_programexercises: JSON.stringify([{ id: 1, day: 1 }]),
    korvel_workouts_stats_total: 4,
    korvel_workout_resttime: '35',
    language: 'de',
  };

  // Writes through `PreferencesBackend`, so the raw texts have its JSON form: the number 4 as `4`,
  // the text de with its quotes.
  async function oldStore() {
    const prefs = memoryPreferences();
    const old = new PreferencesBackend(prefs);
    for (const [k, v] of Object.entries(OLD_VALUES)) await old.set(k, v);
    return prefs;
  }

  async function everyValue(backend: StoreBackend) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(OLD_VALUES)) out[key] = await backend.get(key);
    return out;
  }

  it('copies every value once, then marks the move and clears the old values', async () => {
    const prefs = await oldStore();
    const folder = newFolder();
    const moved = new MovedFromPreferences(new FileBackend(capacitorFiles(), folder), prefs);
    await moved.open();
    expect(await everyValue(moved)).toEqual(OLD_VALUES);
    expect([...prefs.raw]).toEqual([[MOVED_KEY, '1']]);

    // A later start copies nothing again, even should Preferences hold something.
    await prefs.set({ key: 'language', value: '"fr"' });
    // Differs from the 4 in the old values, so a second copy would show by putting the total back.
    await moved.set('korvel_workouts_stats_total', 5);
    const later = new MovedFromPreferences(new FileBackend(capacitorFiles(), folder), prefs);
    await later.open();
    expect([await later.get('language'), await later.get('korvel_workouts_stats_total')]).toEqual(['de', 5]);
  });

  it('interrupted in the middle, keeps the old values and finishes at the next start', async () => {
    const prefs = await oldStore();
    const folder = newFolder();
    let writes = 0;
    // The counter rises on writes alone, as `&&` skips it for other operations. The third write
    // comes while the four values are still being copied.
    const fs = crashing((op) => op === 'write' && ++writes === 3);
    await expect(new MovedFromPreferences(new FileBackend(fs, folder), prefs).open()).rejects.toThrow(
      'killed',
    );
    expect(fs.crashed()).toBe(true);
    // Nothing was marked or removed: the old medium still holds everything.
    expect(prefs.raw.has(MOVED_KEY)).toBe(false);
    expect(prefs.raw.size).toBe(Object.keys(OLD_VALUES).length);

    // Same folder and same preferences, now over working files: it has to cope with the
    // half-written file of the broken start.
    const next = new MovedFromPreferences(new FileBackend(capacitorFiles(), folder), prefs);
    await next.open();
    expect(await everyValue(next)).toEqual(OLD_VALUES);
    expect([...prefs.raw.keys()]).toEqual([MOVED_KEY]);
  });

  it('a store opened over it waits for the move and then sees the old values', async () => {
    const prefs = await oldStore();
    const folder = newFolder();
    const store = storeOver(
      new DeferredBackend(
        async () => new MovedFromPreferences(new FileBackend(capacitorFiles(), folder), prefs),
      ),
    );
    // Issued before `open`, so the read stays pending until the move is done; an early answer
    // would be undefined instead of 4.
    const total = store.get('korvel_workouts_stats_total');
    void store.open();
    expect(await total).toBe(4);
  });
});
