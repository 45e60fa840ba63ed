import { describe, expect } from 'vitest';
import { test, touchSwipe } from './harness/index.ts';

// The harness itself, checked against the running app so a broken helper
// shows up here rather than as a puzzling failure in a feature test.
describe('harness', () => {
  test('page errors are recorded and can be taken', async ({ app }) => {
    await app.openApp('/');
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('provoked by the harness check');
      });
      console.error('console noise from the harness check');
    });
    await expect.poll(() => app.errors.pageErrors.length).toBe(1);
    expect(app.errors.takePageErrors().map((error) => error.message)).toEqual(['provoked by the harness check']);
    expect(app.errors.pageErrors).toEqual([]);
    expect(app.errors.consoleErrors).toContainEqual(expect.stringContaining('console noise from the harness check'));
  });

  test('touchSwipe delivers one touch sequence along the line', async ({ app }) => {
    await app.openApp('/');
    await app.page.evaluate(() => {
      const log: string[] = [];
      (window as unknown as { touchLog: string[] }).touchLog = log;
      // A full-screen surface that handles its own gestures, like a pager: with the default
      // touch-action the browser would take the gesture as a scroll and thin out the moves.
      const surface = document.createElement('div');
      surface.style.cssText = 'position:fixed;inset:0;z-index:2147483647;touch-action:none';
      document.body.append(surface);
      for (const type of ['touchstart', 'touchmove', 'touchend'] as const) {
        surface.addEventListener(
          type,
          (event) => {
            const touch = event.changedTouches[0];
            log.push(`${type} ${Math.round(touch?.clientX ?? -1)},${Math.round(touch?.clientY ?? -1)}`);
          },
          { passive: true },
        );
      }
    });
    await touchSwipe(app.page, { x: 300, y: 400 }, { x: 100, y: 400 }, 4);
    const log = await app.page.evaluate(() => (window as unknown as { touchLog: string[] }).touchLog);
    expect(log).toEqual([
      'touchstart 300,400',
      'touchmove 250,400',
      'touchmove 200,400',
      'touchmove 150,400',
      'touchmove 100,400',
      'touchend 100,400',
    ]);
  });

  test('external hosts are blocked and listed, the app host is not', async ({ app }) => {
    const blocked = await app.blockExternalHosts();
    // The app itself comes from the local host, so that one went through.
    await app.openApp('/');
    // The app's content security policy keeps its pages from fetching other hosts at all, so
    // the attempt here is a navigation, which the policy leaves to the browser.
    const external = await app.page.goto('https://ads.example.com/unit').then(
      () => 'loaded',
      () => 'failed',
    );
    expect(external).toBe('failed');
    // Besides the attempt, only the app's analytics ping went out (and was blocked too).
    expect(blocked.filter((url) => new URL(url).hostname !== 'analytics.invalid')).toEqual(['https://ads.example.com/unit']);
  });

  test('going offline is visible to the page', async ({ app }) => {
    await app.openApp('/');
    await app.setOffline(true);
    expect(await app.page.evaluate(() => navigator.onLine)).toBe(false);
    await app.setOffline(false);
    expect(await app.page.evaluate(() => navigator.onLine)).toBe(true);
  });
});
