import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Code loaded on demand (bars, dialogs, menus, search) arrives late when the machine is busy
// (the end-to-end suite running beside this one, say); the default second is too short then.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// jsdom lacks the layout observers the screens use; these stand-ins report nothing changes size.
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= StillResizeObserver as unknown as typeof ResizeObserver;

// jsdom decodes no pictures: `decode()` answers at once, as for a picture decoded already.
// (Tests of scripts run in plain Node, without a document.)
if (typeof HTMLImageElement !== 'undefined') HTMLImageElement.prototype.decode ??= () => Promise.resolve();

// jsdom lays nothing out, so nothing scrolls: an element's `scrollTo` (which focus handlers call) does nothing.
if (typeof Element !== 'undefined') Element.prototype.scrollTo ??= () => undefined;
