import { debugLog } from '../../toolkit/logging/debugLog';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { checkShare } from './prepareShare';
import type { ShareMessage, ShareOutcome, ShareRequest, ShareService } from './ShareService';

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

export interface BrowserShareOptions {
  /** Keeps each "share" message on `window.__lastShareMessage` (device previews and their tests only). */
  readonly exposeLastMessage?: boolean;
}

/**
 * Browsers: the Web Share API shares the file where the browser has it; elsewhere (desktop
 * browsers without a share sheet, headless Chromium) the file is offered as a download.
 * The file is written through `files` first, like on phones, and removed once handed on:
 * the browser keeps its temporary directory in IndexedDB, for good. The share goes on from
 * the bytes in hand when that storage is unavailable or full.
 */
export class BrowserShareService implements ShareService {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly options: BrowserShareOptions = {},
  ) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const { message, file } = checkShare(request);
    const written = file !== undefined && (await this.#write(file.name, file.bytes));
    if (this.options.exposeLastMessage === true) window.__lastShareMessage = message;
    if (file === undefined) return 'sent';
    try {
      return this.#handOn(message, file.name, file.bytes);
    } finally {
      if (written) this.files.remove(file.name).catch((error: unknown) => debugLog(String(error)));
    }
  }

  async #write(name: string, bytes: Uint8Array): Promise<boolean> {
    try {
      await this.files.write(name, bytes);
      return true;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }

  #handOn(message: ShareMessage, fileName: string, bytes: Uint8Array): ShareOutcome {
    const shared = new File([new Uint8Array(bytes)], fileName, { type: concreteType(message.mimeType, fileName) });
    const files = [shared];
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      // Settles when the sheet closes, so not awaited. A refusal (no recent user gesture,
      // a policy) still leaves the user the file; a cancel by the user is the user's answer.
      navigator.share({ files, title: message.sharePopupTitle }).catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'NotAllowedError') this.#download(shared);
      });
      return 'sent';
    }
    this.#download(shared);
    return 'downloaded';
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
