/*
 * Runs `Instructions` against a fake HTTP backend, so each test decides what a language file holds
 * or whether it is missing. A test starts a read without awaiting it, replies to the pending
 * request through `answer`, and only then awaits the result; awaiting first would hang, because
 * nothing else replies. A closing `http.verify()` fails the test if a request was left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Instructions } from './instructions';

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
  TestBed.inject(TranslateService)
    .use(lang)
    .subscribe({ error: () => undefined });
  return { instructions: TestBed.inject(Instructions), http: TestBed.inject(HttpTestingController) };
}

/** Answers the next read of `code`'s file with `body`, or a 404 when it is undefined. */
async function answer(http: HttpTestingController, code: string, body: string | undefined) {
  // Waits one timer turn so that pending promise steps run first. The English request goes out
  // only after the failed read has passed through several awaits, and `expectOne` throws if it is
  // not there yet.
  await new Promise((r) => setTimeout(r));
  const request = http.expectOne(`assets/instructions/${code}.json`);
  if (body === undefined) request.flush('', { status: 404, statusText: 'Not Found' });
  else request.flush(body);
}

describe('Instructions', () => {
  it('reads the file of the current language once and keeps it', async () => {
    const { instructions, http } = setUp('de');
    const first = instructions.of(1);
    await answer(http, 'de', JSON.stringify({ '1': entry('Armkreisen'), '2': entry('Schulterkreisen') }));
    expect((await first)?.name).toBe('Armkreisen');
    expect((await instructions.of(2))?.name).toBe('Schulterkreisen');
    // The German table was read, so an id it lacks gives undefined without asking for the English
    // file.
    expect(await instructions.of(3)).toBeUndefined();
    http.verify();
  });

  it.each([
    ['is missing', undefined],
    ['is not JSON', '<html>'],
  ])('falls back to English when the language file %s', async (_, body) => {
    const { instructions, http } = setUp('sv');
    const read = instructions.of(1);
    await answer(http, 'sv', body);
    await answer(http, 'en', JSON.stringify({ '1': entry('Arm Circles') }));
    expect((await read)?.name).toBe('Arm Circles');
  });

  it('gives nothing when no file can be read, and tries again next time', async () => {
    const { instructions, http } = setUp('en');
    const read = instructions.of(1);
    // English is already the fallback, so this one failed read settles the call and no second
    // request follows.
    await answer(http, 'en', 'garbage');
    expect(await read).toBeUndefined();
    // The failed read has left the cache, so this call sends a new request.
    const again = instructions.of(1);
    await answer(http, 'en', JSON.stringify({ '1': entry('Arm Circles') }));
    expect((await again)?.name).toBe('Arm Circles');
    http.verify();
  });

  it('gives every readable exercise of the file at once, falling back to English', async () => {
    const { instructions, http } = setUp('nl');
    const all = instructions.all();
    await answer(http, 'nl', undefined);
    await answer(http, 'en', JSON.stringify({ '1': entry('Arm Circles'), '2': 'broken' }));
    expect([...((await all) ?? new Map()).values()].map((e) => e.name)).toEqual(['Arm Circles']);
  });
});
