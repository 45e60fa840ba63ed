import type { StoredFile, TemporaryFiles } from '../files/TemporaryFiles';
import type { ShareMessage, ShareRequest } from './ShareService';

/** A call with arguments the share plug-in does not accept. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export interface SharedFile {
  readonly stored: StoredFile;
  readonly bytes: Uint8Array;
}

export interface PreparedShare {
  readonly message: ShareMessage;
  /** Absent when the request carries no file. */
  readonly file?: SharedFile;
}

export interface CheckedShare {
  readonly message: ShareMessage;
  /** Absent when the request carries no file. */
  readonly file?: { readonly name: string; readonly bytes: Uint8Array };
}

/** Checks the arguments as the plug-in does and builds the "share" message. */
export function checkShare(request: ShareRequest): CheckedShare {
  const { bytesOfFile, fileName } = request;
  if (fileName !== undefined && bytesOfFile === undefined) {
    throw new ArgumentError('bytesOfFile is required if fileName is passed');
  }
  if (bytesOfFile !== undefined && fileName === undefined) {
    throw new ArgumentError('fileName is required if bytesOfFile is passed');
  }
  const message = shareMessage(request);
  if (bytesOfFile === undefined || fileName === undefined) return { message };
  return { message, file: { name: fileName, bytes: bytesOfFile } };
}

/** The part every implementation shares: checks the arguments, writes the file, builds the "share" message. */
export async function prepareShare(request: ShareRequest, files: TemporaryFiles): Promise<PreparedShare> {
  const { message, file } = checkShare(request);
  if (file === undefined) return { message };
  // Directly in the temporary directory, under the name as given.
  const stored = await files.write(file.name, file.bytes);
  return { message, file: { stored, bytes: file.bytes } };
}

function shareMessage(request: ShareRequest): ShareMessage {
  return {
    sharePopupTitle: request.sharePopupTitle,
    text: request.text,
    subject: request.subject,
    fileName: request.fileName ?? null,
    mimeType: request.mimeType,
    originX: request.originX,
    originY: request.originY,
    originWidth: request.originWidth,
    originHeight: request.originHeight,
  };
}
