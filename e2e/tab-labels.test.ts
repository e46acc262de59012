/*
 * Checks in each language that the four tab labels fit a 320 px wide phone. The expected texts
 * come from the shipped translation tables, and the browser's locale makes the app pick the
 * language.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

/** A browser locale that picks each of the ten languages. */
const LOCALES: Record<string, string> = {
  da: 'da-DK',
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  no: 'no-NO',
  pt: 'pt-BR',
  sv: 'sv-SE',
};

const TAB_KEYS = ['dashboard', 'workouts_tab', 'programs', 'more'];

for (const [code, locale] of Object.entries(LOCALES)) {
  test.describe(`${code}: the tab bar on a 320 px phone`, () => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test('shows every tab label whole', async ({ page }) => {
      const table = JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<
        string,
        string
      >;
      await page.goto('/');
      const labels = page.locator('ion-tab-bar ion-label');
      await expect(labels).toHaveText(TAB_KEYS.map((k) => table[k] ?? ''));
      // Measured only once the translated labels are in place. One pixel of overflow is tolerated:
      // 61 in a 60 px label passes, 62 is reported by its text.
      const cut = await labels.evaluateAll((els) =>
        els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
      );
      expect(cut).toEqual([]);
    });
  });
}
