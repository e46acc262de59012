// Screenshots of every screen in light and dark mode at phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/polish-shots.ts [light|dark] [name-filter]
// (serves the build itself). Writes test-results/shots/<screen>-<scheme>-<size>.png.
// TEXT=200 scales the text as a system text size of 200 % would (the names then end in -text200);
// SIZES=phone limits the sizes. DOCS=1 also writes the README's screenshots (docs/screenshots/,
// phone size, palette PNGs).
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { SCREENS, storeProgress } from './polish-screens';
import { waitForSeeding } from './support';
import { serveBuild } from './serve-build';

const { base, ready } = serveBuild();
const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const [schemeArg, filter = ''] = process.argv.slice(2);
const schemes = schemeArg ? [schemeArg as 'light' | 'dark'] : (['light', 'dark'] as const);
const text = process.env.TEXT;
const only = process.env.SIZES?.split(',');

/** The README's screenshots: screen and mode. */
const DOCS: [string, 'light' | 'dark'][] = [
  ['home', 'light'],
  ['workout', 'light'],
  ['player-running', 'light'],
  ['player-break', 'light'],
  ['calendar', 'light'],
  ['done', 'light'],
  ['home', 'dark'],
  ['exercises', 'dark'],
];

void (async () => {
  await ready;
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  for (const colorScheme of schemes) {
    for (const [label, viewport] of Object.entries(sizes).filter(([l]) => !only || only.includes(l))) {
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
        // The browser's default text size, which the system text size sets on phones.
        if (text) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * Number(text)) / 100 } });
        }
        await screen.open(page);
        const suffix = text ? `-text${text}` : '';
        const shot = await page.screenshot({
          path: `test-results/shots/${screen.name}-${colorScheme}-${label}${suffix}.png`,
        });
        if (
          process.env.DOCS &&
          label === 'phone' &&
          !text &&
          DOCS.some(([n, m]) => n === screen.name && m === colorScheme)
        ) {
          mkdirSync('docs/screenshots', { recursive: true });
          await sharp(shot)
            .png({ palette: true, colours: 96, compressionLevel: 9 })
            .toFile(`docs/screenshots/${screen.name}-${colorScheme}.png`);
        }
        await page.close();
      }
      await context.close();
    }
  }
  await browser.close();
})();
