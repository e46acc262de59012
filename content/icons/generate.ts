// Draws the app icons (a figure in a star jump on the brand colour) and writes them to
// public/icons/: 192 and 512 px, a maskable 512 px one with the figure inside the safe zone,
// and a 32 px favicon. Deterministic: a rerun writes the same bytes.
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BRAND = '#e3827f';
const DEEP = '#b9524e';

/** The figure on a 100 × 100 canvas, centred, about 64 units tall. */
function figure(scale: number): string {
  const s = (n: number) => (50 + (n - 50) * scale).toFixed(2);
  const w = (n: number) => (n * scale).toFixed(2);
  const limb = (x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, width: number) =>
    `<path d="M${s(x1)} ${s(y1)} L${s(x2)} ${s(y2)} L${s(x3)} ${s(y3)}" fill="none" stroke="#fff" stroke-width="${w(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    `<circle cx="${s(50)}" cy="${s(16)}" r="${w(7.5)}" fill="#fff"/>`,
    // torso
    `<path d="M${s(50)} ${s(34)} L${s(50)} ${s(56)}" stroke="#fff" stroke-width="${w(13)}" stroke-linecap="round"/>`,
    // arms up and out, elbows slightly bent
    limb(46, 37, 36, 30, 28, 18, 7),
    limb(54, 37, 64, 30, 72, 18, 7),
    // legs apart, knees slightly bent
    limb(47, 56, 40, 68, 33, 81, 8.5),
    limb(53, 56, 60, 68, 67, 81, 8.5),
  ].join('');
}

function svg(opts: { maskable: boolean }): string {
  const background = opts.maskable
    ? `<rect width="100" height="100" fill="url(#bg)"/>`
    : `<rect x="2" y="2" width="96" height="96" rx="22" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
${background}${figure(opts.maskable ? 0.78 : 1)}</svg>`;
}

async function png(svgText: string, size: number): Promise<Buffer> {
  return sharp(Buffer.from(svgText), { density: 72 * (size / 100) * 1.0 })
    .resize(size, size)
    .png({ compressionLevel: 9, adaptiveFiltering: false, palette: false })
    .toBuffer();
}

export async function buildIcons(): Promise<Record<string, Buffer>> {
  return {
    'icon-192.png': await png(svg({ maskable: false }), 192),
    'icon-512.png': await png(svg({ maskable: false }), 512),
    'icon-maskable-512.png': await png(svg({ maskable: true }), 512),
    'favicon-32.png': await png(svg({ maskable: false }), 32),
  };
}

const out = join(process.cwd(), 'public', 'icons');
mkdirSync(out, { recursive: true });
void buildIcons().then((files) => {
  for (const [name, data] of Object.entries(files)) writeFileSync(join(out, name), data);
  console.log(`wrote ${Object.keys(files).length} icons to public/icons`);
});
