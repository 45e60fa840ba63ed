/** A file the app wrote in the platform's temporary directory. */
export interface StoredFile {
  /** Path relative to the temporary directory. */
  readonly path: string;
  /** Where the platform keeps it (a file:// URI on phones). */
  readonly uri: string;
}

/** Files under the platform's temporary directory; paths are relative to it. */
export interface TemporaryFiles {
  /** Creates the file (and missing parent folders) or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<StoredFile>;
  read(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes the file; a file that is not there is fine. */
  remove(path: string): Promise<void>;
}
