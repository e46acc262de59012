/*
 * Drives the storage guard through its start, a finished training, a lost store and the home tab's
 * suggestion, with the browser's storage APIs and the notices replaced by recorders. setUp returns
 * the guard with the local markers, the keys of the notices said and the persistence requests
 * made. Notices arrive late because the guard imports their code on demand, so the tests wait for
 * them instead of checking at once.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Notice } from '../../core/look/notice';
import type { StoredValue } from '../../core/store/records';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import { BACKUP_SUGGESTED, HAD_DATA, STORAGE_APIS, StorageGuard } from './storage-guard';

/** A medium that can go away under the app. */
class LosingBackend extends MemoryBackend {
  /**
   * Unset until a listener is registered; calling it then runs the loss as the medium would report
   * it.
   */
  lose?: () => void;
  watchLoss(listener: () => void): void {
    this.lose = listener;
  }
}

/**
 * "stored" counts only without "backend": a backend passed in brings its own values. Call it once
 * per test, as the TestBed cannot be configured again after an inject.
 */
function setUp(options: {
  backend?: MemoryBackend;
  persisted?: boolean;
  grants?: boolean;
  stored?: Record<string, StoredValue>;
  local?: Record<string, string>;
}) {
  const local = new Map(Object.entries(options.local ?? {}));
  const said: string[] = [];
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: options.backend ?? new MemoryBackend(options.stored ?? {}) },
      {
        provide: STORAGE_APIS,
        useValue: {
          manager: {
            persisted: async () => options.persisted ?? false,
            // Notes the request, then answers: the comma expression yields its last part.
            persist: async () => (asked.push('persist'), options.grants ?? false),
          },
          local: {
            // Null for a missing key, as the real local storage gives.
            getItem: (k: string) => local.get(k) ?? null,
            setItem: (k: string, v: string) => void local.set(k, v),
            removeItem: (k: string) => void local.delete(k),
          },
        },
      },
      { provide: Notice, useValue: { ask: async (key: string) => (said.push(key), () => undefined) } },
      { provide: Router, useValue: { navigateByUrl: async () => true } },
    ],
  });
  void TestBed.inject(Store).open();
  return { guard: TestBed.inject(StorageGuard), local, said, asked };
}

describe('storage guard', () => {
  it('reads whether the store is persistent, and asks again after a training, which marks data to lose', async () => {
    const { guard, local, asked } = setUp({ persisted: false, grants: true });
    await guard.start();
    await settle();
    // Must be false before the training: afterTraining asks for persistence only then, not while
    // the answer is still undefined.
    expect(guard.persistent()).toBe(false);
    guard.afterTraining();
    await settle();
    expect(asked).toEqual(['persist']);
    expect(guard.persistent()).toBe(true);
    expect(local.get(HAD_DATA)).toBe('1');
  });

  // The notice needs both the marker and a missing total. With a total of 3 nothing was lost, and
  // without the marker there was nothing to lose.
  it.each<[string, Record<string, StoredValue>, Record<string, string>, string[]]>([
    ['trainings stored before, none now', {}, { [HAD_DATA]: '1' }, ['data_removed']],
    ['trainings stored before and now', { korvel_workouts_stats_total: 3 }, { [HAD_DATA]: '1' }, []],
    ['a first start', {}, {}, []],
  ])('at a start with %s the removal is said: %j', async (_, stored, local, said) => {
    const s = setUp({ stored, local });
    await s.guard.start();
    await vi.waitFor(() => expect(s.said).toEqual(said));
  });

  it('says the removal when the store goes away under the app, once', async () => {
    // The total of 2 keeps the start itself silent, so the notice can only come from the loss.
    const backend = new LosingBackend({ korvel_workouts_stats_total: 2 });
    const s = setUp({ local: { [HAD_DATA]: '1' }, backend });
    await s.guard.start();
    expect(s.said).toEqual([]);
    backend.lose?.();
    // The first call has already removed the marker, before its notice is loaded, so this one
    // finds none and returns.
    backend.lose?.();
    await vi.waitFor(() => expect(s.said).toEqual(['data_removed']));
    // Leaves time for a second notice to turn up before the list is compared again.
    await settle();
    expect(s.said).toEqual(['data_removed']);
  });

  // The limit is inclusive: 5 trainings are enough, 4 are not. The last two rows have 9, so only
  // persistence or the earlier suggestion can hold the notice back.
  it.each<[string, boolean, number, Record<string, string>, string[]]>([
    ['the fifth training, storage not persistent', false, 5, {}, ['backup_suggestion']],
    ['the fourth training', false, 4, {}, []],
    ['persistent storage', true, 9, {}, []],
    ['suggested before', false, 9, { [BACKUP_SUGGESTED]: '1' }, []],
  ])('the home suggests a backup after %s: %j', async (_, persisted, total, local, said) => {
    const s = setUp({ persisted, stored: { korvel_workouts_stats_total: total }, local });
    await s.guard.start();
    await settle();
    await s.guard.suggestBackup();
    // The first call sets its marker before the notice is said, so the second stops at that marker
    // and the list holds one entry at most.
    await s.guard.suggestBackup();
    await vi.waitFor(() => expect(s.said).toEqual(said));
  });
});
