import type { TemporaryFiles } from '../files/TemporaryFiles';
import { prepareShare } from './prepareShare';
import type { ShareMessage, ShareRequest, ShareService } from './ShareService';

declare global {
  interface Window {
    /** The map of the last "share" message sent in this page, for end-to-end checks. */
    __lastShareMessage?: ShareMessage;
  }
}

const DOWNLOAD_URL_LIFETIME_MS = 60_000;

const CONCRETE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * Browsers: the Web Share API shares the file where the browser has it; elsewhere (desktop
 * browsers without a share sheet, headless Chromium) the file is offered as a download.
 * The file is written through `files` first, like on phones, and the message map is kept
 * on `window.__lastShareMessage`.
 */
export class BrowserShareService implements ShareService {
  constructor(private readonly files: TemporaryFiles) {}

  async share(request: ShareRequest): Promise<void> {
    const { message, file } = await prepareShare(request, this.files);
    window.__lastShareMessage = message;
    if (file === undefined || message.fileName === null) return;
    const shared = new File([new Uint8Array(file.bytes)], message.fileName, {
      type: concreteType(message.mimeType, message.fileName),
    });
    const files = [shared];
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      // Settles when the sheet closes, so not awaited. A refusal (no recent user gesture,
      // a policy) still leaves the user the file; a cancel by the user is the user's answer.
      navigator.share({ files, title: message.sharePopupTitle }).catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'NotAllowedError') this.#download(shared);
      });
      return;
    }
    this.#download(shared);
  }

  #download(shared: File): void {
    const url = URL.createObjectURL(shared);
    const link = document.createElement('a');
    link.href = url;
    link.download = shared.name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // Kept for a while: the download starts asynchronously.
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}

/** Web Share checks each file against a list of concrete types, so a wildcard such as "image/*" takes the type of the file ending. */
export function concreteType(mimeType: string, fileName: string): string {
  if (!mimeType.includes('*')) return mimeType;
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? undefined : CONCRETE_TYPES[fileName.slice(dot + 1).toLowerCase()]) ?? '';
}
