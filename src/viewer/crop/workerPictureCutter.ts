import type { PixelRect } from './cropGeometry';
import type { CropWorkerRequest, CropWorkerResponse } from './cropWorkerProtocol';
import type { PictureCutter } from './PictureCutter';

/**
 * Cuts in a Web Worker, one worker per cut: crops are rare, and a worker of its own cannot mix
 * up answers or outlive its cut. The cut finishes even when the editor has left the screen.
 */
export class WorkerPictureCutter implements PictureCutter {
  cut(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    // A copy is transferred: the caller's bytes may still be shown or cached.
    const copy = bytes.slice();
    const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });
    return new Promise<Uint8Array>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<CropWorkerResponse>) => {
        const response = event.data;
        if ('png' in response) resolve(new Uint8Array(response.png));
        else reject(new Error(`The crop failed: ${response.error}`));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new Error(`The crop worker failed: ${event.message || 'it could not start'}`));
      };
      worker.onmessageerror = () => reject(new Error('The crop worker sent an unreadable answer'));
      const request: CropWorkerRequest = { bytes: copy.buffer, rect };
      worker.postMessage(request, [copy.buffer]);
    }).finally(() => worker.terminate());
  }
}
