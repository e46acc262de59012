import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../core/global.service';
import { Translation } from '../../core/i18n/translation';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAM_EXERCISES, KEY_PROGRAMS } from '../../core/store/keys';
import type { StoredValue } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import { DayPage } from './day-page';

function setUp(stored: Record<string, StoredValue>) {
  // Shared by the store spy, both subscriptions and the navigation stub, so its order is the order
  // in which the effects happened.
  const events: string[] = [];
  const navigations: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_BACKEND, useValue: new MemoryBackend(stored) },
      {
        provide: Translation,
        useValue: { applyDeviceLanguage: async () => 'en', fetch: async (k: string) => k },
      },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (path: string, extras: { queryParams: unknown }) => {
            events.push(`push ${path}`);
            navigations.push([path, extras.queryParams]);
          },
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: { day: '5', program_id: '4', program_name: 'Core', days: '30' } },
        },
      },
    ],
  });
  // With an empty template and no imports, the page class runs without rendering its child
  // components.
  TestBed.overrideComponent(DayPage, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const store = TestBed.inject(Store);
  void store.open();
  // Writes are logged when issued: the store answers every later read with them, so a write
  // issued before the other screens are told is one they see.
  const set = store.set.bind(store);
  // The real method was bound before the spy replaced it, so the write still happens and the mock
  // does not call itself.
  vi.spyOn(store, 'set').mockImplementation(
    (key, value) => (events.push(`store ${key}=${value}`), set(key, value)),
  );
  const global = TestBed.inject(GlobalService);
  // Subscribed before the page exists, so a message sent during its construction would show up in
  // the log too.
  global.getProgramData().subscribe((v) => events.push(`program "${v}"`));
  global.getHomeData().subscribe((v) => events.push(`home ${v}`));
  // The method is protected, so the cast through unknown is what lets the test call it.
  const page = TestBed.createComponent(DayPage).componentInstance as unknown as { start(): void };
  return { page, events, navigations };
}

describe('starting a program day', () => {
  it('stores the current program, tells the program list and then the home tab, then opens the player', async () => {
    const { page, events, navigations } = setUp({
      [KEY_PROGRAMS]: JSON.stringify([
        { id: 4, image: 'program4.jpg', name: 'Core', description: '', amount: 4, progress: 0 },
      ]),
      [KEY_PROGRAM_EXERCISES]: JSON.stringify([
        {
          id: 1,
          image: 'ex2.jpg',
          day: 5,
          name: 'Squat',
          program_id: 4,
          exercise_id: 2,
          time: 0,
          rest: 0,
          reps: 10,
          sets: 2,
        },
      ]),
    });
    // The plan is built from asynchronous reads; starting before they finish would find nothing to
    // train.
    await settle();
    page.start();
    // Exact equality also rules out a repeated write, message or navigation.
    expect(events).toEqual([`store ${KEY_CURRENT_PROGRAM}=4`, 'program ""', 'home 4', 'push /training']);
    const [path, params] = navigations[0];
    expect(path).toBe('/training');
    // Object.keys follows insertion order, so this pins the order of the parameters as well as
    // their names.
    expect(Object.keys(params as object)).toEqual([
      'type',
      'program_id',
      'day',
      'exercises',
      'name',
      'image',
      'days',
      'minutes',
      'calories',
    ]);
    // 10 × 2 × 5 = 100 s of exercise, 30 × 1 + 5 of rest
    expect(params).toMatchObject({
      type: '2',
      program_id: '4',
      day: '5',
      name: 'Core',
      image: 'program4.jpg',
      days: '30',
      minutes: '2',
      calories: '20',
    });
    // The steps travel as JSON text inside one query parameter, so they are parsed before
    // comparing.
    expect(JSON.parse((params as { exercises: string }).exercises)).toEqual([
      {
        exercise_id: 2,
        day: 5,
        key: 1,
        name: 'Squat',
        image: 'ex2.jpg',
        reps: 10,
        sets: 2,
        realTime: 0,
        time: '0 seconds',
        double: 0,
      },
    ]);
  });

  // An empty table gives a plan that cannot start, so the method returns before its first effect:
  // the current program stays as it was and nobody is told.
  it('does nothing for a day without rows', async () => {
    const { page, events } = setUp({ [KEY_PROGRAM_EXERCISES]: '[]' });
    await settle();
    page.start();
    expect(events).toEqual([]);
  });
});
