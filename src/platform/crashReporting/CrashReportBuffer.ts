/** A report made before the SDK was ready; `settle` resolves its caller's promise (idempotent). */
export interface BufferedReport {
  readonly error: unknown;
  readonly hint: unknown;
  readonly settle: () => void;
}

export interface NavigationBreadcrumb {
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly kind: 'push' | 'pop';
}

/** Scope changes made between two reports, merged: the user last set and the tags set, later ones winning. */
export interface ScopeChange {
  user: string | undefined;
  tags: Record<string, string>;
}

/** One buffered call, in the order the app made it. */
export type BufferedCall =
  | { readonly kind: 'scope'; readonly change: ScopeChange }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: NavigationBreadcrumb }
  | { readonly kind: 'report'; readonly report: BufferedReport };

export interface BufferLimits {
  /** Reports kept; later ones are refused, as the first errors usually explain the ones after. */
  readonly reports: number;
  /** Breadcrumbs kept; the oldest go first, as the client itself keeps only the latest ones. */
  readonly breadcrumbs: number;
}

export const DEFAULT_BUFFER_LIMITS: BufferLimits = { reports: 30, breadcrumbs: 100 };

/**
 * The calls made before the SDK is ready, bounded: at most `limits.reports` reports and
 * `limits.breadcrumbs` breadcrumbs, and one merged scope change between two reports.
 */
export class CrashReportBuffer {
  #calls: BufferedCall[] = [];
  #reports = 0;
  #breadcrumbs = 0;

  constructor(private readonly limits: BufferLimits = DEFAULT_BUFFER_LIMITS) {}

  get reportCount(): number {
    return this.#reports;
  }

  /** Returns false, keeping nothing, when the buffer already holds as many reports as it may. */
  addReport(report: BufferedReport): boolean {
    if (this.#reports >= this.limits.reports) return false;
    this.#calls.push({ kind: 'report', report });
    this.#reports += 1;
    return true;
  }

  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    if (this.limits.breadcrumbs <= 0) return;
    if (this.#breadcrumbs >= this.limits.breadcrumbs) {
      const oldest = this.#calls.findIndex((call) => call.kind === 'breadcrumb');
      this.#calls.splice(oldest, 1);
      this.#breadcrumbs -= 1;
    }
    this.#calls.push({ kind: 'breadcrumb', breadcrumb });
    this.#breadcrumbs += 1;
  }

  /** Merged into the change since the last report: breadcrumbs and scope are separate parts of a report. */
  addScopeChange(change: Partial<ScopeChange>): void {
    const current = this.#changeSinceLastReport();
    if (change.user !== undefined) current.user = change.user;
    if (change.tags !== undefined) Object.assign(current.tags, change.tags);
  }

  /** Empties the buffer, returning its calls in order. */
  takeAll(): BufferedCall[] {
    const calls = this.#calls;
    this.#calls = [];
    this.#reports = 0;
    this.#breadcrumbs = 0;
    return calls;
  }

  #changeSinceLastReport(): ScopeChange {
    for (let index = this.#calls.length - 1; index >= 0; index -= 1) {
      const call = this.#calls[index];
      if (call?.kind === 'report') break;
      if (call?.kind === 'scope') return call.change;
    }
    const change: ScopeChange = { user: undefined, tags: {} };
    this.#calls.push({ kind: 'scope', change });
    return change;
  }
}
