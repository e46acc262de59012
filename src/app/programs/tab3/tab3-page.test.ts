/*
 * Runs the programs tab's class against a real `Store` on an in-memory backend, with navigation
 * replaced by a spy. The page gets its data in two ways: the program list is computed from the
 * stored table and follows its writes, while the current program is read once at construction and
 * again on each home-training signal. The cases write to the store or behind it, wait with
 * `settle`, and then look at the page's signals or at the parameters handed to the calendar.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../core/global.service';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAMS } from '../../core/store/keys';
import type { Program } from '../../core/store/records';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import type { ProgramTile } from '../program-tile';
import { Tab3Page } from './tab3-page';

/**
 * Without an argument program 3 has no `highestDay` field at all, like a program that was never
 * started.
 */
const programs = (highestDay3?: number): Program[] => [
  { id: 1, image: 'program1.jpg', name: 'One', description: 'd1', amount: 2, progress: 0 },
  {
    id: 3,
    image: 'program3.jpg',
    name: 'Three',
    description: 'd3',
    amount: 4,
    progress: 0,
    ...(highestDay3 ? { highestDay: highestDay3 } : {}),
  },
];

/**
 * These members are protected on the page, so the tests reach them through a cast to this shape.
 */
interface Tab3View {
  programs(): readonly ProgramTile[];
  currentProgram(): number;
  openProgram(e: ProgramTile): void;
}

async function create(backend: MemoryBackend) {
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: backend },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // The empty template keeps the Ionic elements out, so only the class logic runs. Overrides have
  // to come before the first `inject`, which fixes the test module.
  TestBed.overrideComponent(Tab3Page, { set: { template: '', imports: [] } });
  // The page reads the store in its constructor, so the store is opened first.
  await TestBed.inject(Store).open();
  const fixture = TestBed.createComponent(Tab3Page);
  const page = fixture.componentInstance as unknown as Tab3View;
  // The constructor does not wait for its reads; this lets them arrive before a test looks at the
  // page.
  await settle();
  return { page, store: TestBed.inject(Store), global: TestBed.inject(GlobalService), navigateForward };
}

describe('Tab3Page', () => {
  it('lists the stored programs in order and opens a calendar with the parameter set', async () => {
    const { page, navigateForward } = await create(
      new MemoryBackend({ [KEY_PROGRAMS]: JSON.stringify(programs(12)) }),
    );
    expect(page.programs().map((p) => [p.id, p.highestDay])).toEqual([
      [1, 0],
      [3, 12],
    ]);
    // Program 3 runs 4 weeks, which gives the calendar 28 days.
    page.openProgram(page.programs()[1]);
    expect(navigateForward).toHaveBeenCalledWith('/calendar', {
      queryParams: expect.objectContaining({ id: '3', highestDay: '12', days: '28', description: 'd3' }),
    });
  });

  it('re-reads the programs after a training, so the calendar opens on the next day', async () => {
    const backend = new MemoryBackend({ [KEY_PROGRAMS]: JSON.stringify(programs()) });
    const { page, store, global, navigateForward } = await create(backend);
    // The training completion has written day 5 of program 3 and the current program.
    await store.set(KEY_PROGRAMS, JSON.stringify(programs(5)));
    // Storing the key does not change the page by itself; the signal published next makes it read
    // the value.
    await store.set(KEY_CURRENT_PROGRAM, 3);
    global.publishHomeTrainingData('');
    await settle();
    expect(page.currentProgram()).toBe(3);
    page.openProgram(page.programs()[1]);
    expect(navigateForward).toHaveBeenLastCalledWith('/calendar', {
      queryParams: expect.objectContaining({ highestDay: '5' }),
    });
  });

  it('follows every write of the programs table, here or in another tab, but leaves the current-program tag', async () => {
    const backend = new MemoryBackend({ [KEY_PROGRAMS]: JSON.stringify(programs()) });
    const { page, store } = await create(backend);
    await store.set(KEY_PROGRAMS, JSON.stringify(programs(2)));
    await store.set(KEY_CURRENT_PROGRAM, 3);
    await settle();
    expect(page.programs()[1].highestDay).toBe(2);
    // The stored value is 3 by now, but no training signal was sent, so the page still holds its
    // initial 0.
    expect(page.currentProgram()).toBe(0);
    // This write bypasses the page's own `Store`, as one from another tab would, and the list has
    // to pick it up all the same.
    await backend.writeBehind(KEY_PROGRAMS, JSON.stringify(programs(4)));
    await settle();
    expect(page.programs().map((p) => [p.id, p.highestDay])).toEqual([
      [1, 0],
      [3, 4],
    ]);
  });

  it('fills the list when the tables are stored after it was built (a first start)', async () => {
    const { page, store } = await create(new MemoryBackend());
    expect(page.programs()).toEqual([]);
    // Nothing tells the page to reload here; the list is computed from the stored table and fills
    // once that table exists.
    await store.setAll([[KEY_PROGRAMS, JSON.stringify(programs())]]);
    await settle();
    expect(page.programs().map((p) => p.id)).toEqual([1, 3]);
  });

  // None of these values names a program. `getCurrentProgram` passes the held value as the
  // fallback, so each of them leaves 3 in place.
  it.each([[undefined], [0], ['']])(
    'keeps the current program it holds when the store gives %j',
    async (stored) => {
      const backend = new MemoryBackend({
        [KEY_PROGRAMS]: JSON.stringify(programs()),
        [KEY_CURRENT_PROGRAM]: 3,
      });
      const { page, global } = await create(backend);
      // This first 3 comes from the read in the constructor, before any signal, and gives the
      // later read something to keep.
      expect(page.currentProgram()).toBe(3);
      await backend.writeBehind(KEY_CURRENT_PROGRAM, stored);
      global.publishHomeTrainingData('');
      await settle();
      expect(page.currentProgram()).toBe(3);
    },
  );

  it('shows an empty list without a programs table', async () => {
    const { page } = await create(new MemoryBackend());
    expect(page.programs()).toEqual([]);
  });
});
