import { assetUrl } from '../../platform/assets/assetBundle';
import { pictureSources, type PictureSourceSet, type RenditionShape } from '../../platform/assets/renditions';
import type { PictureImage } from '../../config/pictures/PictureImage';

export interface PictureSources {
  /** srcset of the WebP renditions of the asked shape. */
  readonly webp?: string;
  /** The original file, when there is no rendition (and for the viewer, sharing and cropping). */
  readonly fallback: string;
  /** The original's size. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * Where a picture can be drawn from, with the renditions of `shape` (the whole picture unless
 * told); undefined for an asset the app does not ship.
 */
export function sourcesFor(image: PictureImage, shape: RenditionShape = 'full'): PictureSources | undefined {
  if (image.kind === 'network') return { fallback: image.url };
  const set: PictureSourceSet | undefined = pictureSources(image.assetPath, shape);
  if (set !== undefined) return set;
  const url = assetUrl(image.assetPath);
  return url === undefined ? undefined : { fallback: url };
}

/** One rendition of a srcset: its URL and width in pixels. */
export interface SrcsetCandidate {
  readonly url: string;
  readonly width: number;
}

/** The renditions of a srcset ("url 270w, url 540w"), widest first. */
export function srcsetCandidates(srcset: string | undefined): SrcsetCandidate[] {
  if (srcset === undefined) return [];
  const candidates: SrcsetCandidate[] = [];
  for (const candidate of srcset.split(',')) {
    const [url, descriptor] = candidate.trim().split(/\s+/);
    const width = Number.parseInt(descriptor ?? '', 10);
    if (url && Number.isFinite(width)) candidates.push({ url, width });
  }
  return candidates.sort((a, b) => b.width - a.width);
}

/** The widest rendition of a srcset ("url 270w, url 540w"), for places that take one URL. */
export function widestOf(srcset: string | undefined): string | undefined {
  return srcsetCandidates(srcset)[0]?.url;
}
