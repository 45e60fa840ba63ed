import type { ImageCache } from './ImageCache';

/**
 * Pictures a test puts in (`pictures`); any other URL fails like an unreachable server.
 * `held`: further files the device holds (the app's files kept offline).
 */
export class FakeImageCache implements ImageCache {
  readonly pictures = new Map<string, Uint8Array>();
  readonly requests: string[] = [];
  readonly held = new Set<string>();

  async holds(url: string): Promise<boolean> {
    return this.pictures.has(url) || this.held.has(url);
  }

  async getFile(url: string): Promise<Uint8Array> {
    this.requests.push(url);
    const bytes = this.pictures.get(url);
    if (bytes === undefined) throw new Error(`Could not download ${url}`);
    return bytes.slice();
  }
}
