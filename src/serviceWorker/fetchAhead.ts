import type { ConnectionInfo } from './workerScope';

/**
 * Whether the full-size pictures may be downloaded ahead of use: only on a connection known to
 * be unmetered (Wi-Fi, Ethernet) and without the user's data saver. A browser that does not
 * tell (most desktop browsers, iOS) gets nothing ahead: pictures are then cached as opened.
 */
export function mayFetchAhead(connection: ConnectionInfo | undefined): boolean {
  if (connection === undefined || connection.saveData === true) return false;
  return connection.type === 'wifi' || connection.type === 'ethernet';
}

/** A first visit is left alone this long after the worker installed: it downloads enough already. */
export const FIRST_VISIT_MS = 60_000;
/** Pages' own requests come first: downloading ahead waits until they have paused this long. */
export const QUIET_MS = 5_000;
