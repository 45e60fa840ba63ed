import { Share, type ShareOptions } from '@capacitor/share';
import { debugLog } from '../../toolkit/logging/debugLog';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { prepareShare } from './prepareShare';
import type { ShareMessage, ShareOutcome, ShareRequest, ShareService } from './ShareService';

/**
 * Phones: the Share plug-in presents the system share sheet for the file written in the cache
 * directory. Only the last shared file is kept: the app receiving it may still be reading it,
 * and the one before is done with.
 */
export class CapacitorShareService implements ShareService {
  #lastFileName: string | undefined;

  constructor(private readonly files: TemporaryFiles) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const { message, file } = await prepareShare(request, this.files);
    // The plug-in's promise settles only when the sheet closes (rejecting with "Share canceled"
    // when the user backs out), so it is not awaited: the request is complete once it is sent.
    Share.share(shareOptions(message, file?.stored.uri)).catch((error: unknown) => debugLog(String(error)));
    if (file === undefined) return 'sent';
    const previous = this.#lastFileName;
    this.#lastFileName = file.stored.path;
    if (previous !== undefined && previous !== file.stored.path) {
      this.files.remove(previous).catch((error: unknown) => debugLog(String(error)));
    }
    return 'sent';
  }
}

/**
 * The pop-up title is the chooser's title (Android only). The plug-in's `title` becomes the
 * subject of the shared item, so it carries `subject` and is left out when there is none.
 * The plug-in takes the file's type from its name; it has no MIME type option.
 */
export function shareOptions(message: ShareMessage, fileUri: string | undefined): ShareOptions {
  return {
    dialogTitle: message.sharePopupTitle,
    ...(message.subject !== null && { title: message.subject }),
    ...(message.text !== null && { text: message.text }),
    ...(fileUri !== undefined && { files: [fileUri] }),
  };
}
