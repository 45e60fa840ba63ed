/*
 * Drives the browser lifecycle with hand-made page events and compares the states it reports.
 * Several events can announce one change, so the tests mix them and expect no repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // The getter is replaced before the event goes out, because the handler reads the property when
  // the event arrives.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

function restoreFromCache(): void {
  window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
}

describe('BrowserAppLifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, each change once', () => {
    const seen: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycle().onChange((state) => seen.push(state));
    setVisibility('hidden');
    // The page already counts as paused, so this event adds nothing; the pageshow below is
    // likewise swallowed after `visible`.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    setVisibility('visible');
    restoreFromCache();
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('reports a page restored from the back-forward cache without a visibility change', () => {
    const seen: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycle().onChange((state) => seen.push(state));
    // Visibility stays untouched here, so only pagehide can bring `paused`.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    restoreFromCache();
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
  });
});
