/*
 * Opens program 3's calendar through links with different banner styles and reads back the
 * background the browser computed. Styles in a form that is not accepted must give way to the
 * program's own picture, while an accepted gradient over a local picture is used even when spaced
 * differently.
 */
import { type Page, expect, test } from '@playwright/test';
import { calendarParams } from '../src/app/programs/calendar-params';
import { SHIPPED } from './programs-support';
import { freshInstall } from './support';

const program = (id: number) => SHIPPED.programs.find((p) => p.id === id)!;
const banner = (page: Page) => page.locator('app-calendar-page .banner');
const backgroundOf = (page: Page) => banner(page).evaluate((el) => getComputedStyle(el).backgroundImage);

/** Opens program 3's calendar as a link with the given "image2" (or none). */
async function openWith(page: Page, image2: string | undefined): Promise<void> {
  // The program's own banner is taken out, so a missing image2 leaves the parameter away
  // altogether; URLSearchParams would turn undefined into the word "undefined".
  const { image2: _own, ...rest } = calendarParams(program(3), 50);
  const params = image2 === undefined ? rest : { ...rest, image2 };
  await page.goto(`/calendar?${new URLSearchParams(params)}`);
  await expect(banner(page).locator('h1')).toHaveText(program(3).name);
}

test('a calendar link with a refused banner shows the program picture; the gradient spaced otherwise shows its own', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('response', (r) => {
    // Successful responses are collected because the computed style names a picture even if it
    // failed to load.
    if (r.url().includes('/assets/imgs/program') && r.ok()) pictures.push(new URL(r.url()).pathname);
  });
  await freshInstall(page);

  const refused = [
    undefined,
    'dark',
    // How a browser writes the style back: no direction, a full address.
    'linear-gradient(rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url("http://127.0.0.1/assets/imgs/program5.jpg")',
    'linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url(assets/imgs/program5.jpg)), url(x.jpg)',
    "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/program5.jpg'); color: red",
  ];
  for (const image2 of refused) {
    await openWith(page, image2);
    // The refused links that name a local picture point to program5, so finding program3 shows
    // that the link's style was not used. The message tells which link failed.
    await expect
      .poll(() => backgroundOf(page), { message: String(image2) })
      .toMatch(/^linear-gradient\(.*0\.8\) 100%\), url\(".*\/assets\/imgs\/program3\.jpg"\)$/);
  }
  await expect.poll(() => pictures).toContain('/assets/imgs/program3.jpg');

  // The same gradient without spaces or quotes, over another local picture, is taken as it is.
  await openWith(
    page,
    'linear-gradient(to bottom,rgba(0,0,0,0) 30%,rgba(0,0,0,0.8) 100%),url(assets/imgs/program5.jpg)',
  );
  // The browser writes the style back with spaces, quotes and a full address, so the pattern
  // checks that form; the 30% stop and program5 come from the link.
  await expect
    .poll(() => backgroundOf(page))
    .toMatch(/rgba\(0, 0, 0, 0\) 30%.*\/assets\/imgs\/program5\.jpg"\)$/);
});
