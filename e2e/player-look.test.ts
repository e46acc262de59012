import { type Locator, expect, test } from '@playwright/test';
import { openTraining, seconds, timedStep, trainingPath } from './player-support';
import { KEY_REST_TIME } from '../src/app/core/store/keys';

/** A CSS colour "rgb(r, g, b)" or "rgba(r, g, b, a)" laid over the colour `under`. */
function over(colour: string, under: number[]): number[] {
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
  return [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
}

/** The contrast ratio of two colours, as WCAG counts it. */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) =>
    rgb
      .map((c) => c / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colours of an Ionic button's icon and outline, as its inner button draws them. */
async function buttonColours(button: Locator): Promise<{ color: string; border: string }> {
  return button.evaluate((el) => {
    const style = getComputedStyle(el.shadowRoot!.querySelector('.button-native')!);
    return { color: style.color, border: style.borderTopColor };
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test("the break's pause button stands out from the break", async ({ page }) => {
      await page.clock.install({ time: 0 });
      const plan = [timedStep('Arm Circles', 'ex1.jpg', 20), timedStep('Squat', 'ex2.jpg', 20)];
      await openTraining(page, trainingPath(plan), { [KEY_REST_TIME]: '30' });
      await seconds(page, 5 + 20 + 2);
      const rest = page.locator('app-rest-break .overlay.rest');
      await expect(rest).toBeVisible();
      const [background, pageGround] = await rest.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(document.querySelector('app-training-page .player')!).backgroundColor,
      ]);
      // The break lies over the player's page, white in light mode and near black in dark.
      const ground = over(background, over(pageGround, [255, 255, 255]));
      const { color, border } = await buttonColours(rest.locator('.pause-rest'));
      // A control's icon and outline need 3:1 against what is around them.
      expect(contrast(over(color, ground), ground)).toBeGreaterThanOrEqual(3);
      expect(contrast(over(border, ground), ground)).toBeGreaterThanOrEqual(3);
    });
  });
}

/** A one-sided exercise's second side (with its side badge) and a stretch whose name wraps in Spanish. */
const NAMES: [string, ReturnType<typeof timedStep>][] = [
  ['en-US', { ...timedStep('Side Lunges', 'ex95.jpg', 30, 2), exercise_id: 95 }],
  ['it-IT', { ...timedStep('Side Lunges', 'ex95.jpg', 30, 2), exercise_id: 95 }],
  ['es-ES', { ...timedStep('Pigeon Stretch', 'ex172.jpg', 30), exercise_id: 152 }],
];

for (const [locale, step] of NAMES) {
  test.describe(`${locale} on a 360 px phone`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test("the exercise's name shows whole over the player, beside its info button", async ({ page }) => {
      await page.clock.install({ time: 0 });
      await openTraining(page, trainingPath([step]));
      await seconds(page, 6);
      const name = page.locator('app-training-page .name h1');
      await expect(name.locator('.info-button')).toBeVisible();
      // The name clips at its box (it is cut after three lines): each line of its text, as tall
      // as the font's ascenders and descenders reach, lies inside that box.
      const { box, lines } = await name.evaluate((h1) => {
        const range = document.createRange();
        range.selectNodeContents(h1.firstChild!);
        const r = h1.getBoundingClientRect();
        return {
          box: { top: r.top, bottom: r.bottom },
          lines: [...range.getClientRects()].map((l) => ({ top: l.top, bottom: l.bottom })),
        };
      });
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        expect(line.top).toBeGreaterThanOrEqual(box.top - 0.5);
        expect(line.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
      }
    });
  });
}
