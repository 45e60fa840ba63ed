import type * as SentrySdkModule from './sentrySdk';
import type { BrowserOptions } from './sentrySdk';
import type { CrashReporter, CrashReportingOptions } from './CrashReporter';
import { inTurnAfterLargestPaintOrWithin } from '../../toolkit/performance/afterLargestPaint';
import { CrashReportBuffer, DEFAULT_BUFFER_LIMITS, type BufferLimits, type BufferedCall, type BufferedReport } from './CrashReportBuffer';

export type SentrySdk = typeof SentrySdkModule;
export type SentryTransport = NonNullable<BrowserOptions['transport']>;

/** How long a report made before the SDK is ready holds up its caller; it stays buffered after that. */
export const REPORT_WAIT_MS = 3000;

/** The latest the SDK is fetched after start-up began, also when no first screen ever shows. */
export const SDK_LOAD_DEADLINE_MS = 6000;

/**
 * The SDK is fetched once the first screen's largest paint is done: fetched earlier, it competes
 * with that screen's code and pictures. Reports made until then wait in the buffer.
 */
function loadSdkAfterFirstScreen(): Promise<SentrySdk> {
  return inTurnAfterLargestPaintOrWithin(SDK_LOAD_DEADLINE_MS).then(() => import('./sentrySdk'));
}

type ReporterState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly sdk: SentrySdk }
  /** `unavailable`: the SDK failed to load or to start; `noDsn`: reports go nowhere by design. */
  | { readonly kind: 'off'; readonly reason: 'noDsn' | 'unavailable' };

/**
 * Crash reporting through Sentry's SDK. The SDK is loaded after the first screen has been
 * painted so that it does not delay it; what is reported before it is ready is buffered (within
 * bounds) and handed over once it is. A report's promise never waits more than
 * `REPORT_WAIT_MS` for the SDK, and settles at once when the SDK cannot be had.
 * Without a DSN the SDK is never loaded and nothing is sent.
 */
export class SentryCrashReporter implements CrashReporter {
  #state: ReporterState = { kind: 'waiting' };
  readonly #buffer: CrashReportBuffer;
  #warnedBufferFull = false;
  #ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly loadSdk: () => Promise<SentrySdk> = loadSdkAfterFirstScreen,
    /** Tests hand in an in-memory transport. */
    private readonly transport?: SentryTransport,
    limits: BufferLimits = DEFAULT_BUFFER_LIMITS,
  ) {
    this.#buffer = new CrashReportBuffer(limits);
  }

  /** Resolves when the SDK is initialised (or known to be off); never rejects. */
  get ready(): Promise<void> {
    return this.#ready;
  }

  async init(options: CrashReportingOptions, appRunner: () => Promise<void>): Promise<void> {
    if (options.dsn === '') {
      this.#turnOff('noDsn');
    } else {
      // Started from a resolved promise, so that a loader that throws at once cannot keep the app from running.
      this.#ready = Promise.resolve()
        .then(() => this.loadSdk())
        .then(
          (sdk) => this.#start(sdk, options),
          (error: unknown) => {
            // Offline before the SDK chunk was cached, for example: run without crash reporting.
            console.warn('Crash reporting unavailable:', error);
            this.#turnOff('unavailable');
          },
        );
    }
    await appRunner();
  }

  #start(sdk: SentrySdk, options: CrashReportingOptions): void {
    try {
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        ...(this.transport ? { transport: this.transport } : {}),
        // Uncaught errors are reported by the app's own guarded zone; the SDK must not report them twice.
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeSend: (event, hint) => options.beforeSend(event, hint.data),
      });
    } catch (error) {
      console.warn('Crash reporting could not start:', error);
      this.#turnOff('unavailable');
      return;
    }
    this.#state = { kind: 'ready', sdk };
    for (const call of this.#buffer.takeAll()) {
      // One failing call must not keep the later reports from settling.
      try {
        this.#deliver(sdk, call);
      } catch (error) {
        console.warn('Crash reporting call failed:', error);
      }
    }
  }

  #turnOff(reason: 'noDsn' | 'unavailable'): void {
    this.#state = { kind: 'off', reason };
    for (const call of this.#buffer.takeAll()) {
      if (call.kind === 'report') this.#giveUp(call.report);
    }
  }

  #giveUp(report: BufferedReport): void {
    if (this.#state.kind === 'off' && this.#state.reason === 'unavailable') {
      console.warn('Crash report not sent:', report.error);
    }
    report.settle();
  }

  #deliver(sdk: SentrySdk, call: BufferedCall): void {
    switch (call.kind) {
      case 'scope':
        if (call.change.user !== undefined) sdk.setUser({ id: call.change.user });
        if (Object.keys(call.change.tags).length > 0) sdk.setTags({ ...call.change.tags });
        return;
      case 'breadcrumb': {
        const { from, to, kind } = call.breadcrumb;
        sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } });
        return;
      }
      case 'report':
        try {
          sdk.captureException(call.report.error, call.report.hint === undefined ? undefined : { data: call.report.hint });
        } finally {
          call.report.settle();
        }
        return;
    }
  }

  setUser(id: string): void {
    if (this.#state.kind === 'ready') this.#deliver(this.#state.sdk, { kind: 'scope', change: { user: id, tags: {} } });
    else if (this.#state.kind === 'waiting') this.#buffer.addScopeChange({ user: id });
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    if (this.#state.kind === 'ready') this.#deliver(this.#state.sdk, { kind: 'scope', change: { user: undefined, tags: { ...tags } } });
    else if (this.#state.kind === 'waiting') this.#buffer.addScopeChange({ tags: { ...tags } });
  }

  captureException(error: unknown, hint?: unknown): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const report: BufferedReport = {
        error,
        hint,
        settle: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      if (this.#state.kind === 'ready') {
        this.#deliver(this.#state.sdk, { kind: 'report', report });
      } else if (this.#state.kind === 'off') {
        this.#giveUp(report);
      } else if (this.#buffer.addReport(report)) {
        timer = setTimeout(resolve, REPORT_WAIT_MS);
      } else {
        if (!this.#warnedBufferFull) {
          this.#warnedBufferFull = true;
          console.warn(
            `Crash reporting is not ready and already holds ${this.#buffer.reportCount} reports; further reports are not sent.`,
          );
        }
        report.settle();
      }
    });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void {
    if (this.#state.kind === 'ready') this.#deliver(this.#state.sdk, { kind: 'breadcrumb', breadcrumb: { from, to, kind } });
    else if (this.#state.kind === 'waiting') this.#buffer.addBreadcrumb({ from, to, kind });
  }
}
