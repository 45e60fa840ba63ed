import { SocketError } from './networkErrors';

export type FetchFunction = (url: string) => Promise<Response>;

/**
 * The whole body of `url`. A failure anywhere on the way, whether the request or the reading
 * of the body (a connection dropped mid-download), is a `SocketError`: `fetch` reports both as
 * a `TypeError`, which would otherwise pass for a fault of the code. A status other than 2xx is
 * a plain `Error`. `what` opens every message, e.g. 'Unable to load asset: "a.jpg"'.
 */
export async function downloadBytes(url: string, what: string, fetchFn: FetchFunction = (target) => fetch(target)): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetchFn(url);
  } catch (error) {
    throw new SocketError(`${what} (${String(error)}).`);
  }
  if (!response.ok) throw new Error(`${what} (${response.status}).`);
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new SocketError(`${what} (${String(error)}).`);
  }
}
