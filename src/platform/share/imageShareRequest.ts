import type { ShareRequest } from './ShareService';

/** A picture file for the share sheet: its name, its bytes, and the fixed values of the request. */
export function imageShareRequest(fileName: string | undefined, bytesOfFile: Uint8Array | undefined): ShareRequest {
  return {
    ...(bytesOfFile === undefined ? {} : { bytesOfFile }),
    ...(fileName === undefined ? {} : { fileName }),
    mimeType: 'image/*',
    sharePopupTitle: 'Share',
    text: null,
    subject: null,
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
}
