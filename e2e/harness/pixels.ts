import sharp from 'sharp';

/**
 * The share of pixels two screenshots of the same size draw differently, beyond `tolerance`
 * levels in a channel: the same layout rasterised twice differs by a few levels at the edges of
 * glyphs, a layout moved by a pixel along every edge it has.
 */
export async function differingShare(first: Buffer, second: Buffer, tolerance = 40): Promise<number> {
  const [a, b] = await Promise.all([first, second].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })));
  if (a!.info.width !== b!.info.width || a!.info.height !== b!.info.height) return 1;
  let differing = 0;
  for (let index = 0; index < a!.data.length; index += 3) {
    const apart = Math.max(...[0, 1, 2].map((channel) => Math.abs(a!.data[index + channel]! - b!.data[index + channel]!)));
    if (apart > tolerance) differing += 1;
  }
  return differing / (a!.data.length / 3);
}

/** WCAG's relative luminance of an sRGB colour given in 0–255 levels. */
function luminance(red: number, green: number, blue: number): number {
  const linear = (level: number) => {
    const value = level / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * How many pixels two screenshots of the same size draw with a contrast of at least `ratio`
 * between them: the area of a focus indicator that contrasts with the unfocused look.
 */
export async function pixelsContrastingBy(first: Buffer, second: Buffer, ratio: number): Promise<number> {
  const [a, b] = await Promise.all([first, second].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })));
  if (a!.info.width !== b!.info.width || a!.info.height !== b!.info.height) throw new Error('The screenshots differ in size.');
  let contrasting = 0;
  for (let index = 0; index < a!.data.length; index += 3) {
    const one = luminance(a!.data[index]!, a!.data[index + 1]!, a!.data[index + 2]!);
    const other = luminance(b!.data[index]!, b!.data[index + 1]!, b!.data[index + 2]!);
    if ((Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05) >= ratio) contrasting += 1;
  }
  return contrasting;
}
