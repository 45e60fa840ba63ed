/*
 * Drives FocusHandle with fake targets that write to a log, so each test compares the exact order
 * of the focus and blur calls that got through.
 */
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './FocusHandle';

function recordingTarget(log: string[], name = 'field') {
  return { focus: () => log.push(`${name}:focus`), blur: () => log.push(`${name}:blur`) };
}

describe('FocusHandle', () => {
  it('forwards to the attached target and does nothing without one', () => {
    const handle = new FocusHandle();
    const log: string[] = [];
    // Nothing is attached yet, so this leaves no entry.
    handle.unfocus();
    const detach = handle.attach(recordingTarget(log));
    handle.focus();
    handle.unfocus();
    detach();
    handle.focus();
    expect(log).toEqual(['field:focus', 'field:blur']);
  });

  it('applies a focus request made before attach, unless it was taken back', () => {
    const wanted = new FocusHandle();
    const log: string[] = [];
    wanted.focus();
    wanted.attach(recordingTarget(log, 'wanted'));
    const withdrawn = new FocusHandle();
    withdrawn.focus();
    // Drops the kept request, so the attach that follows focuses nothing.
    withdrawn.unfocus();
    withdrawn.attach(recordingTarget(log, 'withdrawn'));
    expect(log).toEqual(['wanted:focus']);
  });

  it('keeps a newer target when an older one detaches, and ignores everything once released', () => {
    const handle = new FocusHandle();
    const log: string[] = [];
    const detachOld = handle.attach(recordingTarget(log, 'old'));
    handle.attach(recordingTarget(log, 'new'));
    // The old detach function finds a different target in place and leaves it attached.
    detachOld();
    handle.focus();
    handle.release();
    handle.focus();
    // After release an attach is ignored as well, so this target is never called.
    handle.attach(recordingTarget(log, 'late'));
    expect(log).toEqual(['new:focus']);
  });
});
