/*
 * Exercises the buffer's bounds and merging without any SDK: calls go in through the add methods,
 * come out through `takeAll`, and are compared as short strings. The two limits behave in opposite
 * ways, since surplus reports are refused while surplus breadcrumbs push out the oldest.
 */
import { describe, expect, it } from 'vitest';
import { CrashReportBuffer, type BufferedCall, type BufferedReport } from './CrashReportBuffer';

const report = (name: string): BufferedReport => ({ error: new Error(name), hint: undefined, settle: () => undefined });

/** The buffered calls in a compact form: "scope user=… tags=…", "crumb from>to", "report name". */
function describeCalls(calls: BufferedCall[]): string[] {
  // An undefined user or route name prints as "-", so a scope entry that only sets tags reads
  // "scope user=- tags=…".
  return calls.map((call) => {
    switch (call.kind) {
      case 'scope':
        return `scope user=${call.change.user ?? '-'} tags=${JSON.stringify(call.change.tags)}`;
      case 'breadcrumb':
        return `crumb ${call.breadcrumb.from ?? '-'}>${call.breadcrumb.to ?? '-'}`;
      case 'report':
        return `report ${(call.report.error as Error).message}`;
    }
  });
}

describe('CrashReportBuffer', () => {
  it('refuses reports beyond its limit and keeps the first ones', () => {
    const buffer = new CrashReportBuffer({ reports: 2, breadcrumbs: 10 });
    // With a limit of 2 the third call returns false and leaves the buffer unchanged.
    expect([report('a'), report('b'), report('c')].map((each) => buffer.addReport(each))).toEqual([true, true, false]);
    expect(describeCalls(buffer.takeAll())).toEqual(['report a', 'report b']);
  });

  it('drops the oldest breadcrumbs beyond its limit, wherever they stand among reports', () => {
    const buffer = new CrashReportBuffer({ reports: 10, breadcrumbs: 2 });
    buffer.addBreadcrumb({ from: undefined, to: '/', kind: 'push' });
    buffer.addReport(report('a'));
    buffer.addBreadcrumb({ from: '/', to: '/gallery', kind: 'push' });
    // The third breadcrumb exceeds the limit of 2, so the first one goes even though a report
    // follows it; report "a" then leads the list.
    buffer.addBreadcrumb({ from: '/gallery', to: '/', kind: 'pop' });
    expect(describeCalls(buffer.takeAll())).toEqual(['report a', 'crumb />/gallery', 'crumb /gallery>/']);
  });

  it('merges the scope changes made between two reports, so a report sees only those made before it', () => {
    const buffer = new CrashReportBuffer();
    buffer.addScopeChange({ user: '1' });
    buffer.addBreadcrumb({ from: undefined, to: '/', kind: 'push' });
    buffer.addScopeChange({ tags: { appId: 'a', appVersion: '1.0.0' } });
    // This change is folded into the scope entry opened by user "1", which stands before the
    // breadcrumb: the user and appId are overwritten, appVersion survives.
    buffer.addScopeChange({ user: '682288', tags: { appId: 'b' } });
    buffer.addReport(report('first'));
    // A report closes the merge, so this opens a new scope entry with no user.
    buffer.addScopeChange({ tags: { versionCode: '1001' } });
    buffer.addReport(report('second'));
    expect(describeCalls(buffer.takeAll())).toEqual([
      'scope user=682288 tags={"appId":"b","appVersion":"1.0.0"}',
      'crumb ->/',
      'report first',
      'scope user=- tags={"versionCode":"1001"}',
      'report second',
    ]);
  });

  it('starts empty again after its calls are taken', () => {
    const buffer = new CrashReportBuffer({ reports: 1, breadcrumbs: 1 });
    buffer.addReport(report('a'));
    buffer.takeAll();
    // Taking the calls also resets the counters; otherwise a limit of 1 would refuse report "b".
    expect(buffer.reportCount).toBe(0);
    expect(buffer.addReport(report('b'))).toBe(true);
  });
});
