/*
 * Keeps files and folders in two separate collections that tests can inspect directly. Setting
 * failWrites makes later writes reject and leaves stored content untouched.
 */
import type { StoredFile, TemporaryFiles } from './TemporaryFiles';

/** Files in memory; records folders made. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  failWrites = false;

  async write(path: string, bytes: Uint8Array): Promise<StoredFile> {
    if (this.failWrites) throw new Error(`Cannot write ${path}`);
    // Copied here and again in read, so a caller changing its array later cannot alter the stored
    // file.
    this.files.set(path, bytes.slice());
    return { path, uri: `file:///tmp/${path}` };
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  /**
   * Deleting a missing key does nothing, matching the rule that an absent file is fine; recorded
   * folders stay.
   */
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
