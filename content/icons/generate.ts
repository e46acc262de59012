// Draws the app icons (a figure in a star jump on the brand colour) and writes them to
// public/icons/: 192 and 512 px, a maskable 512 px one with the figure inside the safe zone,
// and a 32 px favicon. It also writes the sources of the native apps' icons and splash screens
// to resources/ (`npm run native:assets` makes every platform size from them): a 1024 px icon,
// the foreground and background layers of Android's adaptive icon, and a 2732 px splash in
// light and dark. Deterministic: a rerun writes the same bytes.
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BRAND = '#e3827f';
const DEEP = '#b9524e';
/** The dark splash: the app's dark ink, with the figure in the brand colour. */
const INK = '#1f1414';

/** The figure on a 100 × 100 canvas, centred, about 64 units tall. */
function figure(scale: number, colour = '#fff'): string {
  const s = (n: number) => (50 + (n - 50) * scale).toFixed(2);
  const w = (n: number) => (n * scale).toFixed(2);
  const limb = (x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, width: number) =>
    `<path d="M${s(x1)} ${s(y1)} L${s(x2)} ${s(y2)} L${s(x3)} ${s(y3)}" fill="none" stroke="${colour}" stroke-width="${w(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    `<circle cx="${s(50)}" cy="${s(16)}" r="${w(7.5)}" fill="${colour}"/>`,
    // torso
    `<path d="M${s(50)} ${s(34)} L${s(50)} ${s(56)}" stroke="${colour}" stroke-width="${w(13)}" stroke-linecap="round"/>`,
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

const GRADIENT = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>`;
const canvas = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${GRADIENT}${body}</svg>`;

/**
 * The native sources: the icon fills its square (iOS and Android cut the shape themselves); the
 * adaptive foreground is drawn as the 66 of 108 units every launcher shows (the native project
 * insets it by a sixth on each side); the splash is a flat colour (the web view's, so the
 * hand-over does not flash) with the figure small in the middle, which survives the crop to any
 * screen's shape.
 */
export async function buildNativeSources(): Promise<Record<string, Buffer>> {
  const splash = (background: string, colour: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${background}"/>${figure(0.26, colour)}</svg>`;
  return {
    'icon-only.png': await png(
      canvas(`<rect width="100" height="100" fill="url(#bg)"/>${figure(0.78)}`),
      1024,
    ),
    'icon-foreground.png': await png(canvas(figure(0.92)), 1024),
    'icon-background.png': await png(canvas(`<rect width="100" height="100" fill="url(#bg)"/>`), 1024),
    'splash.png': await png(splash(BRAND, '#fff'), 2732),
    'splash-dark.png': await png(splash(INK, BRAND), 2732),
  };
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

function write(folder: string, files: Record<string, Buffer>): void {
  const out = join(process.cwd(), folder);
  mkdirSync(out, { recursive: true });
  for (const [name, data] of Object.entries(files)) writeFileSync(join(out, name), data);
  console.log(`wrote ${Object.keys(files).length} images to ${folder}`);
}

void buildIcons()
  .then((files) => write('public/icons', files))
  .then(buildNativeSources)
  .then((files) => write('resources', files));
