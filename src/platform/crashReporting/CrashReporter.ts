/** The part of a crash report the app itself touches. */
export interface CrashReport {
  tags?: Record<string, unknown>;
}

/** Called for every report with the hint it was captured with; returns the report to send, or null to drop it. */
export type BeforeSendHook = <R extends CrashReport>(report: R, hint: unknown) => R | null;

export interface CrashReportingOptions {
  /** Empty: reports go nowhere. */
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSendHook;
}

export interface CrashReporter {
  /** Initialises the client, then runs `appRunner`; resolves when `appRunner` has completed. */
  init(options: CrashReportingOptions, appRunner: () => Promise<void>): Promise<void>;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** Resolves when the report has been handed to the client. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void;
}
