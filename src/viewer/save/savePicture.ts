/*
 * Loads a picture's bytes, passes them with its file name to the saver, and turns either ending
 * into a tone and a message. Both steps sit in one try block, so a failed load also resolves to an
 * error result.
 */
import type { PictureItem } from '../../config/pictures/PictureItem';
import { loadPictureBytes, type PictureBytesSources } from '../../shell/picture/loadPictureBytes';
import { SavePermissionRefused, type PictureSaver } from '../../platform/saving/PictureSaver';
import { debugLog } from '../../toolkit/logging/debugLog';
import { saveFailedMessage, savedMessages, saveRefusedMessages } from './saveMessages';

/** What the viewer tells the user once a save has ended. */
export interface SaveResult {
  readonly tone: 'success' | 'error';
  readonly message: string;
}

/** Saves the original of `picture` at full size; never rejects. */
export async function savePicture(picture: PictureItem, sources: PictureBytesSources, saver: PictureSaver): Promise<SaveResult> {
  try {
    const bytes = await loadPictureBytes(picture.image, sources);
    const outcome = await saver.save({ bytes, fileName: picture.fileName });
    return { tone: 'success', message: savedMessages[outcome] };
  } catch (error) {
    debugLog(String(error));
    // Only a refusal gets advice of its own, picked by the permission refused: 'storage' gives the
    // storage text, a plain Error the general one.
    return { tone: 'error', message: error instanceof SavePermissionRefused ? saveRefusedMessages[error.permission] : saveFailedMessage };
  }
}
