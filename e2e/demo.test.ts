import { type Page, expect, test } from '@playwright/test';
import { openTraining, seconds, shown, tap, timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';

const detail = `/exercise?${new URLSearchParams({ id: '41', name: 'Crunches', image: 'ex41.jpg' })}`;

/** The src of the picture and whether it has loaded and drawn (a broken image has no width). */
async function picture(page: Page, selector: string): Promise<{ src: string | null; drawn: boolean }> {
  const img = page.locator(selector);
  // `complete` also turns true for an image that failed, so it only says that loading is over;
  // `naturalWidth` then tells success from failure.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
  return img.evaluate((i: HTMLImageElement) => ({ src: i.getAttribute('src'), drawn: i.naturalWidth > 0 }));
}

test.describe('the exercise detail', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForSeeding(page);
  });

  test('plays the moving demonstration from its stills, one picture for each change of the loop', async ({
    page,
  }) => {
    // Keeps the text of every picture the page makes, to read the stills back.
    await page.addInitScript(() => {
      const made: Record<string, Promise<string>> = {};
      (window as unknown as { made: typeof made }).made = made;
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        const url = create(blob);
        if (blob instanceof Blob) made[url] = blob.text();
        return url;
      };
    });
    await page.goto(detail);
    const img = page.locator('app-exercise-page .picture img');
    await expect(img).toHaveAttribute('data-demo', 'assets/anim/ex41.svg');
    const svg = await (await page.request.get('/assets/anim/ex41.svg')).text();
    // The file changes its outlines by steps of one looping clock.
    expect(svg).toContain('begin="0s;c.end"');
    expect(svg).toContain('<set attributeName="d"');
    expect(svg).not.toContain('<script');
    await expect(img).toHaveAttribute('src', /^blob:/);
    // Every still the element shows over a little more than one lap, as text.
    const stills = await img.evaluate(async (i: HTMLImageElement) => {
      const seen = new Set<string>([i.src]);
      const watch = new MutationObserver(() => seen.add(i.src));
      watch.observe(i, { attributes: true, attributeFilter: ['src'] });
      await new Promise((r) => setTimeout(r, 4000));
      watch.disconnect();
      const made = (window as unknown as { made: Record<string, Promise<string>> }).made;
      return Promise.all([...seen].map((u) => made[u] ?? Promise.resolve(`not made here: ${u}`)));
    });
    expect(stills.length).toBeGreaterThan(3);
    // Each is the picture at one moment: nothing animates in it, and each of its outlines is
    // the file's own or one the file changes it to.
    const outlines = new Set([...svg.matchAll(/ (?:d|to)="(M[^"]*)"/g)].map((m) => m[1]));
    for (const still of stills) {
      expect(still).toMatch(/^<svg /);
      expect(still).not.toContain('<set');
      const own = [...still.matchAll(/ d="(M[^"]*)"/g)].map((m) => m[1]);
      expect(own.length).toBeGreaterThan(0);
      for (const d of own) expect(outlines).toContain(d);
    }
    expect(await picture(page, 'app-exercise-page .picture img')).toMatchObject({ drawn: true });
  });

  test('shows the still under reduced motion, and follows the setting as it changes', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(detail);
    expect(await picture(page, 'app-exercise-page .picture img')).toEqual({
      src: 'assets/imgs/ex41.jpg',
      drawn: true,
    });
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect(page.locator('app-exercise-page .picture img')).toHaveAttribute(
      'data-demo',
      'assets/anim/ex41.svg',
    );
  });

  test('falls back to the still when the demonstration is missing', async ({ page }) => {
    await page.route('**/assets/anim/**', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(detail);
    await expect(page.locator('app-exercise-page .picture img')).toHaveAttribute(
      'src',
      'assets/imgs/ex41.jpg',
    );
    expect((await picture(page, 'app-exercise-page .picture img')).drawn).toBe(true);
  });
});

test('the player moves the picture only while the exercise runs', async ({ page }) => {
  await page.clock.install({ time: 0 });
  const plan = [timedStep('Crunches', 'ex41.jpg', 10), timedStep('Squats', 'ex90.jpg', 10)];
  await openTraining(page, trainingPath(plan), { korvel_workout_resttime: '10' });
  const img = page.locator('app-training-page .picture img');
  // The countdown before the exercise keeps the still.
  expect(await shown(page)).toMatch(/^cd /);
  await expect(img).toHaveAttribute('src', 'assets/imgs/ex41.jpg');
  await seconds(page, 5);
  expect(await shown(page)).toMatch(/^GO /);
  await expect(img).toHaveAttribute('data-demo', 'assets/anim/ex41.svg');
  await expect(img).toHaveAttribute('src', /^blob:/);
  // A pause shows the still, and so does the countdown back in; then it moves again.
  await tap(page, page.locator('.pause-button'));
  await expect(img).toHaveAttribute('src', 'assets/imgs/ex41.jpg');
  await tap(page, page.getByText('Continue'));
  expect(await shown(page)).toMatch(/^cd /);
  await expect(img).toHaveAttribute('src', 'assets/imgs/ex41.jpg');
  await seconds(page, 3);
  expect(await shown(page)).not.toMatch(/^cd /);
  await expect(img).toHaveAttribute('data-demo', 'assets/anim/ex41.svg');
  // The break previews the next exercise with its still.
  await seconds(page, 12);
  expect(await shown(page)).toMatch(/^rest /);
  await expect(img).toHaveAttribute('src', 'assets/imgs/ex90.jpg');
  await expect(img).not.toHaveAttribute('data-demo');
});
