import type { StoredFile } from '../../platform/files/TemporaryFiles';

/** The viewer's normal view. */
export interface CropIdle {
  readonly kind: 'cropIdle';
}
/** Loading the picture or cutting the rectangle: the viewer shows a progress indicator. */
export interface CropBusy {
  readonly kind: 'cropBusy';
}
/** The crop editor, showing these encoded picture bytes. */
export interface CropEditing {
  readonly kind: 'cropEditing';
  readonly bytes: Uint8Array;
}
/** The cropped picture has been saved to `file`. */
export interface CropDone {
  readonly kind: 'cropDone';
  readonly file: StoredFile;
}
/** Loading the picture failed; `message` is for the user. */
export interface CropFailed {
  readonly kind: 'cropFailed';
  readonly message: string;
}

export type CropState = CropIdle | CropBusy | CropEditing | CropDone | CropFailed;

export const cropIdle: CropIdle = Object.freeze({ kind: 'cropIdle' });
export const cropBusy: CropBusy = Object.freeze({ kind: 'cropBusy' });

export function cropEditing(bytes: Uint8Array): CropEditing {
  return Object.freeze({ kind: 'cropEditing', bytes });
}
export function cropDone(file: StoredFile): CropDone {
  return Object.freeze({ kind: 'cropDone', file: Object.freeze({ path: file.path, uri: file.uri }) });
}
export function cropFailed(message: string): CropFailed {
  return Object.freeze({ kind: 'cropFailed', message });
}
