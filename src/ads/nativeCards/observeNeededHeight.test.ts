/*
 * Checks which heights observeNeededHeight reports, and when, in a DOM that does no layout.
 * Elements get their scrollHeight by hand, and a fake ResizeObserver plays the part of layout by
 * calling back in a later task. The tests change the DOM, wait for `laidOut`, and then compare the
 * list of heights that the callback has pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeNeededHeight } from './observeNeededHeight';

/** An element whose scroll height is `height` (jsdom lays nothing out). */
function part(height: number, tag = 'div'): HTMLElement {
  const element = document.createElement(tag);
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => height });
  return element;
}

/** As a browser's: a new observation brings a callback after the next layout (here, the next task). */
class LayingOutResizeObserver {
  private pending: ReturnType<typeof setTimeout> | undefined;
  constructor(private readonly callback: () => void) {}
  observe(): void {
    // However many elements are observed before the task runs, one timer is pending, so the box
    // and its parts together bring one callback.
    this.pending ??= setTimeout(() => {
      this.pending = undefined;
      this.callback();
    }, 0);
  }
  unobserve(): void {}
  disconnect(): void {
    clearTimeout(this.pending);
    // Without this reset the `??=` in `observe` would still see the cleared timer, and observing
    // anew after a mutation would schedule nothing.
    this.pending = undefined;
  }
}

/** Lets the mutation records and the layout after them arrive. */
const laidOut = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', LayingOutResizeObserver);
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('observeNeededHeight', () => {
  it('reports the tallest scroll height of the box and everything in it, also of a part that clips its own overflow', async () => {
    const box = document.body.appendChild(part(300));
    const ad = box.appendChild(part(300));
    ad.append(part(40, 'span'), part(20, 'span'));
    // The 438 sits inside a span whose own scroll height is 40, in an ad of 300, so reading the
    // box or its direct children alone would give 300.
    ad.firstElementChild?.append(part(438, 'span'));
    const heights: number[] = [];
    const stop = observeNeededHeight(box, (height) => heights.push(height));
    expect(heights).toEqual([]); // nothing is read before layout
    await laidOut();
    expect(heights).toEqual([438]);
    stop();
  });

  it('reports again when something drawn into the box needs another height, once per height, and not after it stops', async () => {
    const box = document.body.appendChild(part(300));
    const heights: number[] = [];
    const stop = observeNeededHeight(box, (height) => heights.push(height));
    await laidOut();
    box.append(part(480));
    await laidOut();
    // With 480 already in the box, a part of 120 leaves the maximum unchanged: the callback runs,
    // finds the last height again and reports nothing.
    box.append(part(120));
    await laidOut();
    stop();
    box.append(part(900));
    await laidOut();
    expect(heights).toEqual([300, 480]);
  });

  it('reports a text that grows inside a part that keeps its size', async () => {
    const box = document.body.appendChild(part(300));
    const text = document.createTextNode('short');
    let needed = 300;
    const clipped = box.appendChild(document.createElement('p'));
    // The getter reads `needed` anew each time, so the height can change while the set of elements
    // stays the same.
    Object.defineProperty(clipped, 'scrollHeight', { configurable: true, get: () => needed });
    clipped.append(text);
    const heights: number[] = [];
    const stop = observeNeededHeight(box, (height) => heights.push(height));
    await laidOut();
    needed = 520;
    // Only the observer's `characterData` option notices this, as no node is added or removed.
    // `needed` is raised first because the height is read once the change has been noticed.
    text.data = 'a much longer text that needs more lines';
    await laidOut();
    expect(heights).toEqual([300, 520]);
    stop();
  });
});
