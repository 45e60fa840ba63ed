import type { PictureImage } from '../../config/pictures/PictureImage';
import type { RenditionShape } from '../../platform/assets/renditions';
import type { ImageCache } from '../../platform/imageCache/ImageCache';
import { sourcesFor, srcsetCandidates } from './pictureSources';

/** A smaller copy of a picture, drawn in its place until the original can be had. */
export interface StandIn {
  readonly url: string;
  readonly width: number;
  /** A square one is the picture's centre square: drawn contained in the picture's box, it sits where that part of the picture does. */
  readonly shape: RenditionShape;
}

/** What the device can draw of a picture without the network. */
export type HeldPicture =
  | { readonly kind: 'original' }
  | { readonly kind: 'standIn'; readonly standIn: StandIn }
  | { readonly kind: 'nothing' };

/**
 * The renditions of a packaged picture that can stand in for its original, best first: the
 * whole picture before its centre square, each widest first. None for a network picture.
 */
export function standInCandidates(image: PictureImage): StandIn[] {
  if (image.kind !== 'asset') return [];
  return (['full', 'square'] as const).flatMap((shape) =>
    srcsetCandidates(sourcesFor(image, shape)?.webp).map(({ url, width }) => ({ url, width, shape })),
  );
}

/**
 * Asks the cache (never the network) whether it holds the original at `original`, else the
 * best rendition of `image` it holds. The grid's renditions are kept from the first visit on,
 * while originals are kept only once opened (or downloaded ahead on Wi-Fi).
 */
export async function heldPicture(image: PictureImage, original: string, cache: ImageCache): Promise<HeldPicture> {
  const candidates = standInCandidates(image);
  const [originalHeld, ...held] = await Promise.all([original, ...candidates.map((candidate) => candidate.url)].map((url) => cache.holds(url)));
  if (originalHeld === true) return { kind: 'original' };
  const best = candidates.find((_candidate, index) => held[index] === true);
  return best === undefined ? { kind: 'nothing' } : { kind: 'standIn', standIn: best };
}
