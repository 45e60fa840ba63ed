import type { PictureSaver, PictureToSave, SaveOutcome } from './PictureSaver';

// The download starts after the click returns; the address must live until then.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Browsers: the picture's exact bytes as a download, under the picture's file name. */
export class BrowserPictureSaver implements PictureSaver {
  async save({ bytes, fileName }: PictureToSave): Promise<SaveOutcome> {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
    return 'downloads';
  }
}
