import type { RefusedPermission, SaveOutcome } from '../../platform/saving/PictureSaver';

/** The success bar for each place a picture is saved to. */
export const savedMessages: Readonly<Record<SaveOutcome, string>> = {
  downloads: 'Saved to your downloads',
  pictures: 'Saved to Pictures',
  photoLibrary: 'Saved to Photos',
};

/** Shown when the user refused: how to allow it. */
export const saveRefusedMessages: Readonly<Record<RefusedPermission, string>> = {
  photoLibrary: 'To save pictures, allow adding photos in Settings > Privacy & Security > Photos.',
  storage: 'To save pictures, allow storage access for this app, then tap Save again.',
};

export const saveFailedMessage = 'There was an error.';
