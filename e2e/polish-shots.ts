// Screenshots of every screen in light and dark mode at phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/polish-shots.ts [light|dark] [name-filter]
// (the build must be served there). Writes test-results/shots/<screen>-<scheme>-<size>.png.
import { chromium } from '@playwright/test';
import { SCREENS, storeProgress } from './polish-screens';
import { waitForSeeding } from './support';

const base = `http://127.0.0.1:${process.env.E2E_PORT ?? 4310}`;
const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const [schemeArg, filter = ''] = process.argv.slice(2);
const schemes = schemeArg ? [schemeArg as 'light' | 'dark'] : (['light', 'dark'] as const);

(async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  for (const colorScheme of schemes) {
    for (const [label, viewport] of Object.entries(sizes)) {
      const context = await browser.newContext({
        viewport,
        colorScheme,
        baseURL: base,
        serviceWorkers: 'block',
      });
      const first = await context.newPage();
      await first.goto('/');
      await waitForSeeding(first);
      await storeProgress(first);
      await first.close();
      // A page of its own for each screen: the player's states install a fake clock.
      for (const screen of SCREENS.filter((s) => s.name.includes(filter))) {
        const page = await context.newPage();
        await screen.open(page);
        await page.screenshot({ path: `test-results/shots/${screen.name}-${colorScheme}-${label}.png` });
        await page.close();
      }
      await context.close();
    }
  }
  await browser.close();
})();
