import { SocketError } from '../network/networkErrors';
import type { HostLookup } from './HostLookup';

export const HOST_LOOKUP_TIMEOUT_MS = 3000;

/** Stands for the address of a host that answered: the request reveals no real address. */
const REACHED_ADDRESS = Uint8Array.of(0, 0, 0, 0);

export interface RequestHostLookupOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * A host counts as resolved when a short request to it gets any answer. Browsers offer
 * no name lookup, and neither does any Capacitor plugin of this app, so phones use the
 * same request. The opaque no-cors answer is enough: only reaching the host matters.
 */
export class RequestHostLookup implements HostLookup {
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;

  constructor({ fetch: fetchImpl = (input, init) => globalThis.fetch(input, init), timeoutMs = HOST_LOOKUP_TIMEOUT_MS }: RequestHostLookupOptions = {}) {
    this.#fetch = fetchImpl;
    this.#timeoutMs = timeoutMs;
  }

  async lookup(host: string): Promise<Uint8Array[]> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.#timeoutMs);
    try {
      await this.#fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      return [REACHED_ADDRESS.slice()];
    } catch (error) {
      const reason = abort.signal.aborted ? `no answer within ${this.#timeoutMs} ms` : String(error);
      throw new SocketError(`Failed host lookup: '${host}' (${reason})`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
