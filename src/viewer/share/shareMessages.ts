/** Said when the browser had no share sheet for the picture and offered it as a download instead. */
export const downloadedInsteadMessage = 'This browser cannot share pictures, so the picture was downloaded.';
