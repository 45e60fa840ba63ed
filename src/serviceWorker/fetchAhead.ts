import type { ConnectionInfo } from './workerScope';

/**
 * Whether the full-size pictures may be downloaded ahead of use: only on a connection known to
 * be unmetered (Wi-Fi, Ethernet) and without the user's data saver. A browser that does not
 * tell (most desktop browsers, iOS) gets nothing ahead: pictures are then cached as opened.
 * Never while a newer version installs or waits: the browser holds its takeover back until
 * this worker's work is done, and downloading ahead takes minutes.
 */
export function mayFetchAhead(connection: ConnectionInfo | undefined, newerVersionPending = false): boolean {
  if (newerVersionPending || connection === undefined || connection.saveData === true) return false;
  return connection.type === 'wifi' || connection.type === 'ethernet';
}

/** A first visit is left alone this long after the worker installed: it downloads enough already. */
export const FIRST_VISIT_MS = 60_000;
/** Pages' own requests come first: downloading ahead waits until they have paused this long. */
export const QUIET_MS = 5_000;
/** Waits are taken in steps this long, so that a newer version stops the downloads soon. */
export const PAUSE_STEP_MS = 1_000;
