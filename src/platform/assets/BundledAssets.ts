import { downloadBytes } from '../network/downloadBytes';
import { assetUrl } from './assetBundle';

/** Reads the app's packaged files by asset path. */
export interface AssetBundle {
  /** The exact bytes of the asset file; fails for a path the app does not ship. */
  load(assetPath: string): Promise<Uint8Array>;
}

/** The app's own files, served with it (no other host is asked). Network trouble is a `SocketError`. */
export class BundledAssets implements AssetBundle {
  async load(assetPath: string): Promise<Uint8Array> {
    const url = assetUrl(assetPath);
    if (url === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    return downloadBytes(url, `Unable to load asset: "${assetPath}"`);
  }
}
