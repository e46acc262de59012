// Screenshots of app screens at phone and tablet size, for looking at what was built:
//   npx tsx e2e/shots.ts <name> <path> [<path> …]   (the build must be served on E2E_PORT/4310)
import { chromium } from '@playwright/test';

const [name = 'shot', ...paths] = process.argv.slice(2);
const base = `http://127.0.0.1:${process.env.E2E_PORT ?? 4310}`;
const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

(async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  for (const [label, viewport] of Object.entries(sizes)) {
    const page = await browser.newPage({ viewport });
    for (const [i, path] of (paths.length ? paths : ['/']).entries()) {
      await page.goto(base + path);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/shots/${name}-${i}-${label}.png` });
    }
    await page.close();
  }
  await browser.close();
})();
