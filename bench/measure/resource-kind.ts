export type ResourceKind = 'js' | 'css' | 'image' | 'font' | 'html' | 'other';

export const resourceKinds: readonly ResourceKind[] = ['js', 'css', 'image', 'font', 'html', 'other'];

function mimeType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

/**
 * What a response is, by its content type first (a modulepreload or a
 * worker script is still JavaScript), else by what the browser loaded it as.
 */
export function resourceKind(contentType: string, resourceType: string): ResourceKind {
  const mime = mimeType(contentType);
  if (/javascript|ecmascript/.test(mime)) return 'js';
  if (mime === 'text/css') return 'css';
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('font/') || /woff|truetype|opentype|fontobject/.test(mime)) return 'font';
  if (mime === 'text/html') return 'html';
  switch (resourceType) {
    case 'script':
      return 'js';
    case 'stylesheet':
      return 'css';
    case 'image':
      return 'image';
    case 'font':
      return 'font';
    case 'document':
      return 'html';
    default:
      return 'other';
  }
}

/** Whether a host would gzip this type; pictures and woff2 are compressed already. */
export function isCompressible(contentType: string): boolean {
  const mime = mimeType(contentType);
  return /^text\/|javascript|ecmascript|json|xml|svg|wasm/.test(mime);
}
