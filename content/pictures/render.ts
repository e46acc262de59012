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

export async function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).png({ compressionLevel: 9, palette: false }).toBuffer();
}
