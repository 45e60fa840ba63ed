import { coveredWidth, type PixelSize, type RenditionShape } from '../../platform/assets/renditions';

/**
 * Which renditions to draw a picture from when it covers `box` (object-fit: cover, centred):
 * the shape that decodes fewer pixels for the same sharpness. A square or wide box shows only
 * the picture's centre square, so a square rendition as wide as the box's longer side holds
 * all of it; a box taller than that (a tall tile) is drawn from the full picture.
 */
export function coverShape(box: PixelSize, picture: PixelSize): RenditionShape {
  const side = Math.max(box.width, box.height);
  const width = coveredWidth(box, picture);
  const fullPixels = width * ((width * picture.height) / picture.width);
  return side * side <= fullPixels ? 'square' : 'full';
}

/** A box whose sides are CSS lengths ("calc(…)", "100vw"…), for `sizes`. */
export interface CssBox {
  readonly width: string;
  readonly height: string;
}

/**
 * The `sizes` value of a picture covering `box` drawn from renditions of `shape`: a square is
 * drawn as wide as the box's longer side; the full picture at least as wide as the box and
 * wide enough for its height.
 */
export function coverSizes(shape: RenditionShape, box: CssBox, picture: PixelSize): string {
  if (shape === 'square') return `max(${box.width}, ${box.height})`;
  return `max(${box.width}, ${box.height} * ${picture.width / picture.height})`;
}
