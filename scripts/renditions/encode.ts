import sharp, { type WebpOptions } from 'sharp';
import type { PixelSize, Rendition } from '../../src/platform/assets/renditionFiles.ts';
import { resizeSettings } from './settings.ts';

// One thread per encode gives the same bytes on every machine; parallelism comes from
// encoding several renditions at once instead.
sharp.concurrency(1);

/** Size as displayed, i.e. after the EXIF orientation is applied. */
export async function readIntrinsicSize(source: Buffer): Promise<PixelSize> {
  const { autoOrient } = await sharp(source).metadata();
  return { width: autoOrient.width, height: autoOrient.height };
}

export async function encodeRendition(source: Buffer, rendition: Rendition, options: WebpOptions): Promise<Buffer> {
  const resized = sharp(source, { autoOrient: true, failOn: 'error' }).resize({
    width: rendition.width,
    height: rendition.height,
    // A square is the picture's centre, as a box covered by the whole picture shows it. A full
    // rendition is given both sides (rounded from the aspect ratio): "fill" only absorbs the rounding.
    fit: rendition.shape === 'square' ? 'cover' : 'fill',
    position: 'centre',
    ...resizeSettings,
  });
  return resized.webp(options).toBuffer();
}
