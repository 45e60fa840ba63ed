import type { ConnectionKind, Connectivity } from '../../platform/connectivity/Connectivity';
import type { HostLookup } from '../../platform/hostLookup/HostLookup';
import { SocketError } from '../../platform/network/networkErrors';

export type UncaughtErrorReporter = (error: unknown) => void;

/** Hands the error to the app's uncaught-error handling as an unhandled rejection. */
export const rejectUnhandled: UncaughtErrorReporter = (error) => {
  void Promise.reject(error);
};

export interface ConnectivityWatchOptions {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly host: string;
  /** Called once, when a change to wifi or mobile is confirmed by resolving `host`. */
  readonly onRestored: () => void;
  /** Receives lookup failures other than socket errors. */
  readonly onUncaughtError?: UncaughtErrorReporter;
}

/**
 * Waits, after a network failure, for the network to come back. Every change to wifi or
 * mobile resolves `host`; the first answer with a non-empty address ends the watch.
 */
export class ConnectivityWatch {
  readonly #options: ConnectivityWatchOptions;
  #stopListening: (() => void) | undefined;
  #ended = false;

  constructor(options: ConnectivityWatchOptions) {
    this.#options = options;
  }

  get isRunning(): boolean {
    return this.#stopListening !== undefined;
  }

  start(): void {
    if (this.#ended || this.#stopListening !== undefined) return;
    this.#stopListening = this.#options.connectivity.onChange((kind) => this.#onChange(kind));
  }

  /** Stops listening; a lookup still running then publishes nothing. */
  cancel(): void {
    this.#ended = true;
    this.#stopListening?.();
    this.#stopListening = undefined;
  }

  #onChange(kind: ConnectionKind): void {
    if (kind === 'none' || this.#ended) return;
    void this.#check();
  }

  async #check(): Promise<void> {
    const { hostLookup, host, onRestored, onUncaughtError = rejectUnhandled } = this.#options;
    let addresses: Uint8Array[];
    try {
      addresses = await hostLookup.lookup(host);
    } catch (error) {
      // Not online yet: keep listening.
      if (error instanceof SocketError) return;
      onUncaughtError(error);
      return;
    }
    const first = addresses[0];
    if (this.#ended || first === undefined || first.length === 0) return;
    this.cancel();
    onRestored();
  }
}
