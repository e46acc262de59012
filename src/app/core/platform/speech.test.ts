/*
 * Drives Speech against a fake engine that speaks nothing and records each speak and cancel in one
 * log, so the order of the two can be checked. A test builds the engine with a list of voices,
 * awaits `prepare` for a language, then calls `say` with a moment on the `performance.now()`
 * clock. Tests about waiting or lateness switch to fake timers and move the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceLanguage } from './device-language';
import { STALE_AFTER_MS, Speech, WEB_SPEECH } from './speech';

/** Utterances as the fake engine sees them. */
class FakeUtterance {
  voice: unknown = null;
  lang = '';
  /**
   * The fake never fires these callbacks: a text counts as started when a test calls `onstart`
   * itself.
   */
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** A speech engine that records what it is told, with the voices it is given. */
function fakeEngine(
  voices: { name: string; lang: string; localService: boolean; default: boolean }[],
  deviceTag = 'de-DE',
) {
  const log: string[] = [];
  const spoken: FakeUtterance[] = [];
  const listeners: (() => void)[] = [];
  const synth = {
    // Reads the variable at each call, so a list swapped in later is what the next look-up gets.
    getVoices: () => voices,
    addEventListener: (_: string, fn: () => void) => void listeners.push(fn),
    speak: (u: FakeUtterance) => {
      spoken.push(u);
      log.push(`speak ${u.text}`);
    },
    cancel: () => log.push('cancel'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_SPEECH, useValue: { synth, Utterance: FakeUtterance } },
      { provide: DeviceLanguage, useValue: { tag: async () => deviceTag } },
    ],
  });
  /** The browser lists other voices now. */
  const listVoices = (now: typeof voices) => {
    // Swapped before the listeners run, so one that calls `getVoices` already sees the new list.
    voices = now;
    [...listeners].forEach((fn) => fn());
  };
  // Changes the list without calling the listeners, unlike `listVoices`.
  const setVoices = (now: typeof voices) => void (voices = now);
  return { speech: TestBed.inject(Speech), log, spoken, listVoices, setVoices };
}

/**
 * Not the default voice, while the English one is: picking Anna shows that the language decides,
 * not the default flag.
 */
const german = { name: 'Anna', lang: 'de-DE', localService: true, default: false };
const english = { name: 'Sam', lang: 'en-US', localService: true, default: true };

describe('speech', () => {
  afterEach(() => vi.useRealTimers());

  it('speaks with a voice of the language, tagged with the app language, one text replacing another', async () => {
    const { speech, log, spoken } = fakeEngine([english, german]);
    expect(await speech.prepare('de')).toBe('ready');
    expect(speech.voice()).toBe('ready');
    speech.say('Hampelmann, 30 Sekunden', performance.now());
    speech.say('Halbzeit', performance.now());
    // No cancel comes before the first text, as nothing was being spoken; the second text cancels
    // the first, then speaks.
    expect(log).toEqual(['speak Hampelmann, 30 Sekunden', 'cancel', 'speak Halbzeit']);
    expect(spoken.map((u) => [u.lang, (u.voice as typeof german).name])).toEqual([
      ['de-DE', 'Anna'],
      ['de-DE', 'Anna'],
    ]);
    speech.stop();
    expect(log.at(-1)).toBe('cancel');
  });

  it("takes a voice of the device's region, and tags the text with it", async () => {
    const austrian = { name: 'Lena', lang: 'de-AT', localService: true, default: false };
    // Both voices speak German and Anna is listed first, so it is the device tag de-AT that makes
    // it Lena.
    const { speech, spoken } = fakeEngine([german, austrian], 'de-AT');
    await speech.prepare('de');
    speech.say('Halbzeit', performance.now());
    expect(spoken.map((u) => [u.lang, (u.voice as typeof german).name])).toEqual([['de-AT', 'Lena']]);
  });

  it('stays silent without a voice of the language, and says so', async () => {
    const { speech, log } = fakeEngine([english]);
    expect(await speech.prepare('de')).toBe('none');
    expect(speech.voice()).toBe('none');
    speech.say('Halbzeit', performance.now());
    expect(log).toEqual([]);
  });

  it('drops a text whose moment is more than a second past, and one that has not started a second after it', async () => {
    const { speech, log, spoken } = fakeEngine([german]);
    await speech.prepare('de');
    // One millisecond over the limit: the text never reaches the engine, so not even a cancel is
    // logged.
    speech.say('zu spät', performance.now() - STALE_AFTER_MS - 1);
    expect(log).toEqual([]);

    vi.useFakeTimers();
    speech.say('3', performance.now());
    vi.advanceTimersByTime(STALE_AFTER_MS + 10);
    expect(log).toEqual(['speak 3', 'cancel']);

    speech.say('2', performance.now());
    // Reporting the start ends the wait for it: the same time passes as for "3", but no cancel
    // follows "speak 2".
    spoken.at(-1)?.onstart?.();
    vi.advanceTimersByTime(STALE_AFTER_MS + 10);
    expect(log.slice(2)).toEqual(['speak 2']);
  });

  it('uses a voice list that comes long after the first look-up, from the next text on', async () => {
    vi.useFakeTimers();
    const { speech, log, listVoices } = fakeEngine([]);
    // Held rather than awaited, because the fake clock has to be moved before the look-up on an
    // empty list can give up.
    const first = speech.prepare('de');
    await vi.advanceTimersByTimeAsync(2000);
    expect(await first).toBe('none');
    // Said while there is no voice, this text is lost, not queued: once the German voice arrives,
    // the log holds "2" alone.
    speech.say('3', performance.now());
    vi.advanceTimersByTime(4000);
    listVoices([english, german]);
    expect(speech.voice()).toBe('ready');
    expect(await speech.prepare('de')).toBe('ready');
    speech.say('2', performance.now());
    expect(log).toEqual(['speak 2']);
    listVoices([english]);
    expect(await speech.prepare('de')).toBe('none');
  });

  it('waits for the clip of the same moment, and a later text or stop drops what waits', async () => {
    vi.useFakeTimers();
    const { speech, log } = fakeEngine([german]);
    await speech.prepare('de');
    // The third argument is the clip's length in seconds: at 800 ms the text still waits, at 830
    // ms the 820 ms are over and it is spoken.
    speech.say('Gut gemacht!', performance.now(), 0.82);
    vi.advanceTimersByTime(800);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(30);
    expect(log).toEqual(['speak Gut gemacht!']);
    speech.say('Erholung', performance.now(), 0.82);
    speech.say('3', performance.now());
    // "3" has already dropped the waiting "Erholung"; this text would wait 450 ms, but the stop
    // drops it. The 1000 ms that follow outlast both waits, so a text still pending would show up
    // in the log.
    speech.say('Hampelmann', performance.now(), 0.45);
    speech.stop();
    vi.advanceTimersByTime(1000);
    expect(log.filter((l) => l.startsWith('speak'))).toEqual(['speak Gut gemacht!', 'speak 3']);
  });

  it('looks again for a language that had no voice, keeping the answer "none" meanwhile', async () => {
    vi.useFakeTimers();
    const { speech, setVoices } = fakeEngine([english]);
    expect(await speech.prepare('de')).toBe('none');
    // Installed later, and the browser gives no event for it.
    setVoices([english, german]);
    // Not awaited yet, so that `voice()` can be read while the second look-up is still under way.
    const again = speech.prepare('de');
    expect(speech.voice()).toBe('none');
    expect(await again).toBe('ready');
    expect(speech.voice()).toBe('ready');
  });
});
