/** A picture to keep on the device: its original bytes and the name to give the file. */
export interface PictureToSave {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** Where a saved picture went. */
export type SaveOutcome = 'downloads' | 'pictures' | 'photoLibrary';

/** What the user did not allow: adding photos (iOS) or storage access (Android before 10). */
export type RefusedPermission = 'photoLibrary' | 'storage';

/** The user did not allow the app to save pictures; the system settings can change that. */
export class SavePermissionRefused extends Error {
  constructor(
    readonly permission: RefusedPermission,
    message = 'Saving pictures is not allowed',
  ) {
    super(message);
    this.name = 'SavePermissionRefused';
  }
}

/** Saves pictures at full size where the user keeps pictures. */
export interface PictureSaver {
  /** Rejects with `SavePermissionRefused` when the user refused, with another error when saving failed. */
  save(picture: PictureToSave): Promise<SaveOutcome>;
}
