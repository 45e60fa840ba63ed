/** A picture to keep on the device: its original bytes and the name to give the file. */
export interface PictureToSave {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** Where a saved picture went. */
export type SaveOutcome = 'downloads' | 'pictures' | 'photoLibrary';

/** The user did not allow the app to add photos (iOS); the system settings can change that. */
export class SavePermissionRefused extends Error {
  constructor(message = 'Adding photos is not allowed') {
    super(message);
    this.name = 'SavePermissionRefused';
  }
}

/** Saves pictures at full size where the user keeps pictures. */
export interface PictureSaver {
  /** Rejects with `SavePermissionRefused` when the user refused, with another error when saving failed. */
  save(picture: PictureToSave): Promise<SaveOutcome>;
}
