/*
 * Drives the guarded zone with hand-made events on a bare EventTarget in place of the window. The
 * handler is called before report first awaits, so each dispatch is recorded at once and in order.
 */
import { describe, expect, it } from 'vitest';
import { installGuardedZone } from './guardedZone';

describe('guarded zone', () => {
  it('reports uncaught errors and unhandled rejections, and survives a failing reporter', async () => {
    const reported: unknown[] = [];
    const target = new EventTarget() as Window;
    const zone = installGuardedZone((error) => {
      reported.push(error);
      // Fails for the first error only; the two later reports show that the zone goes on.
      if (reported.length === 1) throw new Error('reporter down');
    }, target);
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: rejected });

    target.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    target.dispatchEvent(rejection);
    await zone.report('caught by a boundary');
    zone.dispose();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after dispose') }));

    expect(reported).toEqual([thrown, rejected, 'caught by a boundary']);
  });
});
