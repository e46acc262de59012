/*
 * Runs the calendar page over an in-memory store backend and compares what the page shows with
 * what the tables hold and what was published or said. `open` builds the page with stubs that
 * record navigation, alerts, notices and the history entries of the rest-day sheet. Each test then
 * calls the page's methods and awaits `settle` before looking, because continue and reset write
 * asynchronously. The first group leaves the template out and reads the page's signals; the second
 * renders it and reads the elements.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { useEnglishPhrases } from '../../testing/phrases';
import { GlobalService } from '../../core/global.service';
import { Translation } from '../../core/i18n/translation';
import { bannerBackground } from '../../core/look/banner';
import { Notice } from '../../core/look/notice';
import { BackCloses } from '../../core/navigation/back-closes';
import { KEY_PROGRAM_DAYS, KEY_PROGRAM_EXERCISES, KEY_PROGRAMS } from '../../core/store/keys';
import type { Program, ProgramDay } from '../../core/store/records';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import type { CalendarDay } from '../program-calendar';
import { CalendarPage, RESET_ALERT } from './calendar-page';

/**
 * Program 4 is stored as it stands after 3 of 7 days: 3 / 7 = 42.9 %, kept as the text '43'.
 * Program 3 has no highestDay at all, so a first continue has to add it. The ids 3 and 4 let a
 * test see when a write touches the neighbour.
 */
const PROGRAMS: Program[] = [
  { id: 3, image: 'program3.jpg', name: 'Three', description: '', amount: 1, progress: 0 },
  { id: 4, image: 'program4.jpg', name: 'Four', description: '', amount: 1, progress: '43', highestDay: 3 },
];
/** Program 3: seven days, rest on 2 and 4. Program 4: seven days, 1–3 done. */
const DAYS: ProgramDay[] = [3, 4].flatMap((program_id) =>
  Array.from({ length: 7 }, (_, i) => ({
    id: program_id * 10 + i,
    program_id,
    day: i + 1,
    minutes: program_id === 3 && (i === 1 || i === 3) ? 0 : 10,
    calories: 150,
    done: program_id === 4 && i < 3 ? 1 : 0,
    start_week: i === 0 ? 1 : 0,
  })),
);

/**
 * Built anew on each call, so a test that changes its tables leaves the next one the same start.
 * The step table is present but empty here; the on-screen tests put their own in its place.
 */
const content = () => ({
  [KEY_PROGRAMS]: JSON.stringify(PROGRAMS),
  [KEY_PROGRAM_DAYS]: JSON.stringify(DAYS),
  [KEY_PROGRAM_EXERCISES]: '[]',
});

/**
 * The page members the tests reach, many of them protected in the class. The page is cast to this
 * through `unknown`, so the compiler does not compare the two: a member renamed in the page must
 * be renamed here by hand.
 */
interface CalendarView {
  days(): readonly CalendarDay[];
  currentDay(): number;
  progress(): string;
  overlay(): boolean;
  footer(): string;
  startDay(row: CalendarDay): void;
  closeSheet(): void;
  start(): void;
  done(): void;
  reset(): void;
  resetAction(): void;
}

/** Opens the calendar over `backend`; with `onScreen` it renders its own template. */
async function open(
  backend: MemoryBackend,
  params: Record<string, string> = { id: '3', name: 'Three', highestDay: '0', days: '7' },
  onScreen = false,
) {
  // Stands in for the navigation, so a test can read the route and query parameters the page asked
  // for without any screen being opened.
  const navigateForward = vi.fn(async () => true);
  const said: string[] = [];
  /** The history entries added for open sheets: 'open', 'back' (taken by back), 'taken' (closed otherwise). */
  const entries: string[] = [];
  // The options of each alert the page creates, in order. Nothing is shown; a test presses a
  // button by calling its handler from here.
  const alerts: { options: Record<string, unknown>; present: () => Promise<void> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: STORE_BACKEND, useValue: backend },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: params } } },
      {
        provide: Translation,
        useValue: { applyDeviceLanguage: async () => 'en', fetch: async (key: string) => `<${key}>` },
      },
      { provide: Notice, useValue: { say: async (key: string) => void said.push(key) } },
      {
        provide: BackCloses,
        useValue: {
          // Stub of the history entry behind an open sheet. It keeps the page's close callback in
          // the module's `back`, so a test can go back as the user would.
          open: (close: () => void) => {
            // `push` returns the new length, so one less is the index of this sheet's own entry.
            const i = entries.push('open') - 1;
            // The entry is marked before the sheet closes. Closing calls the release function
            // below, which changes an entry only while it is still 'open', so 'back' stays and is
            // not overwritten by 'taken'.
            back = () => ((entries[i] = 'back'), close());
            // The page releases with no argument when it closes the sheet, and with false when it
            // is destroyed; the second case would show as 'dropped'.
            return (take = true) => entries[i] === 'open' && (entries[i] = take ? 'taken' : 'dropped');
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            const alert = { options, present: async () => undefined };
            alerts.push(alert);
            return alert;
          },
        },
      },
    ],
  });
  // Without a template the page's signals and methods still work, and the logic tests depend on no
  // toolkit element. This has to come before the first `inject`, after which the test module can
  // no longer be overridden.
  if (!onScreen) TestBed.overrideComponent(CalendarPage, { set: { template: '', imports: [] } });
  await TestBed.inject(Store).open();
  // Subscribed before the page is created, so nothing it publishes is missed. The tests that
  // expect an empty list also rely on the subscription itself delivering no value.
  const published: string[] = [];
  TestBed.inject(GlobalService)
    .getProgramData()
    .subscribe((s) => published.push(s));
  useEnglishPhrases();
  const fixture = TestBed.createComponent(CalendarPage);
  const page = fixture.componentInstance as unknown as CalendarView;
  // `back` is wrapped so that the module variable is read when the test calls it; at this point no
  // sheet has opened and it still holds the empty function or one from an earlier test.
  return { page, fixture, navigateForward, alerts, published, said, entries, back: () => back() };
}

/** Goes back while a sheet is open (set when a sheet opens). */
let back: () => void = () => undefined;

/**
 * Looks the day up afresh on each call, so it gives the row as the page holds it now, not as it
 * was before a write. The day must exist in the list.
 */
const row = (page: CalendarView, day: number) => page.days().find((d) => d.day === day)!;
/**
 * Read from the backend's table and not from the page, so it tells what was really stored.
 */
const doneDays = (backend: MemoryBackend, programId: number) =>
  backend
    .table<ProgramDay>(KEY_PROGRAM_DAYS)
    .filter((d) => d.program_id === programId && d.done === 1)
    .map((d) => d.day);

describe('CalendarPage', () => {
  // Day 4 is taken from a fresh start, so days 1 to 3 are marked done along with it. Progress is 4
  // / 7 = 57 %, and the current day moves to 5, a training day, hence the 'start' footer.
  it('continues a later rest day: programs first, then the days, then refresh and publish', async () => {
    const backend = new MemoryBackend(content());
    const { page, published } = await open(backend);
    await settle();
    page.startDay(row(page, 4));
    expect(page.overlay()).toBe(true);
    // Drops the reads made while opening, so the log starts with the continue.
    backend.log.length = 0;
    page.done();
    await settle();
    // Both tables are read again from the medium, then written as one.
    expect(backend.log.filter((l) => !l.startsWith('get '))[0]).toBe(
      `set ${KEY_PROGRAMS} + ${KEY_PROGRAM_DAYS}`,
    );
    expect(backend.table<Program>(KEY_PROGRAMS)).toEqual([
      { ...PROGRAMS[0], progress: '57', highestDay: 4 },
      PROGRAMS[1],
    ]);
    expect(doneDays(backend, 3)).toEqual([1, 2, 3, 4]);
    expect(doneDays(backend, 4)).toEqual([1, 2, 3]);
    expect([page.overlay(), page.currentDay(), page.progress(), page.footer()]).toEqual([
      false,
      5,
      '57%',
      'start',
    ]);
    expect(row(page, 4).done).toBe(1);
    expect(published).toEqual(['']);
  });

  // The held backend keeps the day list empty at the moment Continue is pressed. The page counts
  // its day rows inside the change, when the write runs; counted at the press there would be 0
  // rows.
  it('waits for the tables when Continue is pressed before they arrived, never writing empty ones', async () => {
    const backend = new MemoryBackend(content());
    const release = backend.hold();
    const { page, published } = await open(backend);
    // The row is known to the user from an earlier screen; the store has not answered yet.
    page.startDay({ ...DAYS[1] });
    page.done();
    await settle();
    // Not even a read has been logged: the press is waiting, not lost.
    expect(backend.log).toEqual([]);
    release();
    await settle();
    // Day 2 of 7 rows is 28.6 %, stored as '29', which shows that the count was taken after the
    // rows arrived.
    expect(backend.table<Program>(KEY_PROGRAMS)).toEqual([
      { ...PROGRAMS[0], progress: '29', highestDay: 2 },
      PROGRAMS[1],
    ]);
    expect(backend.table<ProgramDay>(KEY_PROGRAM_DAYS)).toHaveLength(DAYS.length);
    expect(doneDays(backend, 3)).toEqual([1, 2]);
    expect(doneDays(backend, 4)).toEqual([1, 2, 3]);
    expect(published).toEqual(['']);
  });

  it('finishes a reset after the screen was left', async () => {
    const backend = new MemoryBackend(content());
    const { page, fixture, published } = await open(backend, {
      id: '4',
      name: 'Four',
      highestDay: '3',
      days: '7',
    });
    await settle();
    // Held after the tables were read, so the reset is still unwritten when the page is destroyed
    // and can finish only after the release.
    const release = backend.hold();
    page.reset();
    fixture.destroy();
    release();
    await settle();
    // A reset stores progress as the number 0, while a continue stores a text such as '57'.
    expect(backend.table<Program>(KEY_PROGRAMS)[1]).toEqual({ ...PROGRAMS[1], progress: 0, highestDay: 0 });
    expect(doneDays(backend, 4)).toEqual([]);
    expect(published).toEqual(['']);
  });

  // Run once for each table, because a failure of either one must leave both as they were;
  // otherwise the progress and the done marks would disagree.
  it.each([KEY_PROGRAMS, KEY_PROGRAM_DAYS])(
    'when the %s write fails, continue stores neither table, keeps the calendar and says so; a retry saves',
    async (key) => {
      const backend = new MemoryBackend(content());
      backend.failSet.add(key);
      const { page, published, said } = await open(backend);
      await settle();
      page.startDay(row(page, 2));
      page.done();
      await settle();
      expect(backend.table<Program>(KEY_PROGRAMS)).toEqual(PROGRAMS);
      expect(backend.table<ProgramDay>(KEY_PROGRAM_DAYS)).toEqual(DAYS);
      // The sheet stays open and the selected day is kept, so the retry below calls `done` again
      // without choosing the row a second time.
      expect([page.overlay(), page.currentDay(), page.progress(), row(page, 1).done]).toEqual([
        true,
        1,
        '0%',
        0,
      ]);
      expect([published, said]).toEqual([[], ['not_saved']]);

      backend.failSet.clear();
      page.done();
      await settle();
      expect(doneDays(backend, 3)).toEqual([1, 2]);
      expect([page.overlay(), page.currentDay(), page.progress()]).toEqual([false, 3, '29%']);
      expect(published).toEqual(['']);
    },
  );

  it('a reset that could not be saved keeps the calendar as stored and says so', async () => {
    const backend = new MemoryBackend(content());
    backend.failSet.add(KEY_PROGRAM_DAYS);
    const { page, published, said } = await open(backend, {
      id: '4',
      name: 'Four',
      highestDay: '3',
      days: '7',
    });
    await settle();
    page.reset();
    await settle();
    expect(backend.table<Program>(KEY_PROGRAMS)).toEqual(PROGRAMS);
    expect(doneDays(backend, 4)).toEqual([1, 2, 3]);
    // The screen still shows what it opened with: highestDay 3 gives day 4 as current, and 3 / 7
    // gives 43 %.
    expect([page.currentDay(), page.progress(), published, said]).toEqual([4, '43%', [], ['not_saved']]);
  });

  it('continue and reset change only their own program in the tables as another tab left them', async () => {
    const backend = new MemoryBackend(content());
    const { page } = await open(backend);
    await settle();
    // Another tab finishes day 4 of program 4 after this calendar has read the tables.
    await backend.writeBehind(
      KEY_PROGRAMS,
      JSON.stringify([PROGRAMS[0], { ...PROGRAMS[1], progress: '57', highestDay: 4 }]),
    );
    await backend.writeBehind(
      KEY_PROGRAM_DAYS,
      JSON.stringify(DAYS.map((d) => (d.program_id === 4 && d.day === 4 ? { ...d, done: 1 } : d))),
    );
    // The page's own copy may still have program 4 at day 3. Writing that copy back would undo day
    // 4, so the change has to work on tables read again from the backend.
    page.startDay(row(page, 2));
    page.done();
    await settle();
    expect(backend.table<Program>(KEY_PROGRAMS)[1]).toEqual({
      ...PROGRAMS[1],
      progress: '57',
      highestDay: 4,
    });
    expect([doneDays(backend, 3), doneDays(backend, 4)]).toEqual([
      [1, 2],
      [1, 2, 3, 4],
    ]);
    // The reset goes through the same path: it clears program 3 and must leave the four done days
    // of program 4.
    page.reset();
    await settle();
    expect(doneDays(backend, 4)).toEqual([1, 2, 3, 4]);
  });

  it('closing the rest-day sheet, by its button or by back, writes nothing; back then leaves the screen', async () => {
    const backend = new MemoryBackend(content());
    const { page, published, entries, back } = await open(backend);
    await settle();
    backend.log.length = 0;
    // Opened twice, since each way of closing gives up its own history entry: the button takes it
    // away, back has already used it.
    page.startDay(row(page, 4));
    page.closeSheet();
    page.startDay(row(page, 4));
    back();
    await settle();
    expect(page.overlay()).toBe(false);
    expect(entries).toEqual(['taken', 'back']);
    expect(backend.log.filter((l) => l.startsWith('set'))).toEqual([]);
    expect([page.currentDay(), page.progress(), published]).toEqual([1, '0%', []]);
  });

  // With no day rows there is no day to start, and the footer offers the reset. Pressing it must
  // not create tables that were never there, nor tell the program list of a change.
  it('writes nothing when the tables are not in the store', async () => {
    const backend = new MemoryBackend();
    const { page, published } = await open(backend);
    await settle();
    expect(page.footer()).toBe('reset');
    page.reset();
    await settle();
    expect(backend.log.filter((l) => l.startsWith('set'))).toEqual([]);
    expect(published).toEqual([]);
  });

  it('runs a continue and a reset pressed in quick succession one after the other', async () => {
    const backend = new MemoryBackend(content());
    const { page, published } = await open(backend);
    await settle();
    page.startDay(row(page, 4));
    page.done();
    // Pressed before the continue has been written. In the other order days 1 to 4 would end up
    // done; here the reset comes last and both the store and the screen end at the start. Each of
    // the two writes publishes once.
    page.reset();
    await settle();
    expect(doneDays(backend, 3)).toEqual([]);
    expect(backend.table<Program>(KEY_PROGRAMS)[0]).toEqual({ ...PROGRAMS[0], progress: 0, highestDay: 0 });
    expect(doneDays(backend, 4)).toEqual([1, 2, 3]);
    expect([page.currentDay(), page.progress()]).toEqual([1, '0%']);
    expect(published).toEqual(['', '']);
  });

  // The first case is accepted and comes out in the app's own spelling, still clear to 30 %. The
  // refused and absent ones fall back to the stored picture, and program 9 has no record, so no
  // picture and an empty banner.
  it.each([
    [
      'the gradient spaced otherwise',
      'linear-gradient(to bottom,rgba(0,0,0,0) 30%,rgba(0,0,0,0.8) 100%),url(assets/imgs/x.jpg)',
      '3',
      bannerBackground('x.jpg', 30),
    ],
    ['a refused one', "url('https://evil.example/x.jpg')", '3', bannerBackground('program3.jpg')],
    ['none', undefined, '3', bannerBackground('program3.jpg')],
    ['a refused one, for a program not stored', 'x', '9', ''],
  ])('builds the banner from image2 %s or else from the program record', async (_, image2, id, banner) => {
    // For the absent case the key is left out entirely, as in a route opened without it.
    const params = {
      id,
      name: 'Three',
      highestDay: '0',
      days: '7',
      ...(image2 === undefined ? {} : { image2 }),
    };
    const { fixture } = await open(new MemoryBackend(content()), params);
    await settle();
    expect((fixture.componentInstance as unknown as { banner(): string }).banner()).toBe(banner);
  });

  // The received 28 days and the 7 stored rows differ on purpose. The opening progress uses the
  // parameter, 2 / 28 = 7 %, while the day screen is given the 7 rows counted.
  it('opens training days in the day screen with the real row count', async () => {
    const backend = new MemoryBackend(content());
    const { page, navigateForward } = await open(backend, {
      id: '3',
      name: 'Three',
      highestDay: '2',
      days: '28',
    });
    await settle();
    expect([page.currentDay(), page.progress()]).toEqual([3, '7%']);
    page.start();
    page.startDay(row(page, 1));
    expect(navigateForward.mock.calls).toEqual([
      ['/day', { queryParams: { day: '3', program_id: '3', program_name: 'Three', days: '7' } }],
      ['/day', { queryParams: { day: '1', program_id: '3', program_name: 'Three', days: '7' } }],
    ]);
  });

  // The translation stub returns each key in angle brackets, so the texts show that the page
  // fetched them by key when the alert was made.
  it('asks before a reset in the current language; only Okay resets', async () => {
    const backend = new MemoryBackend(content());
    const { page, alerts } = await open(backend, { id: '4', name: 'Four', highestDay: '3', days: '7' });
    await settle();
    page.resetAction();
    await settle();
    const { header, message, buttons } = alerts[0].options as {
      header: string;
      message: string;
      buttons: { text: string; role?: string; handler?: () => void }[];
    };
    expect([header, message]).toEqual([`<${RESET_ALERT.header}>`, `<${RESET_ALERT.message}>`]);
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['<cancel>', 'cancel'],
      ['<okay>', undefined],
    ]);
    // Cancel has no handler, so pressing it can only close the alert.
    expect(buttons[0].handler).toBeUndefined();
    buttons[1].handler!();
    await settle();
    expect(doneDays(backend, 4)).toEqual([]);
  });
});

describe('CalendarPage on screen', () => {
  /** Program 4's steps: two on day 1, one on day 3. */
  const steps = JSON.stringify([
    { id: 1, program_id: 4, day: 1, exercise_id: 1 },
    { id: 2, program_id: 4, day: 1, exercise_id: 2 },
    { id: 3, program_id: 4, day: 3, exercise_id: 1 },
    { id: 4, program_id: 3, day: 3, exercise_id: 1 },
  ]);

  // Opens the page with its real template and reduces it to plain values. A missing footer or done
  // mark comes out as null, so a test can tell absent from empty.
  async function shown(params: Record<string, string>) {
    const { fixture } = await open(
      new MemoryBackend({ ...content(), [KEY_PROGRAM_EXERCISES]: steps }),
      params,
      true,
    );
    await settle();
    // The page renders on push; this waits until the template has caught up with the signals
    // before it is read.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const text = (e: Element | null | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim();
    const rows = [...root.querySelectorAll('.days li > button')].map((b) => ({
      title: text(b.querySelector('.title')),
      sub: text(b.querySelector('.sub')),
      done: b.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null,
      current: b.getAttribute('aria-current'),
    }));
    return {
      rows,
      weeks: [...root.querySelectorAll('.days h2')].map(text),
      percent: text(root.querySelector('.percent')),
      footer: text(root.querySelector('ion-footer')) ?? null,
    };
  }

  // Days 2 and 4 have minutes but no steps, so they read '0 exercises' and not as rest days: the
  // minutes decide, not the count.
  it('marks the days done, points at the current one and counts the steps of each training day', async () => {
    const screen = await shown({ id: '4', name: 'Four', highestDay: '3', days: '7' });
    expect(screen.weeks).toEqual(['week 1']);
    expect(screen.rows.map((r) => r.title)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `day ${d}`));
    expect(screen.rows.map((r) => r.done)).toEqual(['done', 'done', 'done', null, null, null, null]);
    expect(screen.rows.map((r) => r.current)).toEqual([null, null, null, 'step', null, null, null]);
    expect(screen.rows.slice(0, 4).map((r) => r.sub)).toEqual([
      '2 exercises',
      '0 exercises',
      '1 exercise',
      '0 exercises',
    ]);
    expect(screen.percent).toBe('43%');
  });

  // Days 2 and 4 have 0 minutes here. Day 1 counts 0, although program 4 has two steps on its own
  // day 1.
  it('shows a rest day as one rather than a step count', async () => {
    const screen = await shown({ id: '3', name: 'Three', highestDay: '0', days: '7' });
    expect(screen.rows.slice(0, 4).map((r) => r.sub)).toEqual([
      '0 exercises',
      'Rest day',
      '1 exercise',
      'Rest day',
    ]);
    expect(screen.rows.every((r) => r.done === null)).toBe(true);
  });

  // The opening day is highestDay + 1: 0 gives training day 1, 1 gives rest day 2, and 7 gives day
  // 8, past the 7 rows. In the last case the parameter counts, not the 3 stored in program 4's
  // record.
  it.each([
    ['a training day is next: its start', '3', '0', 'Start day 1'],
    ['a rest day is next: none', '3', '1', null],
    ['every day is done: the reset', '4', '7', 'Reset (day 1)'],
  ])('offers in the footer, when %s', async (_, id, highestDay, footer) => {
    const screen = await shown({ id, name: 'Program', highestDay, days: '7' });
    expect(screen.footer).toBe(footer);
  });
});
