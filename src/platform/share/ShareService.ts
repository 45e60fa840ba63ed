/** What the share plug-in is asked to hand to the platform's share sheet. */
export interface ShareRequest {
  /** The file's content; only together with `fileName`. */
  readonly bytesOfFile?: Uint8Array;
  /** The file's name in the temporary directory, kept exactly (spaces, brackets); only together with `bytesOfFile`. */
  readonly fileName?: string;
  readonly mimeType: string;
  readonly sharePopupTitle: string;
  readonly text: string | null;
  readonly subject: string | null;
  /** Where the share sheet's popover points on tablets; zero for none. */
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

/** The map of the "share" message the plug-in sends to the platform once the file is written. */
export interface ShareMessage {
  readonly sharePopupTitle: string;
  readonly text: string | null;
  readonly subject: string | null;
  readonly fileName: string | null;
  readonly mimeType: string;
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

/**
 * Where the file went: `sent` to a share sheet, or `downloaded`, offered as a download because
 * the browser has no share sheet for it (the user may want to be told).
 */
export type ShareOutcome = 'sent' | 'downloaded';

/** The platform's share sheet. */
export interface ShareService {
  /**
   * Writes the file into the temporary directory, then sends the "share" message.
   * Completes once the message is sent: it never waits for the user to close the sheet.
   * Fails for a file name without bytes or bytes without a file name, and when writing fails.
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
