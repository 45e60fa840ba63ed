import type { PixelRect } from './cropGeometry';

/** Cuts a rectangle out of an encoded picture and encodes the cut as PNG. */
export interface PictureCutter {
  /** `rect` is in pixels of the decoded picture. The caller's `bytes` are left intact. */
  cut(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}
