import type { PixelRect } from './cropGeometry';

/** What the crop worker receives; `bytes` is transferred, not copied. */
export interface CropWorkerRequest {
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
}

/** What it answers: the PNG (transferred) or the failure's text. */
export type CropWorkerResponse = { readonly png: ArrayBuffer } | { readonly error: string };
