// Writes a labelled contact sheet of every exercise picture (as rendered into
// src/assets/imgs/) to content/pictures/out/, plus pages of 24 for close reading.

import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { renderDemoFrame } from './anim';
import { TROPHY, animations, bannerPictures, exercisePictures } from './catalogue';
import { POSES } from './poses';
import { IMG_DIR } from './paths';

const SHEET_DIR = join(__dirname, 'out');

/**
 * The ampersand is replaced first: done second, it would also catch the one in the entity just
 * written for a less-than sign. Quotes stay as they are, so the result suits text between tags,
 * not attribute values.
 */
const escape = (t: string): string => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Returns a PNG of w by h + 26 pixels, the picture above its label strip. sheet() computes its row
 * height with the same 26, so the two numbers have to change together or the rows overlap or drift
 * apart.
 */
async function tile(file: string, label: string, w: number, h: number): Promise<Buffer> {
  const labelH = 26;
  // A picture fits the box whole: contain pads it with grey when its proportions differ, and
  // flatten puts the same grey behind see-through parts.
  const img = await sharp(readFileSync(join(IMG_DIR, file)))
    .resize(w, h, { fit: 'contain', background: '#9a9a9a' })
    .flatten({ background: '#9a9a9a' })
    .png()
    .toBuffer();
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${labelH}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>` +
    `<text x="6" y="18" font-family="DejaVu Sans" font-size="14" fill="#222">${escape(label)} · ${escape(file)}</text></svg>`;
  return sharp({ create: { width: w, height: h + labelH, channels: 3, background: '#ffffff' } })
    .composite([
      { input: img, left: 0, top: 0 },
      { input: Buffer.from(text), left: 0, top: h },
    ])
    .png()
    .toBuffer();
}

async function sheet(
  items: { file: string; label: string }[],
  cols: number,
  w: number,
  out: string,
): Promise<void> {
  const h = Math.round(w / 1.5);
  const th = h + 26;
  const gap = 6;
  const rows = Math.ceil(items.length / cols);
  const tiles = await Promise.all(items.map((p) => tile(p.file, p.label, w, h)));
  // The gap runs round the outside as well as between tiles, hence the one extra gap. With 10
  // columns of width 200 the canvas is 10 * 206 + 6 = 2066 wide, and the tile at index 12 lands in
  // column 2, row 1, at left 418 and top 171.
  await sharp({
    create: {
      width: cols * (w + gap) + gap,
      height: rows * (th + gap) + gap,
      channels: 3,
      background: '#888888',
    },
  })
    .composite(
      tiles.map((t, i) => ({
        input: t,
        left: gap + (i % cols) * (w + gap),
        top: gap + Math.floor(i / cols) * (th + gap),
      })),
    )
    .png()
    .toFile(out);
}

/** Moments of the loop shown for every demonstration: six even ones and the moment before its end. */
const MOMENTS = [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 0.999];

/** Pages of demonstrations: each a strip of stills at the moments of MOMENTS. */
async function motionPages(): Promise<void> {
  const w = 150;
  const h = Math.round(w / 1.5);
  const gap = 6;
  const labelH = 22;
  const perRow = 2;
  const rows = 6;
  const strips = await Promise.all(
    animations().map(async (a) => {
      // Promise.all returns the stills in the order of MOMENTS whichever is ready first, so the
      // strip reads left to right in loop time. The label doubles as the key into POSES.
      const frames = await Promise.all(
        MOMENTS.map((u) =>
          sharp(Buffer.from(renderDemoFrame(POSES[a.label], a.demo, u)))
            .resize(w, h)
            .png()
            .toBuffer(),
        ),
      );
      const text =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${MOMENTS.length * w}" height="${labelH}">` +
        `<rect width="100%" height="100%" fill="#ffffff"/>` +
        `<text x="6" y="16" font-family="DejaVu Sans" font-size="13" fill="#222">${escape(a.label)} · ${escape(a.file)}${a.demo.hold ? ' · hold' : ''}</text></svg>`;
      return sharp({
        create: { width: MOMENTS.length * w, height: h + labelH, channels: 3, background: '#ffffff' },
      })
        .composite([
          ...frames.map((f, i) => ({ input: f, left: i * w, top: 0 })),
          { input: Buffer.from(text), left: 0, top: h },
        ])
        .png()
        .toBuffer();
    }),
  );
  const sw = MOMENTS.length * w;
  const sh = h + labelH;
  const per = perRow * rows;
  // A strip is 7 * 150 = 1050 wide and 122 high, and a page takes 12. For 30 strips the loop
  // writes pages of 12, 12 and 6, the last one shortened to 3 rows; with no strips it writes none.
  for (let p = 0; p * per < strips.length; p++) {
    const page = strips.slice(p * per, p * per + per);
    await sharp({
      create: {
        width: perRow * (sw + gap) + gap,
        height: Math.ceil(page.length / perRow) * (sh + gap) + gap,
        channels: 3,
        background: '#888888',
      },
    })
      .composite(
        page.map((t, i) => ({
          input: t,
          left: gap + (i % perRow) * (sw + gap),
          top: gap + Math.floor(i / perRow) * (sh + gap),
        })),
      )
      .png()
      .toFile(join(SHEET_DIR, `motion-${p + 1}.png`));
  }
}

async function main(): Promise<void> {
  // Has to come before the first sheet, as sharp doesn't create a missing folder; recursive also
  // lets it pass when the folder is already there.
  mkdirSync(SHEET_DIR, { recursive: true });
  const items = exercisePictures().map((p) => ({ file: p.file, label: p.label }));
  await sheet(items, 10, 200, join(SHEET_DIR, 'sheet.png'));
  for (let i = 0; i * 24 < items.length; i++) {
    await sheet(items.slice(i * 24, i * 24 + 24), 4, 300, join(SHEET_DIR, `page-${i + 1}.png`));
  }
  // The banners and the trophy (on a mid grey, so its transparent edges show).
  const banners = bannerPictures().map((p) => ({ file: p.file, label: p.label }));
  await sheet(
    [...banners, { file: TROPHY.file, label: TROPHY.label }],
    4,
    300,
    join(SHEET_DIR, 'banners.png'),
  );
  await motionPages();
  console.log(`contact sheet written to ${join(SHEET_DIR, 'sheet.png')}, the demonstrations to motion-N.png`);
}

// A failure in any awaited step ends up here, and exit code 1 lets a calling script notice it.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
