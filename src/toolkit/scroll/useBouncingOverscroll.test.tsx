/*
 * Drives the overscroll hook with synthetic touches on a small scroll view and reads the outcome
 * from the content's inline `transform`. `renderAt` supplies the sizes and scroll position, `drag`
 * plays the finger, and `stretchOf` turns the style back into a number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useBouncingOverscroll } from './useBouncingOverscroll';

function BouncingView() {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scroller, content);
  return (
    <div data-testid="view" ref={scroller}>
      <div data-testid="content" ref={content} />
    </div>
  );
}

const VIEW_HEIGHT = 800;
const CONTENT_HEIGHT = 2000;
/**
 * The largest scroll offset, 1200, which the hook works out for itself from the two heights.
 */
const BOTTOM = CONTENT_HEIGHT - VIEW_HEIGHT;

/** The view scrolled to `top`; jsdom has no layout, so the heights are given here. */
function renderAt(top: number) {
  render(<BouncingView />);
  const view = screen.getByTestId('view');
  // Own properties on the element hide the prototype's getters. Setting them after the render is
  // early enough, because the hook reads the heights on each move, not when it mounts.
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: CONTENT_HEIGHT });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: VIEW_HEIGHT });
  view.scrollTop = top;
  return { view, content: screen.getByTestId('content') };
}

/** How far the content is pushed down (negative: up), in pixels. */
function stretchOf(content: HTMLElement): number {
  const match = /translateY\((-?[\d.]+)px\)/.exec(content.style.transform);
  // At rest the hook clears the transform, so no match means no stretch.
  return match ? Number(match[1]) : 0;
}

/** A finger put down at `from` and moved to `to` (client y), not lifted. Answers whether the last move may scroll. */
function drag(view: HTMLElement, from: number, to: number): boolean {
  fireEvent.touchStart(view, { touches: [{ clientY: from }] });
  let scrolls = true;
  // `fireEvent` returns false when a handler called `preventDefault`; only the answer for the
  // final position is kept.
  for (const y of [from + (to - from) / 2, to]) scrolls = fireEvent.touchMove(view, { touches: [{ clientY: y }] });
  return scrolls;
}

describe('bouncing overscroll', () => {
  it.each([
    ['pulled down at the top', 'down', 0, 100, 400],
    ['pushed up at the bottom', 'up', BOTTOM, 400, 100],
    ['moved in the middle', 'none', 600, 100, 400],
    ['pushed up at the top, into the content', 'none', 0, 400, 100],
    ['pulled down at the bottom, into the content', 'none', BOTTOM, 100, 400],
  ])('%s: stretches %s', (_case, direction, top, from, to) => {
    const { view, content } = renderAt(top);
    // At the top, 100 to 400 asks for offset 100 - 400 = -300, which gives a stretch of 300 * 0.4
    // = 120. At the bottom, 400 to 100 asks for 1600 - 100 = 1500, 300 past the end, which gives
    // -120.
    const scrolls = drag(view, from, to);
    const stretch = stretchOf(content);
    if (direction === 'none') {
      expect(stretch).toBe(0);
      expect(scrolls).toBe(true);
    } else {
      // Past the end the finger stretches the content, with resistance, instead of scrolling.
      expect(Math.abs(stretch)).toBeGreaterThan(0);
      expect(Math.abs(stretch)).toBeLessThan(Math.abs(to - from));
      expect(Math.sign(stretch)).toBe(direction === 'down' ? 1 : -1);
      expect(scrolls).toBe(false);
    }
  });

  it('stretches further the further the finger goes, up to a limit', () => {
    const { view, content } = renderAt(0);
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    // The stretches are 20, 60, 160 and 160: the last two distances both exceed the limit.
    const [short, longer, far, farther] = [50, 150, 2000, 4000].map((distance) => {
      fireEvent.touchMove(view, { touches: [{ clientY: 100 + distance }] });
      return stretchOf(content);
    }) as [number, number, number, number];
    expect(short).toBeGreaterThan(0);
    expect(longer).toBeGreaterThan(short);
    expect(far).toBeGreaterThan(longer);
    expect(farther).toBe(far);
  });

  it('stretches nothing before a finger is down', () => {
    const { view, content } = renderAt(0);
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }] });
    expect(stretchOf(content)).toBe(0);
  });

  it('springs back when the finger lifts', () => {
    const { view, content } = renderAt(0);
    drag(view, 100, 400);
    expect(stretchOf(content)).toBeGreaterThan(0);
    fireEvent.touchEnd(view, { touches: [] });
    expect(content.style.transform).toBe('');
    // The transition has to be set along with the cleared transform, or the content would jump
    // back instead of springing.
    expect(content.style.transition).toContain('transform');
  });

  it('lets go of the stretch when the finger comes back inside the content', () => {
    const { view, content } = renderAt(0);
    drag(view, 100, 400);
    // The finger is now 10 pixels above its start, which asks for offset 10, a position inside the
    // content.
    fireEvent.touchMove(view, { touches: [{ clientY: 90 }] });
    expect(stretchOf(content)).toBe(0);
  });

  it('ignores a gesture begun with two fingers', () => {
    const { view, content } = renderAt(0);
    // The start is ignored unless exactly one finger is down, so the moves that follow find no
    // tracked gesture.
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }, { clientY: 120 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }, { clientY: 420 }] });
    expect(stretchOf(content)).toBe(0);
  });
});
