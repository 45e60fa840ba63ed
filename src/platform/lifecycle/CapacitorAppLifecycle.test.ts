/*
 * Checks the mapping from plug-in events to states as a table, then the live wiring through the
 * plug-in's web side.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { CapacitorAppLifecycle, lifecycleStateOf, type AppPluginEvent } from './CapacitorAppLifecycle';

// The two systems swap the meanings: `pause` is `paused` on iOS but `inactive` on Android, and
// `notActive` the reverse.
describe('lifecycleStateOf', () => {
  it.each<[string, AppPluginEvent, AppLifecycleState]>([
    ['ios', 'active', 'resumed'],
    ['ios', 'notActive', 'inactive'],
    ['ios', 'pause', 'paused'],
    ['android', 'active', 'resumed'],
    ['android', 'pause', 'inactive'],
    ['android', 'notActive', 'paused'],
  ])('on %s maps %s to %s', (platform, event, state) => {
    expect(lifecycleStateOf(platform, event)).toBe(state);
  });
});

describe('CapacitorAppLifecycle', () => {
  function setHidden(hidden: boolean): void {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
    document.dispatchEvent(new Event('visibilitychange'));
  }

  // The plug-in's web side reports page visibility as both events, so the wiring shows in jsdom.
  it("forwards the plug-in's events until it stops listening", async () => {
    const seen: AppLifecycleState[] = [];
    const stop = new CapacitorAppLifecycle('android').onChange((state) => seen.push(state));
    // Registration finishes asynchronously, so early attempts may reach no listener. Each attempt
    // empties the list first, or leftovers of a failed one would spoil the comparison. Hiding the
    // page yields `notActive`, then `pause`, which Android maps to `paused`, then `inactive`.
    await vi.waitFor(() => {
      seen.length = 0;
      setHidden(true);
      expect(seen).toEqual(['paused', 'inactive']);
    });
    setHidden(false);
    expect(seen).toEqual(['paused', 'inactive', 'resumed']);
    stop();
    // The registrations resolve asynchronously; their removal follows them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setHidden(true);
    expect(seen).toHaveLength(3);
  });
});
