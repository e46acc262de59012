/*
 * Starts AppRoot against an in-memory store and a fake HTTP backend, and checks what its two
 * start-up chains leave behind. The start helper swaps the platform services for stubs that log
 * into one shared array, creates the component, answers its single content request and waits for
 * the store chain. Each test then reads the call log, the stored keys or the published counts.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Platform } from '@ionic/angular/platform';
import { AppRoot } from './app-root';
import { GlobalService } from './core/global.service';
import { STORE_BACKEND } from './core/store/store-backend';
import { Translation } from './core/i18n/translation';
import { StatusBarAdapter } from './core/platform/status-bar';
import { Splash } from './core/platform/splash';
import { Sound } from './core/platform/sound';
import { MemoryBackend } from './testing/memory-backend';
import { ExerciseTexts } from './core/i18n/exercise-texts';

/**
 * One row per table is enough: a full seed counts up to 6, the number at which AppRoot marks the
 * content current.
 */
const contentFile = JSON.stringify([
  {
    exercises: [{ id: 1 }],
    workouts: [{ id: 1 }],
    workout_exercises: [{ id: 1 }],
    programs: [{ id: 1 }],
    program_days: [{ id: 1 }],
    program_exercises: [{ id: 1 }],
  },
]);

async function start(
  deviceCode: string,
  answer: (req: ReturnType<HttpTestingController['expectOne']>) => void,
) {
  const backend = new MemoryBackend();
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: STORE_BACKEND, useValue: backend },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: Translation, useValue: { applyDeviceLanguage: async () => deviceCode } },
      { provide: StatusBarAdapter, useValue: { style: (c: string) => calls.push(`status ${c}`) } },
      { provide: Splash, useValue: { hide: () => calls.push('splash') } },
      { provide: ExerciseTexts, useValue: { keepInstructions: async () => undefined } },
      { provide: Sound, useValue: { preload: () => calls.push('preload') } },
    ],
  });
  // The constructor alone starts both chains, so the template and its Ionic elements are left out.
  TestBed.overrideComponent(AppRoot, { set: { template: '', imports: [] } });
  const published: number[] = [];
  // Subscribed before the component exists, so that the list holds the counts from the first one
  // on.
  TestBed.inject(GlobalService)
    .getDatabaseData()
    .subscribe((n) => published.push(n));
  const root = TestBed.createComponent(AppRoot).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // The content request goes out only after the store has opened and the language promise has
  // settled; a timer turn lets those steps run, as expectOne throws when no request is pending.
  await new Promise((r) => setTimeout(r));
  answer(http.expectOne(`assets/json/${deviceCode}.json`));
  await root.ready;
  return { root, backend, published, calls };
}

describe('AppRoot start-up', () => {
  it('prepares the platform: status bar colour, clip preloads, then the splash', async () => {
    const { calls } = await start('en', (req) => req.flush(contentFile));
    // The ready promise covers only the store chain; these calls are in by then because the
    // stubbed platform resolves at once.
    expect(calls).toEqual(['status #e3827f', 'preload', 'splash']);
  });

  it('stores the language and seeds the six tables from the chosen file', async () => {
    const { root, backend, published } = await start('de', (req) => req.flush(contentFile));
    expect(backend.data.get('language')).toBe('de');
    expect(root.lang).toBe('de');
    expect(root.dbDone).toBe(6);
    expect(published).toEqual([1, 2, 3, 4, 5, 6]);
    expect(backend.data.get('korvel_workouts_exercises')).toBe('[{"id":1}]');
  });

  it.each([
    [
      'missing',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush('', { status: 404, statusText: 'Not Found' }),
    ],
    ['not JSON', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>oops')],
  ])('stores and publishes nothing when the content file is %s', async (_, answer) => {
    const { backend, published } = await start('en', answer);
    // The language is set before the content file is read, so it stays even when seeding stops.
    expect([...backend.data.keys()]).toEqual(['language']);
    expect(published).toEqual([]);
  });
});
