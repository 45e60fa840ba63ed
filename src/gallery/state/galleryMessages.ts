/** A title and a message shown to the user for a failed or empty load. */
export interface GalleryMessage {
  readonly title: string;
  readonly message: string;
}

/** A time-out or a socket error. */
export const networkFailureMessage: GalleryMessage = Object.freeze({
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

/** Every other failure. */
export const genericFailureMessage: GalleryMessage = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

/** The source answered with no pictures. */
export const noPicturesMessage: GalleryMessage = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});
