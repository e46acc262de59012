// The screenshot scripts' shared set-up: the build served (serve-build.ts), one Chromium, and for
// each colour scheme and size a page of its own whose store the app has seeded.
import { type Page, chromium } from '@playwright/test';
import { serveBuild } from './serve-build';
import { waitForSeeding } from './support';

export const SIZES = {
  phone: { width: 390, height: 844 },
  small: { width: 360, height: 740 },
  tablet: { width: 820, height: 1180 },
} as const;
export type SizeName = keyof typeof SIZES;

export interface Look {
  page: Page;
  /** The served build's address, for `page.goto(base + path)`. */
  base: string;
  scheme: 'light' | 'dark';
  size: SizeName;
}

/**
 * Runs `shoot` in light and in dark mode (or the `schemes` given) at each of `sizes`, each time in
 * a new page that has opened the app once and waited for its store to be seeded. With `clock`,
 * the page's fake clock is installed before that (at `clock` when it is a date).
 */
export async function shootEach(
  sizes: readonly SizeName[],
  shoot: (look: Look) => Promise<void>,
  options: { clock?: true | Date; schemes?: readonly Look['scheme'][] } = {},
): Promise<void> {
  const { base, ready } = serveBuild();
  await ready;
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  try {
    for (const scheme of options.schemes ?? (['light', 'dark'] as const)) {
      for (const size of sizes) {
        const page = await browser.newPage({ viewport: SIZES[size], colorScheme: scheme });
        const { clock } = options;
        if (clock) await page.clock.install(clock instanceof Date ? { time: clock } : undefined);
        await page.goto(base + '/');
        await waitForSeeding(page);
        await shoot({ page, base, scheme, size });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}
