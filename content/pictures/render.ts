// Rendering of the SVG drawings with fixed encoder settings, so that the same drawing
// always gives the same bytes, and no metadata (no dates, no profiles) is written.

import sharp from 'sharp';

/** JPEG settings for every picture: good enough for flat drawings, small on the phone. */
const JPEG = { quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;

/**
 * A drawing as JPEG. `scale` draws it at that fraction of its own size (the vector drawn smaller,
 * not a large render shrunk), for the small copies that tiles show.
 */
export async function svgToJpeg(svg: string, quality: number = JPEG.quality, scale = 1): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 * scale })
    .flatten({ background: '#ffffff' })
    .jpeg({ ...JPEG, quality })
    .toBuffer();
}

/**
 * A drawing as WebP, drawn at `scale` of its own size like `svgToJpeg`: for the app's own small
 * renders, which every browser and web view the app runs in shows and which come out about half
 * the size of a JPEG of the same look.
 */
export async function svgToWebp(svg: string, quality: number, scale = 1): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 * scale })
    .flatten({ background: '#ffffff' })
    .webp({ quality, effort: 6 })
    .toBuffer();
}

export async function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).png({ compressionLevel: 9, palette: false }).toBuffer();
}
