import { renditionFormats, type AssetRenditions, type PixelSize, type RenditionFormat } from './renditionFiles';

/** What a <picture> needs: a srcset per format (w descriptors), the original for the <img>, its size. */
export interface PictureSourceSet {
  /** srcset of the AVIF renditions, absent when there are none. */
  readonly avif?: string;
  /** srcset of the WebP renditions, absent when there are none. */
  readonly webp?: string;
  /** The original file's URL: the <img src> for browsers that take neither format. */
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
 * "a.avif 270w, b.avif 540w". Whitespace and commas would split a candidate
 * in the middle, so they are escaped; URLs from the bundler have none.
 */
export function srcset(candidates: readonly SrcsetCandidate[]): string {
  return candidates
    .map(({ url, width }) => `${url.replace(/[\s,]/g, (c) => encodeURIComponent(c))} ${width}w`)
    .join(', ');
}

/**
 * Builds the sources of one asset. A rendition whose file `resolveUrl` does
 * not know is left out, and a format with none left out entirely, so a
 * missing file costs quality, never a broken picture.
 */
export function pictureSourceSet(
  entry: AssetRenditions,
  resolveUrl: (renditionPath: string) => string | undefined,
  fallback: string,
): PictureSourceSet {
  const sources: Partial<Record<RenditionFormat, string>> = {};
  for (const format of renditionFormats) {
    const candidates = entry.renditions.flatMap((rendition) => {
      if (rendition.format !== format) return [];
      const url = resolveUrl(rendition.path);
      return url === undefined ? [] : [{ url, width: rendition.width }];
    });
    if (candidates.length > 0) sources[format] = srcset(candidates);
  }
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
