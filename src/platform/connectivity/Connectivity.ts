/** The kind of network the device is on; every connection type but wifi and cellular counts as none. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export type ConnectionListener = (kind: ConnectionKind) => void;

/** Reports changes of the device's network connection. */
export interface Connectivity {
  /** Calls `listener` on every change (not for the current connection); returns the function that stops listening. */
  onChange(listener: ConnectionListener): () => void;
}
