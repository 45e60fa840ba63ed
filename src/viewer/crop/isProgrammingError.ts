/**
 * Faults of the code itself rather than of the picture, the disc or the network: they go to
 * crash reporting instead of becoming a message for the user. Note that `fetch`, and the reading
 * of a response body, reject with a `TypeError` when the network fails, so loaders must turn
 * that into a `SocketError` first.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}
