import type * as SentryReact from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { CrashReporter, CrashReportingOptions } from './CrashReporter';

type SentrySdk = typeof SentryReact;
export type SentryTransport = NonNullable<BrowserOptions['transport']>;

type PendingCall = (sdk: SentrySdk) => void;

/**
 * Crash reporting through Sentry's SDK. The SDK is loaded after start-up has begun so that
 * it does not delay the first screen; everything reported before it is ready is buffered
 * and handed over once it is. Without a DSN the SDK is never loaded and nothing is sent.
 */
export class SentryCrashReporter implements CrashReporter {
  #sdk: SentrySdk | undefined;
  #disabled = false;
  #pending: PendingCall[] = [];
  #ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly loadSdk: () => Promise<SentrySdk> = () => import('@sentry/react'),
    /** Tests hand in an in-memory transport. */
    private readonly transport?: SentryTransport,
  ) {}

  /** Resolves when the SDK is initialised (or known to be off). */
  get ready(): Promise<void> {
    return this.#ready;
  }

  async init(options: CrashReportingOptions, appRunner: () => Promise<void>): Promise<void> {
    if (options.dsn === '') {
      this.#disabled = true;
      this.#pending = [];
    } else {
      this.#ready = this.loadSdk().then(
        (sdk) => this.#start(sdk, options),
        (error: unknown) => {
          // Offline before the SDK chunk was cached: run without crash reporting.
          console.warn('Crash reporting unavailable:', error);
          this.#disabled = true;
          this.#pending = [];
        },
      );
    }
    await appRunner();
  }

  #start(sdk: SentrySdk, options: CrashReportingOptions): void {
    sdk.init({
      dsn: options.dsn,
      release: options.release,
      ...(this.transport ? { transport: this.transport } : {}),
      // Uncaught errors are reported by the app's own guarded zone; the SDK must not report them twice.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      beforeSend: (event, hint) => options.beforeSend(event, hint.data),
    });
    this.#sdk = sdk;
    const pending = this.#pending;
    this.#pending = [];
    for (const call of pending) call(sdk);
  }

  #withSdk(call: PendingCall): void {
    if (this.#disabled) return;
    if (this.#sdk) call(this.#sdk);
    else this.#pending.push(call);
  }

  setUser(id: string): void {
    this.#withSdk((sdk) => sdk.setUser({ id }));
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.#withSdk((sdk) => sdk.setTags({ ...tags }));
  }

  captureException(error: unknown, hint?: unknown): Promise<void> {
    return new Promise((resolve) => {
      if (this.#disabled) {
        resolve();
        return;
      }
      this.#withSdk((sdk) => {
        sdk.captureException(error, hint === undefined ? undefined : { data: hint });
        resolve();
      });
    });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void {
    this.#withSdk((sdk) =>
      sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } }),
    );
  }
}
