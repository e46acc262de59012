import { Injectable, inject, signal } from '@angular/core';
import {
  KEY_EXERCISES,
  KEY_OWN_NEXT_ID,
  KEY_OWN_WORKOUTS,
  KEY_OWN_WORKOUTS_UNREADABLE,
} from '../../core/store/keys';
import { Content } from '../../core/store/content';
import { keptAside, unreadableList } from '../../core/store/kept-aside';
import { AppLock } from '../../core/store/app-lock';
import type { Exercise, StoredValue } from '../../core/store/records';
import { readText } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import {
  type OwnStep,
  type OwnWorkout,
  type OwnWorkoutEntry,
  exerciseIndex,
  nextOwnId,
  readOwnWorkouts,
  storedOwnList,
  withOwnWorkout,
  withoutOwnWorkout,
} from '../own-workout';

/** What the editor hands over to be saved: a new workout has no id yet. */
export interface OwnDraft {
  id?: number;
  name: string;
  description: string;
  steps: readonly OwnStep[];
}

/**
 * The user's own workouts in the store. `entries` holds the readable ones after the latest load
 * or write, so every list that shows them follows each save and delete at once. Writes run one
 * after the other, each reading the stored list anew, so two quick saves never lose one another;
 * entries that do not read are written back exactly as they were.
 */
@Injectable({ providedIn: 'root' })
export class OwnWorkouts {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly lock = inject(AppLock);

  readonly entries = signal<readonly OwnWorkoutEntry[]>([]);
  private latest: Promise<unknown> = Promise.resolve();
  private writes: Promise<unknown> = Promise.resolve();
  private loadedOnce = false;

  constructor() {
    // Another tab's save or delete, a restored backup or new exercises reach every list at once.
    this.store.onWrite((key) => {
      if (this.loadedOnce && (key === KEY_OWN_WORKOUTS || key === KEY_EXERCISES)) {
        this.load().catch(() => undefined);
      }
    });
  }

  /** Reads the stored list (and the exercises, from the content layer); settles when `entries` holds them. */
  load(): Promise<readonly OwnWorkoutEntry[]> {
    this.loadedOnce = true;
    const reading = Promise.all([this.content.loaded(KEY_EXERCISES), this.store.get(KEY_OWN_WORKOUTS)]).then(
      ([, stored]) => {
        const entries = readOwnWorkouts(stored, this.content.exercises());
        this.entries.set(entries);
        return entries;
      },
    );
    this.latest = reading.catch(() => undefined);
    return reading;
  }

  /** Settles once the latest load has (whatever its outcome). */
  ready(): Promise<unknown> {
    return this.latest;
  }

  /** The readable entry of `id`, read from the store now; undefined when there is none. */
  async find(id: number): Promise<OwnWorkoutEntry | undefined> {
    const entries = await this.load();
    return entries.find((e) => e.workout.id === id);
  }

  /** Stores the draft (a new id from 1001 up when it has none); gives the stored workout. Rejects when the write fails. */
  save(draft: OwnDraft): Promise<OwnWorkout> {
    return this.write((list, exercises, issued) => {
      const now = new Date().toISOString();
      const id = draft.id ?? nextOwnId(list, issued);
      const before = readOwnWorkouts(JSON.stringify(list), exercises).find((e) => e.workout.id === id);
      const first = draft.steps[0];
      const workout: OwnWorkout = {
        id,
        name: draft.name.trim(),
        image: readText(exerciseIndex(exercises).get(first?.exercise_id ?? NaN)?.image),
        description: draft.description,
        steps: draft.steps.map((s) => ({ ...s })),
        created: before?.workout.created || now,
        changed: now,
      };
      return {
        list: withOwnWorkout(list, workout),
        result: workout,
        next: draft.id === undefined ? id + 1 : undefined,
      };
    });
  }

  /** Removes the workout of `id`. Rejects when the write fails. */
  remove(id: number): Promise<void> {
    return this.write((list) => ({ list: withoutOwnWorkout(list, id), result: undefined }));
  }

  private write<T>(
    change: (
      list: unknown[],
      exercises: readonly Exercise[],
      issued: unknown,
    ) => { list: unknown[]; result: T; next?: number },
  ): Promise<T> {
    // Under the app's lock, read from the medium: another tab's save just before counts.
    const run = this.writes.then(() =>
      this.lock.exclusive(async () => {
        const [, stored, issued, aside] = await Promise.all([
          this.content.loaded(KEY_EXERCISES),
          this.store.readStored(KEY_OWN_WORKOUTS),
          this.store.readStored(KEY_OWN_NEXT_ID),
          this.store.readStored(KEY_OWN_WORKOUTS_UNREADABLE),
        ]);
        const exercises = this.content.exercises();
        const { list, result, next } = change(storedOwnList(stored), exercises, issued);
        const text = JSON.stringify(list);
        const entries: [string, StoredValue][] = [];
        // A stored value that is not a readable list is kept aside, not written over.
        if (unreadableList(stored)) {
          entries.push([KEY_OWN_WORKOUTS_UNREADABLE, keptAside(aside, stored, new Date())]);
        }
        entries.push([KEY_OWN_WORKOUTS, text]);
        if (next !== undefined) entries.push([KEY_OWN_NEXT_ID, next]);
        await this.store.setAll(entries);
        this.entries.set(readOwnWorkouts(text, exercises));
        return result;
      }),
    );
    this.writes = run.catch(() => undefined);
    return run;
  }
}
