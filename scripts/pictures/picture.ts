/*
 * Turns a file name and its design into SVG markup and then into a JPEG of fixed size. The same
 * seed drives both the drawing and the grain, so equal inputs repeat the picture.
 */
import { hashText } from './random.ts';
import { renderJpeg } from './render.ts';
import { createContext } from './scene.ts';
import { drawDesign, type Design } from './scenes/index.ts';

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 2340;
const DEFAULT_GRAIN = 3;
const QUALITY = 84;

/** The seed of a picture follows from its file name, so it never changes when others are added. */
export function seedOf(file: string, design: Design): number {
  // No variant and variant 0 give the same seed; another number redraws the same design
  // differently.
  return hashText(`${file}#${design.variant ?? 0}`);
}

export function pictureSvg(file: string, design: Design): string {
  const context = createContext(seedOf(file, design), PICTURE_WIDTH, PICTURE_HEIGHT);
  drawDesign(context, design);
  return context.svg.toString();
}

export function renderPicture(file: string, design: Design): Promise<Buffer> {
  return renderJpeg(pictureSvg(file, design), {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    grain: design.grain ?? DEFAULT_GRAIN,
    seed: seedOf(file, design),
    quality: QUALITY,
  });
}
