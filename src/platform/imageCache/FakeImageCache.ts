import type { ImageCache } from './ImageCache';

/** Pictures a test puts in (`pictures`); any other URL fails like an unreachable server. */
export class FakeImageCache implements ImageCache {
  readonly pictures = new Map<string, Uint8Array>();
  readonly requests: string[] = [];

  async getFile(url: string): Promise<Uint8Array> {
    this.requests.push(url);
    const bytes = this.pictures.get(url);
    if (bytes === undefined) throw new Error(`Could not download ${url}`);
    return bytes.slice();
  }
}
