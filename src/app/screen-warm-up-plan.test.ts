/*
 * Runs the app's warm-up plan over an in-memory store and counts the screens it builds. The stored
 * rows refer to each other by id, the store is opened first, and then the plan's reads and screens
 * go through `warmUpScreens`. Afterwards the backend's lists of reads and writes, and the page
 * body, show what the run touched and what it left behind.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Translation } from './core/i18n/translation';
import { warmUpScreens } from './core/navigation/screen-warm-up';
import { Content } from './core/store/content';
import {
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './core/store/keys';
import { STORE_BACKEND } from './core/store/store-backend';
import { Store } from './core/store/store';
import { MemoryBackend } from './testing/memory-backend';
import { screenWarmUpPlan } from './screen-warm-up-plan';

describe('screen warm-up plan', () => {
  // The stub passes the callback to a zero-delay timer, so work put off to an idle moment still
  // runs soon, whether or not the test environment has this function.
  beforeEach(() => vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run)));
  afterEach(() => vi.unstubAllGlobals());

  it("builds the app's screens from what is stored and writes nothing", async () => {
    const programs = [
      { id: 7, image: 'program7.jpg', name: 'Seven', description: '', amount: 1, progress: 0 },
    ];
    const days = [1, 2].map((day) => ({
      id: day,
      program_id: 7,
      day,
      minutes: 10,
      calories: 100,
      done: 0,
      start_week: day === 1 ? 1 : 0,
    }));
    // Joins program 7, its day 1 and exercise 5 by the ids of the other rows. The plan opens day
    // '1' of the first program, so that is the day that needs a step.
    const steps = [{ id: 1, program_id: 7, day: 1, exercise_id: 5, reps: 10, sets: 2, time: '', double: 0 }];
    const backend = new MemoryBackend({
      [KEY_PROGRAMS]: JSON.stringify(programs),
      [KEY_PROGRAM_DAYS]: JSON.stringify(days),
      [KEY_PROGRAM_EXERCISES]: JSON.stringify(steps),
      [KEY_WORKOUTS]: JSON.stringify([{ id: 2, name: 'Two', image: 'workout2.jpg', description: '' }]),
      [KEY_WORKOUT_EXERCISES]: '[]',
      [KEY_EXERCISES]: JSON.stringify([{ id: 5, name: 'Squats', image: 'ex5.jpg' }]),
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: STORE_BACKEND, useValue: backend },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: Translation,
          useValue: { applyDeviceLanguage: async () => 'en', fetch: async (key: string) => key },
        },
      ],
    });
    await TestBed.inject(Store).open();
    // Taken before the run because the whole body is compared afterwards: a built screen left
    // attached would change it.
    const before = document.body.innerHTML;
    const count = await warmUpScreens(
      TestBed.inject(EnvironmentInjector),
      screenWarmUpPlan(TestBed.inject(Content), TestBed.inject(Store)),
    );

    // The calendar and the program day.
    expect(count).toBe(2);
    expect(backend.writes).toEqual([]);
    expect(document.body.innerHTML).toBe(before);
    // Every table and setting a screen reads was read.
    expect(backend.log).toEqual(
      expect.arrayContaining(
        [
          KEY_PROGRAMS,
          KEY_PROGRAM_DAYS,
          KEY_PROGRAM_EXERCISES,
          KEY_WORKOUTS,
          'korvel_workout_difficulty',
        ].map((key) => `get ${key}`),
      ),
    );
  });
});
