/*
 * Exercises the reading of shipped content files with a fake `Worker` and Angular's HTTP testing
 * backend, so each test can tell whether a file came through a worker or through the main thread.
 * The fake records what it is sent, and `http.verify()` proves that no main-thread request was
 * made. Order matters: the globals are stubbed and any early read begun before `setUp`, because
 * creating `ContentFiles` may already start a worker. The early read lives in a module variable
 * that outlasts a test, and the `read` ending each of those tests clears it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ContentFiles, readContentEarly } from './content-files';

const file = JSON.stringify([{ workouts: [{ id: 1 }], programs: [{ id: 2 }] }]);

/** A Worker stand-in that answers each message with `answer`, or fails (at once or when asked). */
function fakeWorker(answer: unknown | 'fail' | 'fail at start') {
  // Shared by every worker made from this stub, so the order of messages across workers can be
  // checked.
  const sent: unknown[] = [];
  let terminated = 0;
  let created = 0;
  const fail = (w: EventTarget) => w.dispatchEvent(new Event('error', { cancelable: true }));
  class FakeWorker extends EventTarget {
    constructor() {
      super();
      created++;
      // Deferred by a timer, since an error dispatched inside the constructor would come before
      // the creator can attach its listener.
      if (answer === 'fail at start') setTimeout(() => fail(this));
    }
    postMessage(data: unknown) {
      sent.push(data);
      setTimeout(() =>
        answer === 'fail' ? fail(this) : this.dispatchEvent(new MessageEvent('message', { data: answer })),
      );
    }
    terminate() {
      terminated++;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return { sent, terminated: () => terminated, created: () => created };
}

describe('ContentFiles', () => {
  let http: HttpTestingController;
  const setUp = () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(ContentFiles);
  };
  afterEach(() => vi.unstubAllGlobals());

  it('hands the worker the absolute address of the file and passes on its texts', async () => {
    const w = fakeWorker({ workouts: '[{"id":1}]' });
    const files = setUp();
    expect(await files.read('da')).toEqual({ workouts: '[{"id":1}]' });
    // The address must be absolute because a worker resolves relative ones against its own script,
    // not the page.
    expect(w.sent).toEqual([new URL('assets/json/da.json', document.baseURI).href]);
    expect(w.terminated()).toBe(1);
    http.verify();
  });

  it('gives undefined when the worker found no file or no JSON', async () => {
    // A `null` is a valid answer, not a breakdown, so it becomes undefined without a second
    // attempt over HTTP.
    fakeWorker(null);
    const files = setUp();
    expect(await files.read('en')).toBeUndefined();
    http.verify();
  });

  it.each(['fail', 'fail at start'])(
    'reads the file on the main thread when the worker breaks (%s)',
    async (how) => {
      fakeWorker(how);
      const files = setUp();
      // Lets the "fail at start" error fire before `read` is called; the failure must be
      // remembered until then.
      await new Promise((r) => setTimeout(r));
      const read = files.read('en');
      // The request appears only after the worker's failure has reached `read`, so `expectOne` is
      // retried until it stops throwing.
      (await vi.waitFor(() => http.expectOne('assets/json/en.json'))).flush(file);
      expect((await read)?.texts).toEqual({ workouts: '[{"id":1}]', programs: '[{"id":2}]' });
    },
  );

  it('reads the file on the main thread where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const files = setUp();
    const read = files.read('sv');
    http.expectOne('assets/json/sv.json').flush('[oops');
    expect(await read).toBeUndefined();
  });

  describe('a read begun before the app started', () => {
    const url = (code: string) => new URL(`assets/json/${code}.json`, document.baseURI).href;

    it('is taken by the read of the same file, with no second worker', async () => {
      const w = fakeWorker({ workouts: '[]' });
      readContentEarly('da');
      const files = setUp();
      expect(await files.read('da')).toEqual({ workouts: '[]' });
      // One worker in all: while an early read is pending, the service starts no spare.
      expect([w.created(), w.sent]).toEqual([1, [url('da')]]);
      http.verify();
    });

    it('is ignored by the read of another file, and used only once', async () => {
      const w = fakeWorker({ workouts: '[]' });
      readContentEarly('da');
      const files = setUp();
      await files.read('fr');
      await files.read('da');
      // Reading "fr" discards the early "da" read, so the later "da" has to be asked for again.
      expect(w.sent).toEqual([url('da'), url('fr'), url('da')]);
    });

    describe('of a file the page fetched before the scripts', () => {
      const pageFetched = (code: string) =>
        vi.stubGlobal('korvelStart', {
          content: { url: url(code), text: Promise.resolve(file), parsed: Promise.resolve(JSON.parse(file)) },
        });

      it.each([
        ['hands the worker its text', { workouts: '[{"id":1}]' }],
        ['reads its text here when the worker breaks', 'fail'],
      ])('%s, keeps its tables for the screens and fetches nothing', async (_, answer) => {
        const w = fakeWorker(answer);
        pageFetched('da');
        readContentEarly('da');
        const files = setUp();
        // Asked before `read`, which drops the early read and its tables with it.
        expect(await files.shippedTables('da')).toEqual({ workouts: [{ id: 1 }], programs: [{ id: 2 }] });
        expect(files.shippedTables('fr')).toBeUndefined();
        const read = await files.read('da');
        if (answer === 'fail')
          expect(read?.texts).toEqual({ workouts: '[{"id":1}]', programs: '[{"id":2}]' });
        else expect(read).toEqual(answer);
        // The text is sent in place of an address, and a broken worker is not asked twice: the
        // fallback uses the text already held.
        expect(w.sent).toEqual([{ text: file }]);
        expect(files.shippedTables('da')).toBeUndefined();
        http.verify();
      });

      it('leaves a fetch of another language unused', async () => {
        const w = fakeWorker({ workouts: '[]' });
        pageFetched('da');
        readContentEarly('fr');
        const files = setUp();
        expect(files.shippedTables('fr')).toBeUndefined();
        await files.read('fr');
        expect(w.sent).toEqual([url('fr')]);
      });
    });

    it('falls back to the main thread when its worker breaks', async () => {
      fakeWorker('fail');
      readContentEarly('en');
      const files = setUp();
      const read = files.read('en');
      (await vi.waitFor(() => http.expectOne('assets/json/en.json'))).flush(file);
      expect((await read)?.texts).toEqual({ workouts: '[{"id":1}]', programs: '[{"id":2}]' });
    });
  });
});
