import type { PixelRect } from './cropGeometry';
import { cutToPng } from './cutToPng';
import type { PictureCutter } from './PictureCutter';

/** For browsers that cannot draw in a worker: the same cut on the user-interface thread. */
export class MainThreadPictureCutter implements PictureCutter {
  cut(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    return cutToPng(
      bytes.slice(),
      rect,
      (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
      (canvas) =>
        new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), 'image/png'),
        ),
    );
  }
}
