/** The app's own channel that saves a picture file where the phone keeps pictures. */
export const pictureSaverChannel = 'picture_saver';
/** Android: into the Pictures collection. iOS: into the photo library, asking for add-only access. */
export const savePictureMethod = 'savePicture';
/** The error code of a refused photo-library permission. */
export const permissionDeniedCode = 'permission_denied';
