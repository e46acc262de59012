// A recorder in place of the page's speech synthesis, for the voice coach's browser tests.
import type { Page } from '@playwright/test';

export interface Voice {
  name: string;
  lang: string;
  localService: boolean;
  default: boolean;
}

/**
 * Replaces the page's speech synthesis (headless Chromium has no voices) by a recorder that
 * offers the given voices and keeps every text it is told to speak, with its language, in
 * window.__spoken.
 */
export async function recordSpeech(
  page: Page,
  voices: Voice[],
  speaking = false,
  listedAfterMs = 0,
): Promise<void> {
  await page.addInitScript(
    ({ voices, speaking, listedAfterMs }) => {
      const w = window as unknown as { __spoken: { text: string; lang: string }[]; __cancels: number };
      w.__spoken = [];
      w.__cancels = 0;
      class Utterance {
        voice: unknown = null;
        lang = '';
        onstart: unknown = null;
        onend: unknown = null;
        onerror: unknown = null;
        constructor(readonly text: string) {}
      }
      // A browser that lists its voices only `listedAfterMs` after the page has loaded.
      let listed = listedAfterMs === 0;
      const listeners: (() => void)[] = [];
      if (!listed) {
        setTimeout(() => {
          listed = true;
          listeners.forEach((fn) => fn());
        }, listedAfterMs);
      }
      const synth = {
        speaking: false,
        pending: false,
        paused: false,
        getVoices: () => (listed ? voices.map((v) => ({ ...v, voiceURI: v.name })) : []),
        speak: (u: Utterance) => {
          w.__spoken.push({ text: u.text, lang: u.lang });
          // A voice that starts at once and is still speaking when the next thing happens.
          if (speaking) queueMicrotask(() => (u.onstart as (() => void) | null)?.());
        },
        cancel: () => void (w.__cancels += 1),
        pause: () => undefined,
        resume: () => undefined,
        addEventListener: (type: string, fn: () => void) => {
          if (type === 'voiceschanged') listeners.push(fn);
        },
        removeEventListener: () => undefined,
      };
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
    },
    { voices, speaking, listedAfterMs },
  );
}

export const cancels = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cancels: number }).__cancels);

export const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: { text: string; lang: string }[] }).__spoken);

export const GERMAN_VOICE: Voice = { name: 'Anna', lang: 'de-DE', localService: true, default: false };
export const ENGLISH_VOICE: Voice = { name: 'Sam', lang: 'en-US', localService: true, default: true };
