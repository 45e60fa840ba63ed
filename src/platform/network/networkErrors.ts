/** The connection failed or was refused: the network does not carry traffic to the server. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** The server did not answer in time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Network failures are reported to the user as such; every other failure counts as generic. */
export function isNetworkFailure(error: unknown): error is SocketError | TimeoutError {
  return error instanceof SocketError || error instanceof TimeoutError;
}
