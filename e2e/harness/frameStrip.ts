/*
 * Turns recorded frames into one PNG contact sheet by sampling them in order, shrinking them to a
 * common width and pasting them left to right.
 */
import sharp from 'sharp';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { ScreencastFrame } from './screencast.ts';
import { artifactsDir } from './repo-paths.ts';

/** Saves `count` frames spread evenly over the recording side by side, at half size, to look at. */
export async function saveFrameStrip(name: string, frames: readonly ScreencastFrame[], count: number): Promise<string | undefined> {
  // With no frames the canvas would have zero width, so no file is written.
  if (frames.length === 0) return undefined;
  // With 15 frames and a count of 8, the step is 14 / 7, taking frames 0, 2, 4 up to 14; the inner
  // maximum keeps a count of 1 from dividing by zero.
  const picked = Array.from({ length: Math.min(count, frames.length) }, (_, index) => frames[Math.round((index * (frames.length - 1)) / Math.max(1, count - 1))]!);
  const scaled = await Promise.all(picked.map((frame) => sharp(frame.png).resize({ width: 206 }).png().toBuffer({ resolveWithObject: true })));
  // The tallest frame sets the canvas height; black shows below shorter ones.
  const height = Math.max(...scaled.map(({ info }) => info.height));
  const strip = sharp({ create: { width: 206 * scaled.length, height, channels: 3, background: '#000' } }).composite(
    scaled.map(({ data }, index) => ({ input: data, left: index * 206, top: 0 })),
  );
  await mkdir(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
  await strip.png().toFile(file);
  return file;
}
