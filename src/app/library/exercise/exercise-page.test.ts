/*
 * Creates the real exercise page over an in-memory store and reads its signals directly, without
 * rendering. Each test passes route parameters and optionally its own tables to one helper, which
 * wires the fakes, starts the store, creates the page and waits for it to settle. Only then are
 * titles, workouts and programs compared.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import type { ProgramTile } from '../../programs/program-tile';
import type { WorkoutTile } from '../workout-tile';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { ExercisePage } from './exercise-page';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';

/**
 * The steps name workout 5 before 2 while the workout table holds 2 first, so an expected [2, 5]
 * proves table order. Program 3 uses the exercise on two days, yet must show once.
 */
const TABLES = {
  korvel_workouts_workout_exercises: [
    { workout_id: 5, exercise_id: 7 },
    { workout_id: 2, exercise_id: 7 },
  ],
  korvel_workouts_workout: [
    { id: 2, image: 'workout2.jpg', name: 'Two', description: 'd2' },
    { id: 5, image: 'workout5.jpg', name: 'Five', description: 'd5' },
  ],
  korvel_workouts_programexercises: [
    { program_id: 3, day: 1, exercise_id: 7 },
    { program_id: 3, day: 2, exercise_id: 7 },
  ],
  korvel_workouts_allprograms: [
    { id: 3, image: 'program3.jpg', name: 'Three', description: 'd3', amount: 4, progress: 0 },
  ],
};

/** The names of the current language the fake names service gives. */
const NAMES: Record<number, string> = { 8: 'Unterarmstütz', 9: 'plank' };

/**
 * The page declares these members private or protected, so the tests reach them through this shape
 * and a cast by way of unknown.
 */
interface ExerciseView {
  id: number;
  name(): string;
  subtitle(): string;
  image: string;
  workouts(): readonly WorkoutTile[];
  programs(): readonly ProgramTile[];
}

/**
 * A string value is stored as it stands, which lets a test plant broken JSON; anything else is
 * stringified first.
 */
async function open(queryParams: Record<string, string>, stored: Record<string, unknown> = TABLES) {
  const data = Object.fromEntries(
    Object.entries(stored).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: new MemoryBackend(data) },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams } } },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      {
        provide: ExerciseTexts,
        useValue: {
          // Has to return a promise, because the page's constructor calls then() on the result.
          instructionOf: async () => undefined,
          nameOf: (id: number, english: string) => NAMES[id] ?? english,
        },
      },
    ],
  });
  // With the template and its imports emptied, no child component or pipe needs a provider. The
  // override must come before createComponent.
  TestBed.overrideComponent(ExercisePage, { set: { template: '', imports: [] } });
  // Opening is started but not awaited, so the page is created while the store may still be
  // loading.
  void TestBed.inject(Store).open();
  const page = TestBed.createComponent(ExercisePage).componentInstance as unknown as ExerciseView;
  await settle();
  return { page };
}

const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);

describe('ExercisePage', () => {
  // Id 9 reads "plank" against the English "Plank": they differ only in case, so the subtitle
  // stays empty.
  it.each([
    ['8', 'Plank', 'Unterarmstütz', 'Plank'],
    ['9', 'Plank', 'plank', ''],
  ])(
    'titled in the language (id %s): "%s" reads "%s" with the English subtitle "%s"',
    async (id, name, title, sub) => {
      const { page } = await open({ id, name, image: 'ex7.jpg' });
      expect([page.name(), page.subtitle()]).toEqual([title, sub]);
    },
  );

  it('reads its parameters and finds workouts in table order, each program once', async () => {
    const { page } = await open({ id: '7', name: 'Plank', image: 'ex7.jpg' });
    expect([page.id, page.name(), page.subtitle(), page.image]).toEqual([7, 'Plank', '', 'ex7.jpg']);
    expect(ids(page.workouts())).toEqual([2, 5]);
    expect(ids(page.programs())).toEqual([3]);
    expect(page.workouts()[0].picture).toContain("url('assets/imgs/workout2.jpg')");
  });

  it.each([
    ['the workout steps', 'korvel_workouts_workout_exercises', [], [3]],
    ['the workouts', 'korvel_workouts_workout', [], [3]],
    ['the program steps', 'korvel_workouts_programexercises', [2, 5], []],
    ['the programs', 'korvel_workouts_allprograms', [2, 5], []],
  ])('without %s only that half is empty', async (_, missing, workouts, programs) => {
    // A shallow copy, so that the delete below does not take the table out of the shared TABLES
    // for later tests.
    const stored: Record<string, unknown> = { ...TABLES };
    delete stored[missing];
    const { page } = await open({ id: '7' }, stored);
    expect(ids(page.workouts())).toEqual(workouts);
    expect(ids(page.programs())).toEqual(programs);
  });

  it('an unparsable table empties only its half', async () => {
    const { page } = await open({ id: '7' }, { ...TABLES, korvel_workouts_allprograms: '[{"id":3,' });
    expect(ids(page.workouts())).toEqual([2, 5]);
    expect(page.programs()).toEqual([]);
  });

  // Both ids end as NaN, which equals no number, not even itself, so no step row can match.
  it.each([['abc'], ['']])('an id %j that is not a number matches nothing', async (id) => {
    const { page } = await open({ id });
    expect(page.workouts()).toEqual([]);
    expect(page.programs()).toEqual([]);
  });
});
