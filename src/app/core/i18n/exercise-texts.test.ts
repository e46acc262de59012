/*
 * Runs ExerciseTexts against a fake HTTP backend to pin down which files it asks for, in what
 * order, and what it gives when one cannot be read. Setting a language other than English makes
 * the service ask for its names file at once, so those tests answer that request first.
 * Instructions are requested only on demand, and the English file follows when the language's own
 * fails.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ExerciseTexts } from './exercise-texts';

const entry = (name: string) => ({
  name,
  steps: ['One.', 'Two.', 'Three.'],
  muscles: ['A', 'B'],
  mistake: 'M.',
});

function setUp(lang: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang })],
  });
  // The language is set before the service is created, so its constructor already finds one and
  // starts reading the names. The error handler keeps a failed load from surfacing as an uncaught
  // error.
  TestBed.inject(TranslateService)
    .use(lang)
    .subscribe({ error: () => undefined });
  return { texts: TestBed.inject(ExerciseTexts), http: TestBed.inject(HttpTestingController) };
}

/**
 * Waits one timer turn, so that promise callbacks already queued have run. The service checks
 * whether a names file is reachable before asking for it, so the request does not exist right
 * after the call.
 */
const settled = () => new Promise((r) => setTimeout(r));

/**
 * Answers the next read of `path` with `body`, or a 404 when it is undefined: the instructions
 * are read as text, the names as JSON.
 */
async function answer(http: HttpTestingController, path: string, body: unknown) {
  await settled();
  // Fails on no match and on more than one, so each answer also proves that the file was asked for
  // once.
  const request = http.expectOne(path);
  if (body === undefined) request.flush('', { status: 404, statusText: 'Not Found' });
  else if (request.request.responseType === 'text')
    request.flush(typeof body === 'string' ? body : JSON.stringify(body));
  else request.flush(body as object);
}

const instructions = (code: string) => `assets/instructions/${code}.json`;
const names = (code: string) => `assets/names/${code}.json`;

describe('ExerciseTexts', () => {
  it('reads the names of the language at once and its instructions when asked, each file once', async () => {
    const { texts, http } = setUp('de');
    await answer(http, names('de'), { '1': 'Armkreisen' });
    expect(await texts.namesIn('de')).toEqual(new Map([[1, 'Armkreisen']]));

    // Both calls start before the file is answered and must share one pending read.
    const first = texts.instructionOf(1);
    const all = texts.allInstructions();
    await answer(http, instructions('de'), { '1': entry('Armkreisen'), '2': entry('Schulterkreisen') });
    expect((await first)?.name).toBe('Armkreisen');
    expect([...((await all) ?? new Map()).keys()]).toEqual([1, 2]);
    // No answer is prepared here: ids 2 and 3 are looked up in the table already kept.
    expect((await texts.instructionOf(2))?.name).toBe('Schulterkreisen');
    expect(await texts.instructionOf(3)).toBeUndefined();
    http.verify();
  });

  it('English asks for no names: the content names every exercise in English', async () => {
    const { texts, http } = setUp('en');
    expect(await texts.namesIn('en')).toEqual(new Map());
    await settled();
    http.expectNone(names('en'));
  });

  it.each([
    ['is missing', undefined],
    ['is not JSON', '<html>'],
  ])('falls back to English instructions when the language file %s', async (_, body) => {
    const { texts, http } = setUp('sv');
    await answer(http, names('sv'), {});
    const read = texts.instructionOf(1);
    await answer(http, instructions('sv'), body);
    // This request appears only after the first file has failed, so the order of the answers
    // matters.
    await answer(http, instructions('en'), { '1': entry('Arm Circles') });
    expect((await read)?.name).toBe('Arm Circles');
  });

  it('gives no instructions when no file can be read, and tries again next time', async () => {
    const { texts, http } = setUp('en');
    const read = texts.instructionOf(1);
    // English has no further fallback, so one bad file ends the read. The failed result is
    // dropped, which is why the second call sends a new request.
    await answer(http, instructions('en'), 'garbage');
    expect(await read).toBeUndefined();
    const again = texts.instructionOf(1);
    await answer(http, instructions('en'), { '1': entry('Arm Circles') });
    expect((await again)?.name).toBe('Arm Circles');
    http.verify();
  });

  it('gives every readable exercise of the file at once, falling back to English', async () => {
    const { texts, http } = setUp('nl');
    await answer(http, names('nl'), undefined);
    const all = texts.allInstructions();
    await answer(http, instructions('nl'), undefined);
    // Entry 2 is a string instead of an object, so only entry 1 is left.
    await answer(http, instructions('en'), { '1': entry('Arm Circles'), '2': 'broken' });
    expect([...((await all) ?? new Map()).values()].map((e) => e.name)).toEqual(['Arm Circles']);
  });
});
