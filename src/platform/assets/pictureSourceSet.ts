import type { AssetRenditions, PixelSize, RenditionShape } from './renditionFiles';

/** What a <picture> needs: the renditions' srcset (w descriptors), the original for the <img>, its size. */
export interface PictureSourceSet {
  /** srcset of the WebP renditions of one shape, absent when there are none. */
  readonly webp?: string;
  /** The original file's URL: the <img src> when there is no rendition (or no WebP). */
  readonly fallback: string;
  /** Intrinsic size of the original, for width/height attributes and aspect ratio. */
  readonly width: number;
  readonly height: number;
}

export interface SrcsetCandidate {
  readonly url: string;
  readonly width: number;
}

/**
 * "a.webp 270w, b.webp 540w". Whitespace and commas would split a candidate
 * in the middle, so they are escaped; URLs from the bundler have none.
 */
export function srcset(candidates: readonly SrcsetCandidate[]): string {
  return candidates
    .map(({ url, width }) => `${url.replace(/[\s,]/g, (c) => encodeURIComponent(c))} ${width}w`)
    .join(', ');
}

/**
 * Builds the sources of one asset from its renditions of `shape`. A rendition whose file
 * `resolveUrl` does not know is left out, and the srcset when none is left, so a missing
 * file costs bytes (the original is drawn), never a broken picture.
 */
export function pictureSourceSet(
  entry: AssetRenditions,
  shape: RenditionShape,
  resolveUrl: (renditionPath: string) => string | undefined,
  fallback: string,
): PictureSourceSet {
  const candidates = entry.renditions.flatMap((rendition) => {
    if (rendition.shape !== shape) return [];
    const url = resolveUrl(rendition.path);
    return url === undefined ? [] : [{ url, width: rendition.width }];
  });
  const sources = candidates.length > 0 ? { webp: srcset(candidates) } : {};
  return { ...sources, fallback, width: entry.width, height: entry.height };
}

/**
 * The CSS width a picture is drawn at when it covers `box` (object-fit: cover):
 * the value for `sizes`. A portrait picture in a square cell is as wide as the
 * cell; in a cell narrower than the picture's own proportions it is scaled to
 * the cell's height and overflows sideways, so it is drawn wider than the cell.
 */
export function coveredWidth(box: PixelSize, picture: PixelSize): number {
  return Math.ceil(Math.max(box.width, (box.height * picture.width) / picture.height));
}
