// Shared by the rendition generator (scripts/renditions/) and the app: how renditions are
// named and how the compact manifest expands. Plain data only, no bundler features.

export type RenditionFormat = 'avif' | 'webp';

/** In order of preference: a <picture> lists its sources this way. */
export const renditionFormats: readonly RenditionFormat[] = ['avif', 'webp'];

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** What many assets share: their intrinsic size and the widths made in each format. */
export interface RenditionProfile extends PixelSize {
  readonly avif: readonly number[];
  readonly webp: readonly number[];
}

/** Profiles once, then each asset path with the index of its profile. */
export interface RenditionManifest {
  readonly profiles: readonly RenditionProfile[];
  readonly assets: Readonly<Record<string, number>>;
}

export interface Rendition extends PixelSize {
  readonly format: RenditionFormat;
  /** Below assets/, like the asset path itself: "renditions/downloaded_assets/…-540w.avif". */
  readonly path: string;
}

export interface AssetRenditions extends PixelSize {
  /** By format (in `renditionFormats` order), then by increasing width. */
  readonly renditions: readonly Rendition[];
}

/** "downloaded_assets/g/file_1.jpg", avif, 540 → "renditions/downloaded_assets/g/file_1-540w.avif". */
export function renditionPath(assetPath: string, format: RenditionFormat, width: number): string {
  return `renditions/${assetPath.replace(/\.[^./]*$/, '')}-${width}w.${format}`;
}

/** Height of a rendition `width` px wide that keeps the picture's aspect ratio. */
export function renditionHeight(intrinsic: PixelSize, width: number): number {
  return Math.max(1, Math.round((intrinsic.height * width) / intrinsic.width));
}

/** Every rendition of `assetPath` the manifest lists, or undefined when it lists none. */
export function assetRenditions(manifest: RenditionManifest, assetPath: string): AssetRenditions | undefined {
  if (!Object.hasOwn(manifest.assets, assetPath)) return undefined;
  const profile = manifest.profiles[manifest.assets[assetPath]!];
  if (profile === undefined) return undefined;
  const renditions = renditionFormats.flatMap((format) =>
    [...profile[format]]
      .sort((a, b) => a - b)
      .map((width): Rendition => ({
        format,
        width,
        height: renditionHeight(profile, width),
        path: renditionPath(assetPath, format, width),
      })),
  );
  return { width: profile.width, height: profile.height, renditions };
}
