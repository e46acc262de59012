/*
 * Exercises the home page's class without its template: create() builds it over an in-memory store
 * and enters the tab, then the tests write to the store or publish on the global channels and read
 * the page's signals back. Where a reload should pick up a new value, the store is written before
 * the channel announces it, because the reload reads the store again. Counting the requests for
 * one key shows how often the page reloaded.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../core/global.service';
import { bannerBackground } from '../../core/look/banner';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_EXERCISES,
  KEY_PROGRAMS,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import type { Exercise, StoredValue } from '../../core/store/records';
import { Content } from '../../core/store/content';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import type { HomeCard } from '../home-card';
import type { WorkoutTile } from '../../library/workout-tile';
import type { ProgramTile } from '../../programs/program-tile';
import { Tab1Page } from './tab1-page';

/**
 * Tables are stored as JSON text, while the current ids and statistics in the tests are plain
 * numbers. Program ids 3 and 4 differ from workout ids 1 and 2, so a lookup in the wrong list
 * finds nothing.
 */
const TABLES = {
  [KEY_WORKOUTS]: JSON.stringify([
    { id: 1, image: 'workout1.jpg', name: 'Wake-Up', description: 'w1', minutes: 7, calories: 105, level: 1 },
    { id: 2, image: 'workout2.jpg', name: 'Burn', description: 'w2', minutes: 15, calories: 225, level: 2 },
  ]),
  [KEY_PROGRAMS]: JSON.stringify([
    {
      id: 3,
      image: 'program3.jpg',
      name: 'Three',
      description: 'p3',
      amount: 4,
      progress: '4',
      highestDay: 1,
    },
    { id: 4, image: 'program4.jpg', name: 'Four', description: 'p4', amount: 4, progress: 0 },
  ]),
  [KEY_EXERCISES]: JSON.stringify([{ id: 1, image: 'ex1.jpg', name: 'Jumping Jacks' }]),
};

/**
 * Most of these members are protected in the page, so TypeScript allows the tests to reach them
 * only through a cast by way of unknown.
 */
interface Tab1View {
  card(): HomeCard;
  cProgram(): ProgramTile | undefined;
  total(): number;
  calories(): number;
  minutes(): number;
  programs(): readonly ProgramTile[];
  ionViewWillEnter(): void;
  openProgram(p: ProgramTile): void;
  workouts(): readonly WorkoutTile[];
  exercises(): readonly Exercise[];
  shownExercises(): readonly Exercise[];
  openWorkout(w: WorkoutTile): void;
  openExercise(e: Exercise): void;
}

/** `current`: the start had already found the tables current when the page was built. */
async function create(initial: Record<string, StoredValue>, current = false) {
  const backend = new MemoryBackend(initial);
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: backend },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // With an empty template and no imports, no child component or pipe is created, and only the
  // class's own logic runs.
  TestBed.overrideComponent(Tab1Page, { set: { template: '', imports: [] } });
  const store = TestBed.inject(Store);
  await store.open();
  // This has to come before the component is created: the constructor asks only once whether the
  // content is current.
  if (current) TestBed.inject(Content).markCurrent();
  // Reads the page asks the store for (the store may answer from memory).
  const get = vi.spyOn(store, 'get');
  // Counts from before the page exists, so requests made in its constructor are included.
  const reads = (key: string) => get.mock.calls.filter(([k]) => k === key).length;
  const fixture = TestBed.createComponent(Tab1Page);
  const page = fixture.componentInstance as unknown as Tab1View;
  // Ionic is not there to call the hook, and without this call the first load would not start.
  page.ionViewWillEnter();
  await settle();
  return { page, fixture, store, reads, global: TestBed.inject(GlobalService), navigateForward };
}

/**
 * Both ends are included: range(1, 60) gives 60 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('Tab1Page', () => {
  it('fills its lists as the tables are stored, and reads the current ids again on database count 6 only', async () => {
    const { page, store, reads, global } = await create({ [KEY_CURRENT_PROGRAM]: 3 });
    expect(reads(KEY_CURRENT_WORKOUT)).toBe(1);
    expect(page.programs()).toEqual([]);
    await store.setAll(Object.entries(TABLES));
    // The page ignores each count other than 6, so these five cause no reload; the lists fill from
    // the stored tables alone.
    for (const n of [1, 2, 3, 4, 5]) global.publishDatabaseData(n);
    await settle();
    expect(reads(KEY_CURRENT_WORKOUT)).toBe(1);
    expect(page.programs().map((p) => p.id)).toEqual([3, 4]);
    expect(page.workouts()).toHaveLength(2);
    expect(page.exercises()).toHaveLength(1);
    // The card found its program as soon as the programs were stored.
    expect(page.card()).toBe('program');
    global.publishDatabaseData(6);
    await settle();
    expect(reads(KEY_CURRENT_WORKOUT)).toBe(2);
  });

  // The two reads are the constructor's reload and the one on entering the tab. The boxes go
  // although the list is still empty, since the page already counts as seeded when the workouts
  // answer.
  it('built after the start found the tables current, it reloads at once and holds no boxes for an empty store', async () => {
    const { page, reads } = await create({}, true);
    expect(reads(KEY_CURRENT_WORKOUT)).toBe(2);
    expect((page as unknown as { workoutsPending(): boolean }).workoutsPending()).toBe(false);
  });

  // Tiles grow from 12 by 24 per batch: 12, 36, 60. With 75 exercises one more batch raises the
  // limit to 84, and the slice ends at 75; with 5 the same limit simply shows all 5.
  it('builds the exercise strip in batches until it holds every exercise, also those stored after it was built', async () => {
    const exercises = (n: number) =>
      JSON.stringify(
        Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `ex${i + 1}.jpg`, name: `E${i + 1}` })),
      );
    const { page, fixture, store, global } = await create({});
    // The batches are scheduled by an effect of the component, which runs with change detection.
    fixture.autoDetectChanges();
    await store.setAll([[KEY_EXERCISES, exercises(60)]]);
    global.publishDatabaseData(6);
    await fixture.whenStable();
    // The first screenful comes at once, the rest later: never one long build of the whole strip.
    expect(page.shownExercises().length).toBeLessThan(60);
    await vi.waitFor(() => expect(page.shownExercises().map((e) => e.id)).toEqual(range(1, 60)));
    // A longer table (a new content version) grows the strip again; a shorter one shortens it at once.
    await store.set(KEY_EXERCISES, exercises(75));
    await vi.waitFor(() => expect(page.shownExercises()).toHaveLength(75));
    await store.set(KEY_EXERCISES, exercises(5));
    await vi.waitFor(() => expect(page.shownExercises()).toHaveLength(5));
  });

  it('loads once however often the tab is shown', async () => {
    const { page, reads } = await create(TABLES);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    expect(reads(KEY_CURRENT_WORKOUT)).toBe(1);
  });

  // Program 9 is in no table, so its id is set but its entry is not found, which gives no card
  // instead of the default picture.
  it.each<[string, Record<string, StoredValue>, HomeCard]>([
    ['nothing trained', {}, 'default'],
    ['a finished workout', { [KEY_CURRENT_WORKOUT]: 2 }, 'workout'],
    ['a program and a workout', { [KEY_CURRENT_WORKOUT]: 2, [KEY_CURRENT_PROGRAM]: 3 }, 'program'],
    ['an unknown program', { [KEY_CURRENT_PROGRAM]: 9 }, 'none'],
  ])('with %s shows the %s card', async (_, ids, card) => {
    const { page } = await create({ ...TABLES, ...ids });
    expect(page.card()).toBe(card);
  });

  it('a started program day changes the id at once and the card only after the training', async () => {
    const { page, store, reads, global } = await create({ ...TABLES, [KEY_CURRENT_PROGRAM]: 4 });
    expect(page.cProgram()?.id).toBe(4);
    // Day screen: stores the program and publishes its id on the home channel.
    await store.set(KEY_CURRENT_PROGRAM, 3);
    // Only the current id becomes 3 here; the id the card looks up stays 4 until a reload.
    global.publishHomeData(3);
    await settle();
    expect([page.card(), page.cProgram()?.id]).toEqual(['program', 4]);
    // Training completion: home-training, then the new totals.
    await store.set(KEY_STATS_TOTAL, 9);
    // The reload reads the program id from the store again, so it finds the 3 written above and
    // moves the card to it.
    global.publishHomeTrainingData('');
    global.publishStatsData({ stat1: 1, stat2: 150, stat3: 10 });
    await settle();
    // The stored total of 9 must not appear: a reload leaves the statistics alone, so the
    // published 1 stands.
    expect([page.card(), page.cProgram()?.id]).toEqual(['program', 3]);
    // The totals come from the stats channel; the statistics are read only once, at creation.
    expect([page.total(), page.calories(), page.minutes()]).toEqual([1, 150, 10]);
    expect(reads(KEY_STATS_TOTAL)).toBe(1);
  });

  // The current id is 3 while the card's lookup id is still 0, so no entry is found.
  it('the very first program day shows no card until the training completes', async () => {
    const { page, global } = await create(TABLES);
    global.publishHomeData(3);
    expect(page.card()).toBe('none');
  });

  it('reads the stored statistics, keeping 0 for absent ones', async () => {
    const { page } = await create({ [KEY_STATS_TOTAL]: 4, [KEY_STATS_MINUTES]: 52 });
    expect([page.total(), page.minutes(), page.calories()]).toEqual([4, 52, 0]);
  });

  // The strip's own tile is clear to 40 %, so the banner has to be made anew from the picture's
  // name. Numbers travel as text, and an amount of 4 becomes 28 days.
  it('opens a program calendar with the banner clear to 30 %', async () => {
    const { page, navigateForward } = await create(TABLES);
    page.openProgram(page.programs()[0]);
    expect(navigateForward).toHaveBeenCalledWith('/calendar', {
      queryParams: {
        id: '3',
        name: 'Three',
        image2: bannerBackground('program3.jpg', 30),
        highestDay: '1',
        days: '28',
        description: 'p3',
      },
    });
  });

  // Index 1 is the workout with id 2. Comparing the whole call list also proves that each tap
  // navigates exactly once, and that minutes, calories and level are not passed along.
  it('opens a workout and an exercise with the parameters of their screens', async () => {
    const { page, navigateForward } = await create(TABLES);
    page.openWorkout(page.workouts()[1]);
    page.openExercise(page.exercises()[0]);
    expect(navigateForward.mock.calls).toEqual([
      ['/workout', { queryParams: { id: '2', name: 'Burn', description: 'w2' } }],
      ['/exercise', { queryParams: { id: '1', name: 'Jumping Jacks', image: 'ex1.jpg' } }],
    ]);
  });
});
