import sharp from 'sharp';

/** A frame's pixels, RGB, row by row. */
export interface RawFrame {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

/** A band of rows across the whole width, in CSS pixels (frames are recorded at CSS-pixel size). */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

export async function rawFrame(png: Buffer): Promise<RawFrame> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function* pixelsOf(frame: RawFrame, band: Band): Generator<number> {
  const bottom = Math.min(band.bottom, frame.height);
  for (let y = Math.max(0, band.top); y < bottom; y++) for (let x = 0; x < frame.width; x++) yield (y * frame.width + x) * 3;
}

/** The share of the band's pixels that two frames draw alike, within `tolerance` levels in every channel. */
export function alikeShare(a: RawFrame, b: RawFrame, band: Band, tolerance = 24): number {
  if (a.width !== b.width || a.height !== b.height) return 0;
  let alike = 0;
  let count = 0;
  for (const index of pixelsOf(a, band)) {
    count += 1;
    if ([0, 1, 2].every((channel) => Math.abs(a.data[index + channel]! - b.data[index + channel]!) <= tolerance)) alike += 1;
  }
  return count === 0 ? 0 : alike / count;
}

/** How much the band's brightness varies: near 0 for a band of one colour (a blank body). */
export function brightnessSpread(frame: RawFrame, band: Band): number {
  let sum = 0;
  let squares = 0;
  let count = 0;
  for (const index of pixelsOf(frame, band)) {
    const level = 0.2126 * frame.data[index]! + 0.7152 * frame.data[index + 1]! + 0.0722 * frame.data[index + 2]!;
    sum += level;
    squares += level * level;
    count += 1;
  }
  if (count === 0) return 0;
  const mean = sum / count;
  return Math.sqrt(Math.max(0, squares / count - mean * mean));
}
