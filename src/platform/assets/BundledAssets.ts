import { SocketError } from '../network/networkErrors';
import { assetUrl } from './assetBundle';

/** Reads the app's packaged files by asset path. */
export interface AssetBundle {
  /** The exact bytes of the asset file; fails for a path the app does not ship. */
  load(assetPath: string): Promise<Uint8Array>;
}

/** The app's own files, served with it (no other host is asked). */
export class BundledAssets implements AssetBundle {
  async load(assetPath: string): Promise<Uint8Array> {
    const url = assetUrl(assetPath);
    if (url === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      // fetch reports an unreachable server as a TypeError; callers tell network trouble apart.
      throw new SocketError(`Unable to load asset: "${assetPath}" (${String(error)}).`);
    }
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
