/*
 * Checks how plugin connection types map to the app's three kinds, and that a subscription passes
 * on browser offline events until it is stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity, connectionKindOf } from './CapacitorConnectivity';

describe('connectionKindOf', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'none'],
    ['ethernet', 'none'],
  ])('maps the plugin value %s to %s', (type, kind) => {
    expect(connectionKindOf(type)).toBe(kind);
  });
});

describe('CapacitorConnectivity', () => {
  it("forwards the plugin's status changes until it stops listening", async () => {
    const seen: string[] = [];
    const stop = new CapacitorConnectivity().onChange((kind) => seen.push(kind));
    // Registration is asynchronous, so each retry dispatches the event again until one arrives;
    // `seen` may end up with several entries, hence the count taken after stopping.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(seen).toContain('none');
    });
    stop();
    const count = seen.length;
    // The registration resolves asynchronously; its removal follows it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(count);
  });
});
