// Screenshots of the program list, the calendar and the home dashboard in their main states, at
// phone and tablet size:  E2E_PORT=<port> npx tsx e2e/programs-shots.ts   (serves the build itself)
import { calendarParams } from '../src/app/programs/calendar-params';
import { SHIPPED, daysDone, programsWith } from './programs-support';
import { shootEach } from './shots';
import { settled } from './polish-screens';
import { storeValues } from './support';
import {
  KEY_CURRENT_PROGRAM,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';

/**
 * The highestDay argument replaces the shipped record's own value, as it is spread in first.
 */
const calendarUrl = (id: number, highestDay: number) =>
  `/calendar?${new URLSearchParams(calendarParams({ ...SHIPPED.programs.find((p) => p.id === id)!, highestDay }, 50))}`;

void shootEach(
  ['phone', 'tablet'],
  async ({ page, base, size: label }) => {
    const shot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: `test-results/shots/${name}-${label}.png` });
    };
    // The fresh picture has to come before the store is filled below.
    await page.goto(base + '/tabs/tab1');
    await shot('home-fresh');
    await storeValues(page, {
      [KEY_CURRENT_PROGRAM]: 3,
      [KEY_PROGRAMS]: programsWith({ 3: { progress: '36', highestDay: 10 } }),
      [KEY_PROGRAM_DAYS]: daysDone({ 3: 10 }),
      [KEY_STATS_TOTAL]: 12,
      [KEY_STATS_MINUTES]: 164,
      [KEY_STATS_CALORIES]: 2460,
    });
    // Opened again so that the dashboard reads the values just stored.
    await page.goto(base + '/tabs/tab1');
    await shot('home-program');
    await page.goto(base + '/tabs/tab3');
    await shot('list-current');
    // 10 of 28 days are 35.7 %, hence the 36 in the picture's name.
    await page.goto(base + calendarUrl(3, 10));
    await shot('calendar-36');
    await page.getByRole('button', { name: /^Day 12 / }).click();
    await shot('calendar-overlay');
    // Loading a new address also clears the open sheet. 30 days done against the 28 of four weeks
    // make 107 %.
    await page.goto(base + calendarUrl(4, 30));
    await page.evaluate(() =>
      document
        .querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>('ion-content')
        ?.scrollToBottom(0),
    );
    await shot('calendar-107');
    // Exact, because a finished program also has a footer button "Reset (day 1)", which a
    // substring match would find as well.
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await shot('calendar-alert');
  },
  { schemes: ['light'] },
);
