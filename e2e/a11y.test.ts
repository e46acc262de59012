import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { SCREENS, storeProgress } from './polish-screens';
import { waitForSeeding } from './support';

/** Serious and critical findings of axe-core on the page as it is, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim()}`),
    );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`${screen.name}: no serious or critical axe findings`, async ({ page }) => {
        await page.goto('/');
        await waitForSeeding(page);
        await storeProgress(page);
        await screen.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

/** Controls on the shown screen smaller than 44 × 44 px, as "tag.class 'name' w×h". */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls =
      'button, a[href], [role="button"], [role="radio"], ion-button, ion-back-button, ion-toggle, ion-tab-button';
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      // A native button inside an Ionic control is measured as that control.
      if (el.parentElement?.closest('ion-button, ion-back-button, ion-tab-button')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (r.width < 44 || r.height < 44) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
        out.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} '${name}' ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return out;
  });
}

test.describe('tap targets', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: every control at least 44 × 44 px`, async ({ page }) => {
      await page.goto('/');
      await waitForSeeding(page);
      await storeProgress(page);
      await screen.open(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});
