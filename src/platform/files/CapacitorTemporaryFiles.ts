/*
 * Stores bytes through a plug-in that carries file content as Base64 text, converting on the way
 * in and out. Every call names the same cache directory, so a path written here can be read,
 * checked and removed by the same relative path. Making a folder and removing a file both ask
 * exists first.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64Async } from './base64';
import type { StoredFile, TemporaryFiles } from './TemporaryFiles';

/**
 * The Filesystem plug-in's cache directory: the system's temporary directory on phones,
 * IndexedDB in the browser.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async write(path: string, bytes: Uint8Array): Promise<StoredFile> {
    const { uri } = await Filesystem.writeFile({
      path,
      data: await bytesToBase64Async(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return { path, uri };
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    // The plug-in may hand back a Blob instead of Base64 text, as it does on the web.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  /**
   * Any failure of stat counts as absent, whatever its cause.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    // Returning early keeps the promise that an existing folder is fine; a file at that path also
    // ends the call here.
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, directory: Directory.Cache, recursive: true });
  }

  async remove(path: string): Promise<void> {
    // The plug-in fails for a missing file.
    if (!(await this.exists(path))) return;
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }
}
