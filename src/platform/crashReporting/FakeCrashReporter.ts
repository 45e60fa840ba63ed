/*
 * An in-memory reporter that keeps what it is given in public fields for a test to inspect.
 * Nothing is sent, and `beforeSend` is stored with the options but not called here.
 */
import type { CrashReporter, CrashReportingOptions } from './CrashReporter';

/** Records what the app reports. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportingOptions | undefined;
  user: string | undefined;
  tags: Record<string, string> = {};
  readonly captured: Array<{ error: unknown; hint: unknown }> = [];
  readonly breadcrumbs: Array<{ from: string | undefined; to: string | undefined; kind: string }> = [];

  async init(options: CrashReportingOptions, appRunner: () => Promise<void>): Promise<void> {
    // Stored before the app runs, so `appRunner` can already see them; its rejection rejects
    // `init`.
    this.options = options;
    await appRunner();
  }

  setUser(id: string): void {
    this.user = id;
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    // Merges like successive calls on a scope: earlier tags stay unless the same key is set again.
    this.tags = { ...this.tags, ...tags };
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    this.captured.push({ error, hint });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void {
    this.breadcrumbs.push({ from, to, kind });
  }
}
