import type { StoredFile } from '../../platform/files/TemporaryFiles';

/**
 * The absolute path the wallpaper plug-in opens. On phones the file's `uri` is a `file://`
 * URI: its path part, percent-decoded. The browser's file store already gives an absolute
 * path ("/CACHE/…"), kept as it is. Anything else is not a local file and fails.
 */
export function absoluteFilePath(file: StoredFile): string {
  const { uri } = file;
  if (uri.startsWith('/')) return uri;
  if (uri.toLowerCase().startsWith('file:')) {
    const url = new URL(uri);
    if (url.host === '' || url.host === 'localhost') return decodeURIComponent(url.pathname);
  }
  throw new Error(`Not a local file: ${uri}`);
}
