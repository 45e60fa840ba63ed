import { MainThreadPictureCutter } from './mainThreadPictureCutter';
import type { PictureCutter } from './PictureCutter';
import { WorkerPictureCutter } from './workerPictureCutter';

let cutter: PictureCutter | undefined;

/** Off the user-interface thread wherever a worker can draw; on it otherwise. */
export function defaultPictureCutter(): PictureCutter {
  cutter ??=
    typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
      ? new WorkerPictureCutter()
      : new MainThreadPictureCutter();
  return cutter;
}
