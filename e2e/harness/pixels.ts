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
