import { assetUrl } from './assetBundle';
import { pictureSourceSet, type PictureSourceSet } from './pictureSourceSet';
import { assetRenditions, type RenditionShape } from './renditionFiles';
import { renditionManifest } from './renditionManifest';

export { coveredWidth, type PictureSourceSet } from './pictureSourceSet';
export type { PixelSize, RenditionShape } from './renditionFiles';

// Smaller copies of the pictures, made ahead of time by scripts/renditions/generate.ts and
// served under their own names (see build/renditionFilesPlugin.ts): their URLs follow from the
// manifest, so no table of file URLs has to ship with the first script.
function renditionUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * The sources to draw the asset `assetPath` ("downloaded_assets/…") from: the WebP srcset of
 * its renditions of `shape` with width descriptors, the original as fallback. Undefined when
 * the app does not ship the asset or has no renditions of it (one added since the generator
 * last ran): draw `assetUrl(assetPath)` then.
 */
export function pictureSources(assetPath: string, shape: RenditionShape): PictureSourceSet | undefined {
  const fallback = assetUrl(assetPath);
  const entry = assetRenditions(renditionManifest, assetPath);
  if (fallback === undefined || entry === undefined) return undefined;
  return pictureSourceSet(entry, shape, renditionUrl, fallback);
}
