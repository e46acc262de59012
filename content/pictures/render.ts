// Rendering of the SVG drawings with fixed encoder settings, so that the same drawing
// always gives the same bytes, and no metadata (no dates, no profiles) is written.

import sharp from 'sharp';

/** JPEG settings for every picture: good enough for flat drawings, small on the phone. */
const JPEG = { quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;

export async function svgToJpeg(svg: string, quality: number = JPEG.quality): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 })
    .flatten({ background: '#ffffff' })
    .jpeg({ ...JPEG, quality })
    .toBuffer();
}

export async function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).png({ compressionLevel: 9, palette: false }).toBuffer();
}
