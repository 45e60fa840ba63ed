import sharp, { type AvifOptions, type WebpOptions } from 'sharp';
import type { PixelSize, Rendition } from '../../src/platform/assets/renditionFiles.ts';
import { resizeSettings } from './settings.ts';

// The AVIF encoder's output depends on how many threads share one picture; a single
// thread per encode gives the same bytes on every machine. Parallelism comes from
// encoding several renditions at once instead.
sharp.concurrency(1);

/** Size as displayed, i.e. after the EXIF orientation is applied. */
export async function readIntrinsicSize(source: Buffer): Promise<PixelSize> {
  const { autoOrient } = await sharp(source).metadata();
  return { width: autoOrient.width, height: autoOrient.height };
}

export async function encodeRendition(
  source: Buffer,
  rendition: Rendition,
  options: AvifOptions | WebpOptions,
): Promise<Buffer> {
  const resized = sharp(source, { autoOrient: true, failOn: 'error' }).resize({
    width: rendition.width,
    height: rendition.height,
    // Both sides are given (rounded from the aspect ratio), so "fill" only absorbs the rounding.
    fit: 'fill',
    ...resizeSettings,
  });
  return rendition.format === 'avif'
    ? resized.avif(options as AvifOptions).toBuffer()
    : resized.webp(options as WebpOptions).toBuffer();
}
