import { assetUrl } from '../../platform/assets/assetBundle';
import type { PictureImage } from '../content/PictureImage';

export interface PictureSources {
  readonly avif?: string;
  readonly webp?: string;
  /** The original file, for browsers without either format. */
  readonly fallback: string;
  readonly width?: number;
  readonly height?: number;
}

/** Where a picture can be drawn from; undefined for an asset the app does not ship. */
export function sourcesFor(image: PictureImage): PictureSources | undefined {
  if (image.kind === 'network') return { fallback: image.url };
  const url = assetUrl(image.assetPath);
  return url === undefined ? undefined : { fallback: url };
}
