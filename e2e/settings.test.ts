/*
 * Drives the settings on the More tab in a real browser and checks two sides of each change: what
 * the controls show and what IndexedDB holds. openSettings loads the app, waits for seeding and
 * hands back locators, which look their element up again at each use and so still work after a
 * reload. settingsStored cuts the store down to the setting keys, so an exact comparison also
 * shows that no other setting was written. Stored values are polled because the control can change
 * before the write has landed.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  APP_VERSION,
  recordStoreWrites,
  storedEntries,
  storeWrites,
  storeValues,
  waitForSeeding,
} from './support';
import { KEY_MUSIC, KEY_REST_TIME, KEY_VIBRATION } from '../src/app/core/store/keys';

const SETTING_KEYS = [KEY_REST_TIME, KEY_MUSIC, KEY_VIBRATION];

async function openSettings(page: Page) {
  await page.goto('/');
  await waitForSeeding(page);
  await page.getByRole('tab', { name: 'More' }).click();
  const screen = page.locator('app-tab5-page');
  await expect(screen.locator('.hero h1')).toHaveText('Korvel');
  return {
    screen,
    rest: screen.locator('.rest-value'),
    minus: screen.getByRole('button', { name: 'Rest between exercises −5' }),
    plus: screen.getByRole('button', { name: 'Rest between exercises +5' }),
    sound: screen.getByRole('switch', { name: 'Play music' }),
    vibration: screen.getByRole('switch', { name: 'Use vibration' }),
  };
}

/**
 * The store also holds the seeded content tables; unfiltered, they would break every exact
 * comparison below.
 */
const settingsStored = async (page: Page) =>
  Object.fromEntries(Object.entries(await storedEntries(page)).filter(([k]) => SETTING_KEYS.includes(k)));

test.describe('settings', () => {
  test('first use shows 30, sound on, vibration off, the name and version, and stores nothing', async ({
    page,
  }) => {
    // Has to come before openSettings: the recorder is an init script and only reaches documents
    // loaded after it is added.
    await recordStoreWrites(page);
    const s = await openSettings(page);
    await expect(s.screen.locator('ion-title')).toHaveText('More');
    await expect(s.screen.locator('.hero p')).toHaveText(APP_VERSION);
    await expect(s.screen.locator('.settings ion-list-header')).toHaveText('Settings');
    await expect(s.rest).toHaveText('30');
    await expect(s.sound).toHaveJSProperty('checked', true);
    await expect(s.vibration).toHaveJSProperty('checked', false);
    // Looks at the writes, not the stored values, so a default written back to the store would
    // count too. The content seeding writes its own keys, hence the filter.
    expect((await storeWrites(page)).filter((k) => SETTING_KEYS.includes(k))).toEqual([]);
  });

  // The steps and the limits are the rest-time rule's (rest-time.test.ts); here the buttons and the store.
  test('plus and minus show and store the next rest time as text', async ({ page }) => {
    const s = await openSettings(page);
    await s.plus.click();
    await expect(s.rest).toHaveText('35');
    await expect.poll(() => settingsStored(page)).toEqual({ [KEY_REST_TIME]: '35' });
    // Two steps down from 35: 30, then 25.
    await s.minus.click();
    await s.minus.click();
    await expect(s.rest).toHaveText('25');
    await expect.poll(() => settingsStored(page)).toEqual({ [KEY_REST_TIME]: '25' });
  });

  test('a rest time changed in another tab of the app reaches the next screen built in this one', async ({
    context,
    page,
  }) => {
    const s = await openSettings(page);
    const other = await context.newPage();
    await other.goto('/tabs/tab2');
    // Waits for the estimate's text before returning, since textContent would read whatever is
    // there at that moment.
    const openWorkout = async () => {
      await other
        .locator('app-tab2-page')
        .getByRole('button', { name: 'Morning Wake-Up', exact: true })
        .click();
      const estimate = other.locator('app-workout-page .estimate');
      await expect(estimate).toHaveText(/minutes/);
      return estimate;
    };
    // Kept as a string: the locator would read the new estimate once the workout is opened again.
    const before = await (await openWorkout()).textContent();
    // The other tab has read the rest time once; this one now changes it from 30 to 60. Each tab
    // is brought to the front before it is used: the browser slows the timers of a hidden one.
    await page.bringToFront();
    // Six steps of 5 take the rest from 30 to 60.
    for (let i = 0; i < 6; i++) await s.plus.click();
    await expect.poll(() => settingsStored(page)).toEqual({ [KEY_REST_TIME]: '60' });
    await other.bringToFront();
    await other.locator('app-workout-page').getByRole('button', { name: 'Back', exact: true }).click();
    // The old page must be gone first, or the next openWorkout could read its estimate.
    await expect(other.locator('app-workout-page')).toHaveCount(0);
    // Eleven rests of 60 s instead of 30 s: five and a half minutes more.
    const after = await openWorkout();
    await expect(after).not.toHaveText(before!);
    // parseInt takes the leading number of the text. The estimates show whole minutes, so the
    // bound is 5, not 5.5.
    expect(parseInt((await after.textContent())!, 10) - parseInt(before!, 10)).toBeGreaterThanOrEqual(5);
  });

  test('turning sound off stores "0" and survives a reload; vibration on stores "1"', async ({ page }) => {
    const s = await openSettings(page);
    await s.sound.click();
    await s.vibration.click();
    await expect.poll(() => settingsStored(page)).toEqual({ [KEY_MUSIC]: '0', [KEY_VIBRATION]: '1' });

    await page.reload();
    await expect(s.screen.locator('.hero h1')).toHaveText('Korvel');
    await expect(s.sound).toHaveJSProperty('checked', false);
    await expect(s.vibration).toHaveJSProperty('checked', true);
  });

  // How each stored text reads is the reading rules' table (reading.test.ts).
  test('shows stored values: rest "45", sound "0"', async ({ page }) => {
    // The first load creates and seeds the store; the values go in after it, and openSettings then
    // loads the app anew to read them.
    await page.goto('/');
    await waitForSeeding(page);
    await storeValues(page, { [KEY_REST_TIME]: '45', [KEY_MUSIC]: '0' });
    const s = await openSettings(page);
    await expect(s.rest).toHaveText('45');
    await expect(s.sound).toHaveJSProperty('checked', false);
  });
});
