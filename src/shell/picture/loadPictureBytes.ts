import type { AssetBundle } from '../../platform/assets/BundledAssets';
import type { ImageCache } from '../../platform/imageCache/ImageCache';
import type { PictureImage } from '../../config/pictures/PictureImage';

/** A picture reference of a kind this code does not know. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export interface PictureBytesSources {
  readonly assets: AssetBundle;
  /** The process-wide on-disk cache, created on its first use only (network pictures). */
  readonly imageCache: () => ImageCache;
}

/** The encoded bytes of a picture, exactly as stored (not decoded pixels). Failures go to the caller. */
export async function loadPictureBytes(image: PictureImage, sources: PictureBytesSources): Promise<Uint8Array> {
  switch (image.kind) {
    case 'asset':
      return sources.assets.load(image.assetPath);
    case 'network':
      return sources.imageCache().getFile(image.url);
    default: {
      const kind = (image as { kind?: unknown }).kind;
      throw new FormatError(`Unknown ImageProvider type: ${String(kind)}`);
    }
  }
}
