import { gzipSync } from 'node:zlib';

/** Size on the wire with the strongest gzip a static host would use. */
export function gzipSize(body: Uint8Array): number {
  return body.byteLength === 0 ? 0 : gzipSync(body, { level: 9 }).byteLength;
}
