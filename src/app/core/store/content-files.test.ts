import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ContentFiles } from './content-files';

const file = JSON.stringify([{ workouts: [{ id: 1 }], programs: [{ id: 2 }] }]);

/** A Worker stand-in that answers each message with `answer`, or fails to start. */
function fakeWorker(answer: unknown | 'fail') {
  const sent: unknown[] = [];
  let terminated = 0;
  class FakeWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { preventDefault(): void }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    postMessage(data: unknown) {
      sent.push(data);
      setTimeout(() =>
        answer === 'fail' ? this.onerror?.({ preventDefault: () => undefined }) : this.onmessage?.({ data: answer }),
      );
    }
    terminate() {
      terminated++;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return { sent, terminated: () => terminated };
}

describe('ContentFiles', () => {
  let files: ContentFiles;
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    files = TestBed.inject(ContentFiles);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the worker the absolute address of the file and passes on its texts', async () => {
    const w = fakeWorker({ workouts: '[{"id":1}]' });
    expect(await files.read('da')).toEqual({ workouts: '[{"id":1}]' });
    expect(w.sent).toEqual([new URL('assets/json/da.json', document.baseURI).href]);
    expect(w.terminated()).toBe(1);
    http.verify();
  });

  it('gives undefined when the worker found no file or no JSON', async () => {
    fakeWorker(null);
    expect(await files.read('en')).toBeUndefined();
    http.verify();
  });

  it('reads the file on the main thread when the worker cannot run', async () => {
    fakeWorker('fail');
    const read = files.read('en');
    await new Promise((r) => setTimeout(r, 5));
    http.expectOne('assets/json/en.json').flush(file);
    expect(await read).toEqual({ workouts: '[{"id":1}]', programs: '[{"id":2}]' });
  });
});
