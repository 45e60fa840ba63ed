import { loadPictureBytes, type PictureBytesSources } from '../../shell/picture/loadPictureBytes';
import type { PictureImage } from '../../config/pictures/PictureImage';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { SocketError } from '../../platform/network/networkErrors';
import { debugLog } from '../../toolkit/logging/debugLog';
import { StateHolder } from '../../toolkit/state/StateHolder';
import type { CropController } from './CropController';
import { genericFailureMessage, socketFailureMessage } from './cropMessages';
import { cropBusy, cropDone, cropEditing, cropFailed, cropIdle, type CropState } from './CropState';
import { isProgrammingError } from './isProgrammingError';

/** Directly in the temporary directory; every crop replaces it. PNG content despite the name. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

export interface CropCubitOptions {
  readonly pictureSources: PictureBytesSources;
  readonly files: TemporaryFiles;
  /** The app's uncaught-error handling (crash reporting). */
  readonly onUncaughtError: (error: unknown) => void;
}

/**
 * The steps from "SET AS WALLPAPER" to the saved crop. Requests run one at a time in arrival
 * order. Failures no state reports (programming errors, a failed write, a failed cut) go to
 * `onUncaughtError` and leave the state at `CropBusy`.
 */
export class CropCubit extends StateHolder<CropState> {
  readonly #options: CropCubitOptions;
  /** The load under way, which a second tap joins. */
  #loading: Promise<void> | undefined;

  constructor(options: CropCubitOptions) {
    super(cropIdle);
    this.#options = options;
  }

  /**
   * Loads the picture's bytes and opens the editor on them. A second call while a load is
   * under way (two taps at once) joins it, and one while the editor is open does nothing:
   * each would take the editor away to load the picture again.
   */
  loadForCrop(image: PictureImage): Promise<void> {
    if (this.#loading !== undefined) return this.#loading;
    const loading = this.enqueue(async () => {
      if (this.state.kind === 'cropEditing') return;
      this.emit(cropBusy);
      let bytes: Uint8Array;
      try {
        bytes = await loadPictureBytes(image, this.#options.pictureSources);
      } catch (error) {
        this.#loadFailed(error);
        return;
      }
      this.emit(cropEditing(bytes));
    }).finally(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    this.#loading = loading;
    return loading;
  }

  /**
   * The editor's crop button: shows progress, then asks the editor on screen to cut. Both happen
   * in one step so the editor is still listening when the request arrives.
   */
  requestCrop(controller: CropController): Promise<void> {
    return this.enqueue(() => {
      if (this.state.kind !== 'cropEditing') return;
      this.emit(cropBusy);
      try {
        controller.requestCrop();
      } catch (error) {
        this.#options.onUncaughtError(error);
      }
    });
  }

  /** Saves the editor's result (PNG bytes) as the cropped file. */
  saveCropped(bytes: Uint8Array): Promise<void> {
    return this.enqueue(async () => {
      try {
        const file = await this.#options.files.write(CROPPED_FILE_NAME, bytes);
        this.emit(cropDone(file));
      } catch (error) {
        this.#options.onUncaughtError(error);
      }
    });
  }

  /** The editor could not cut its rectangle out: nothing for the user to act on. */
  readonly reportCropFailure = (error: unknown): void => {
    this.#options.onUncaughtError(error);
  };

  /** Back to the normal view (the close button of crop mode); writes nothing. */
  reset(): Promise<void> {
    return this.enqueue(() => this.emit(cropIdle));
  }

  #loadFailed(error: unknown): void {
    if (isProgrammingError(error)) {
      this.#options.onUncaughtError(error);
      return;
    }
    debugLog(String(error));
    this.emit(cropFailed(error instanceof SocketError ? socketFailureMessage : genericFailureMessage));
  }
}
