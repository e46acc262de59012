// Screenshots of the history screen with a few months of trainings, the home link and the
// settings rows, at phone and tablet size, light and dark:
//   E2E_PORT=<port> npx tsx e2e/history-shots.ts [out-dir]   (serves the build itself)
import { shootEach } from './shots';
import { storeValues } from './support';
import { settled } from './polish-screens';

const out = process.argv[2] ?? 'test-results/shots';
/**
 * A fixed time keeps the made-up entries and the page's clock in step, so the month on screen
 * matches the data.
 */
const now = new Date('2026-03-18T19:30:00');
const names = ['Morning Wake-Up', 'Core Crusher', 'Full Body Foundations', 'Lower Body Burn'];

/** About three months of trainings, two or three a week with a gap of two weeks. */
function history(): string {
  const entries = [];
  for (let back = 95; back >= 0; back--) {
    // Leaves out 40 to 53 days back, which are the 14 days of the gap.
    if (back >= 40 && back < 54) continue;
    // Keeps two days in five: 95 gives 665 % 5 = 0 and stays, 94 gives 3 and is skipped, 93 gives
    // 1 and stays.
    if ((back * 7) % 5 > 1) continue;
    const at = new Date(now.getTime() - back * 86_400_000 - (back % 3) * 3_600_000);
    const program = back % 4 === 2;
    // Lengths run from 7 to 30 minutes; for `back` 0 it is 7 minutes, which gives 383 seconds and
    // 105 calories below.
    const minutes = 7 + ((back * 13) % 24);
    entries.push({
      at: at.toISOString(),
      type: program ? 2 : 1,
      id: program ? 3 : 1 + (back % 6),
      name: names[back % names.length],
      day: program ? 20 - Math.floor(back / 5) : 0,
      minutes,
      seconds: minutes * 60 - 37,
      calories: minutes * 15,
      exercises: 12,
    });
  }
  return JSON.stringify(entries);
}

void shootEach(
  ['phone', 'tablet'],
  async ({ page, base, scheme, size: label }) => {
    await page.goto(base + '/history');
    await page.locator('app-history-page .empty').waitFor();
    await settled(page);
    await page.screenshot({ path: `${out}/history-empty-${label}-${scheme}.png` });
    await storeValues(page, { korvel_history: history() });
    await page.goto(base + '/history');
    await page.locator('app-history-page .entry').first().waitFor();
    await settled(page);
    await page.screenshot({ path: `${out}/history-${label}-${scheme}.png` });
    await page.locator('app-history-page .month .previous').click();
    await page.locator('app-history-page .list').scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${out}/history-list-${label}-${scheme}.png` });
    await page.goto(base + '/tabs/tab1');
    await page.locator('app-tab1-page .history-link').waitFor();
    await settled(page);
    await page.screenshot({ path: `${out}/home-${label}-${scheme}.png` });
    await page.goto(base + '/tabs/tab4');
    await page.locator('app-backup-section .import').scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${out}/settings-${label}-${scheme}.png` });
  },
  { clock: now },
);
