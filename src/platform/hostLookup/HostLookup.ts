/** Resolves host names, to check that the network really carries traffic. */
export interface HostLookup {
  /**
   * The raw bytes of the host's addresses (any address family). Rejects with a
   * `SocketError` when the host cannot be reached.
   */
  lookup(host: string): Promise<Uint8Array[]>;
}
