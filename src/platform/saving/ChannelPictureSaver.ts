import { PlatformError, type MethodChannels } from '../channels/MethodChannels';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import type { PictureSaver, PictureToSave, SaveOutcome } from './PictureSaver';
import { SavePermissionRefused } from './PictureSaver';
import { permissionDeniedCode, pictureSaverChannel, savePictureMethod } from './pictureSaverChannel';

// One file at a time: the native side copies it before it answers.
const SAVED_FILE = 'saved_picture.jpg';

/** The path part of a file:// URI, decoded; the browser's file store gives absolute paths already. */
function pathOf(uri: string): string {
  if (uri.startsWith('/')) return uri;
  return decodeURIComponent(new URL(uri).pathname);
}

/**
 * Phones: the bytes go to a temporary file, and the native side of "picture_saver" copies that
 * file into the Pictures collection (Android) or the photo library (iOS).
 */
export class ChannelPictureSaver implements PictureSaver {
  constructor(
    private readonly channels: MethodChannels,
    private readonly files: TemporaryFiles,
    private readonly platform: 'android' | 'ios',
  ) {}

  async save({ bytes, fileName }: PictureToSave): Promise<SaveOutcome> {
    const file = await this.files.write(SAVED_FILE, bytes);
    try {
      await this.channels.invokeMethod(pictureSaverChannel, savePictureMethod, { filePath: pathOf(file.uri), fileName });
    } catch (error) {
      if (error instanceof PlatformError && error.code === permissionDeniedCode) {
        throw new SavePermissionRefused(this.platform === 'ios' ? 'photoLibrary' : 'storage', error.message);
      }
      throw error;
    } finally {
      void this.files.remove(SAVED_FILE).catch(() => undefined);
    }
    return this.platform === 'ios' ? 'photoLibrary' : 'pictures';
  }
}
