// Shared by the rendition generator (scripts/renditions/) and the app: how renditions are
// named and how the compact manifest expands. Plain data only, no bundler features.

/**
 * The one picture format of the renditions. WebP: every engine the app runs in decodes it, and
 * faster than AVIF, which saved 2.6 % over all renditions and was larger in half of them.
 */
export const renditionFormat = 'webp';
export const renditionType = 'image/webp';

/**
 * "full": the whole picture in its own proportions (tall tiles, the background);
 * "square": its centre square, what a square or wide box shows of it when covered (grid cells,
 * square and wide tiles), at less than half the pixels.
 */
export type RenditionShape = 'full' | 'square';

export const renditionShapes: readonly RenditionShape[] = ['full', 'square'];

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** What many assets share: their intrinsic size and the widths made of each shape. */
export interface RenditionProfile extends PixelSize {
  readonly full: readonly number[];
  readonly square: readonly number[];
}

/** Profiles once, then each asset path with the index of its profile. */
export interface RenditionManifest {
  readonly profiles: readonly RenditionProfile[];
  readonly assets: Readonly<Record<string, number>>;
}

export interface Rendition extends PixelSize {
  readonly shape: RenditionShape;
  /** Below assets/, like the asset path itself: "renditions/downloaded_assets/…-540w.webp". */
  readonly path: string;
}

export interface AssetRenditions extends PixelSize {
  /** By shape (in `renditionShapes` order), then by increasing width. */
  readonly renditions: readonly Rendition[];
}

/**
 * "downloaded_assets/g/file_1.jpg", full, 540 → "renditions/downloaded_assets/g/file_1-540w.webp";
 * square → "renditions/downloaded_assets/g/file_1-square-540w.webp".
 */
export function renditionPath(assetPath: string, shape: RenditionShape, width: number): string {
  const stem = assetPath.replace(/\.[^./]*$/, '');
  return `renditions/${stem}${shape === 'square' ? '-square' : ''}-${width}w.${renditionFormat}`;
}

/** Height of a rendition `width` px wide of the given shape. */
export function renditionHeight(intrinsic: PixelSize, shape: RenditionShape, width: number): number {
  if (shape === 'square') return width;
  return Math.max(1, Math.round((intrinsic.height * width) / intrinsic.width));
}

/** Every rendition of `assetPath` the manifest lists, or undefined when it lists none. */
export function assetRenditions(manifest: RenditionManifest, assetPath: string): AssetRenditions | undefined {
  if (!Object.hasOwn(manifest.assets, assetPath)) return undefined;
  const profile = manifest.profiles[manifest.assets[assetPath]!];
  if (profile === undefined) return undefined;
  const renditions = renditionShapes.flatMap((shape) =>
    [...profile[shape]]
      .sort((a, b) => a - b)
      .map((width): Rendition => ({
        shape,
        width,
        height: renditionHeight(profile, shape, width),
        path: renditionPath(assetPath, shape, width),
      })),
  );
  return { width: profile.width, height: profile.height, renditions };
}
