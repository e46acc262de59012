import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { KEY_HISTORY, KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { calendarParams } from '../src/app/programs/calendar-params';
import { settled } from './polish-screens';
import { storeValues, waitForSeeding } from './support';
import { trainingPath, countedStep } from './player-support';

/** A browser locale that picks each of the ten languages. */
const LOCALES: Record<string, string> = {
  da: 'da-DK',
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  no: 'nb-NO',
  pt: 'pt-BR',
  sv: 'sv-SE',
};

/** Texts that must show whole: labels, tabs, tile names, buttons, chips and headings. */
const TEXTS = [
  'ion-label',
  'ion-tab-button',
  'ion-button',
  'ion-segment-button',
  'button',
  'h1',
  'h2',
  'h3',
  '.name',
  '.tile-name',
  '.caption',
  '.exercise-name',
  '.workout-name',
  '.program-name',
  '.label',
  '.section-label',
  '.title',
  '.sub',
  '.tag',
  '.badge',
  '.kicker',
  '.band',
  'dt',
  '.phase',
  '.detail',
].join(', ');

/**
 * The texts of the screen in front (and of the tab bar) whose content is wider than their box:
 * cut off, or spilling out. Each button of the toolkit is measured inside its own shadow root.
 */
async function clipped(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const seen = new Set<Element>();
    const out: string[] = [];
    for (const root of [document.body]) {
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (seen.has(el)) continue;
        seen.add(el);
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('.visually-hidden')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const inner = el.shadowRoot?.querySelector<HTMLElement>('.button-native, .button-inner') ?? null;
        for (const e of [el as HTMLElement, inner]) {
          if (!e || e.clientWidth === 0) continue;
          // Taller than its box counts only where the box cuts it (a clamp to some lines), and
          // by more than half a line (an inline button or a descender reaches a little over).
          const style = getComputedStyle(e);
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
          const cutsHeight = style.overflowY !== 'visible' && e.scrollHeight > e.clientHeight + line / 2;
          if (e.scrollWidth > e.clientWidth + 1 || cutsHeight)
            out.push(`${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.trim()}`);
        }
      }
    }
    return out;
  }, TEXTS);
}

const program = JSON.parse(readFileSync('src/assets/json/en.json', 'utf8'))[0].programs.find(
  (p: { id: number }) => p.id === 3,
) as { id: number; name: string; description: string; image: string; amount: number; progress: number };

/** Each screen: how to open it once the store is seeded. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => page.goto('/tabs/tab1').then(() => undefined)],
  ['workouts', (page) => page.goto('/tabs/tab2').then(() => undefined)],
  ['programs', (page) => page.goto('/tabs/tab3').then(() => undefined)],
  ['settings', (page) => page.goto('/tabs/tab4').then(() => undefined)],
  [
    'calendar',
    (page) =>
      page
        .goto(`/calendar?${new URLSearchParams(calendarParams({ ...program, highestDay: 2 }, 50))}`)
        .then(() => undefined),
  ],
  ['workout', (page) => page.goto('/workout?id=2').then(() => undefined)],
  ['own workout', (page) => page.goto('/workout?id=1001').then(() => undefined)],
  ['editor', (page) => page.goto('/workout-editor?id=1001').then(() => undefined)],
  ['history', (page) => page.goto('/history').then(() => undefined)],
  [
    'player',
    (page) =>
      page
        .goto(trainingPath([{ ...countedStep('Push-Ups', 'ex41.jpg', 1, 1), exercise_id: 41 }]))
        .then(() => undefined),
  ],
];

for (const [code, locale] of Object.entries(LOCALES)) {
  test.describe(`${code} on a 360 px phone`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test('cuts no label, tab, tile name or button', async ({ page }) => {
      await page.goto('/');
      await waitForSeeding(page);
      const at = new Date().toISOString();
      await storeValues(page, {
        [KEY_OWN_WORKOUTS]: JSON.stringify([
          {
            id: 1001,
            name: 'Mine',
            image: '',
            description: '',
            steps: [
              { exercise_id: 41, time: 0, reps: 10, sets: 2, rest: 20 },
              { exercise_id: 10, time: 30, reps: 0, sets: 0, rest: 20 },
            ],
            created: at,
            changed: at,
          },
        ]),
        [KEY_HISTORY]: JSON.stringify([
          {
            at,
            type: 1,
            id: 2,
            name: 'Full Body',
            day: 0,
            minutes: 12,
            seconds: 700,
            calories: 80,
            exercises: 12,
          },
        ]),
      });
      const found: string[] = [];
      for (const [name, open] of SCREENS) {
        await open(page);
        await settled(page);
        for (const c of await clipped(page)) found.push(`${name}: ${c}`);
      }
      expect(found).toEqual([]);
    });
  });
}
