import sharp from 'sharp';

import { createRandom } from './random.ts';

export interface RenderSettings {
  readonly width: number;
  readonly height: number;
  /** Amplitude of the film grain in 8-bit steps; it hides banding in soft gradients. */
  readonly grain: number;
  readonly seed: number;
  readonly quality: number;
}

/** Rasterises the SVG, adds seeded grain and encodes a progressive JPEG. */
export async function renderJpeg(svg: string, settings: RenderSettings): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(svg), { limitInputPixels: false })
    .resize(settings.width, settings.height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (settings.grain > 0) addGrain(data, info.channels, settings.grain, settings.seed);
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .jpeg({ quality: settings.quality, mozjpeg: true, progressive: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** Monochrome triangular noise, strongest in the mid-tones where banding shows most. */
function addGrain(pixels: Buffer, channels: number, amplitude: number, seed: number): void {
  const random = createRandom(seed ^ 0x9e3779b9);
  for (let offset = 0; offset < pixels.length; offset += channels) {
    const luma = (pixels[offset]! * 3 + pixels[offset + 1]! * 4 + pixels[offset + 2]!) / 2040;
    const weight = 0.45 + 2.2 * luma * (1 - luma);
    const delta = (random.next() + random.next() - 1) * amplitude * weight;
    for (let channel = 0; channel < 3; channel += 1) {
      pixels[offset + channel] = Math.min(255, Math.max(0, Math.round(pixels[offset + channel]! + delta)));
    }
  }
}
