import type { PercentCrop } from 'react-image-crop';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in whole pixels of the picture as decoded. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop rectangle's ratio for a screen: logical width ÷ logical height. Undefined means
 * unbounded: a zero height, or any size that gives no positive finite ratio.
 */
export function screenAspectRatio(width: number, height: number): number | undefined {
  return boundedAspect(width / height);
}

/** A ratio the crop component can hold fixed, or undefined for a free rectangle. */
export function boundedAspect(aspect: number | undefined): number | undefined {
  return aspect !== undefined && Number.isFinite(aspect) && aspect > 0 ? aspect : undefined;
}

/** The picture scaled to fit inside `box` whole, keeping its proportions (scaled up if small). */
export function fittedSize(picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The first rectangle, in percent of the picture: as large as fits with the ratio, centred.
 * Percentages keep it in place when the picture is drawn at another size.
 */
export function initialCrop(picture: Size, aspect: number | undefined): PercentCrop {
  const whole: PercentCrop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };
  if (aspect === undefined || picture.width <= 0 || picture.height <= 0) return whole;
  const pictureAspect = picture.width / picture.height;
  if (pictureAspect > aspect) {
    const width = (aspect / pictureAspect) * 100;
    return { ...whole, x: (100 - width) / 2, width };
  }
  const height = (pictureAspect / aspect) * 100;
  return { ...whole, y: (100 - height) / 2, height };
}

/** A percent rectangle in whole pixels of a picture of `natural` size, at least 1 × 1 and inside it. */
export function toNaturalPixels(crop: PercentCrop, natural: Size): PixelRect {
  const edges = (start: number, length: number, total: number) => {
    const from = Math.min(Math.max(Math.round((start / 100) * total), 0), total - 1);
    const to = Math.min(Math.max(Math.round(((start + length) / 100) * total), from + 1), total);
    return [from, to - from] as const;
  };
  const [x, width] = edges(crop.x, crop.width, natural.width);
  const [y, height] = edges(crop.y, crop.height, natural.height);
  return { x, y, width, height };
}
