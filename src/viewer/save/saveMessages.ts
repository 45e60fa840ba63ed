import type { SaveOutcome } from '../../platform/saving/PictureSaver';

/** The success bar for each place a picture is saved to. */
export const savedMessages: Readonly<Record<SaveOutcome, string>> = {
  downloads: 'Saved to your downloads',
  pictures: 'Saved to Pictures',
  photoLibrary: 'Saved to Photos',
};

/** Shown when iOS refused: how to allow it. */
export const saveRefusedMessage = 'To save pictures, allow adding photos in Settings > Privacy & Security > Photos.';

export const saveFailedMessage = 'There was an error.';
