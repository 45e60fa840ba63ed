import type { CropWorkerRequest, CropWorkerResponse } from './cropWorkerProtocol';
import { cutToPng } from './cutToPng';

// Decoding, cutting and PNG encoding of the crop, away from the user-interface thread.

/** The part of the dedicated worker's global scope used here (the app compiles against the DOM library). */
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropWorkerRequest>) => void) | null;
  postMessage(message: CropWorkerResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as CropWorkerScope;

scope.onmessage = (event) => {
  const { bytes, rect } = event.data;
  cutToPng(
    new Uint8Array(bytes),
    rect,
    (width, height) => new OffscreenCanvas(width, height),
    (canvas) => canvas.convertToBlob({ type: 'image/png' }),
  ).then(
    (png) => {
      const buffer = png.buffer as ArrayBuffer;
      scope.postMessage({ png: buffer }, [buffer]);
    },
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
