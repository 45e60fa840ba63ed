/** A picture packaged with the app, by its asset path ("downloaded_assets/..."). */
export interface AssetImage {
  readonly kind: 'asset';
  readonly assetPath: string;
}

/** A picture fetched from the network and kept in the on-disk image cache. */
export interface NetworkImage {
  readonly kind: 'network';
  readonly url: string;
}

/** Where a picture's pixels come from. */
export type PictureImage = AssetImage | NetworkImage;

export function assetImage(assetPath: string): AssetImage {
  return { kind: 'asset', assetPath };
}

export function networkImage(url: string): NetworkImage {
  return { kind: 'network', url };
}
