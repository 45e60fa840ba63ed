/*
 * Checks that renders reuse the stored window size and that the browser is asked again only on a
 * resize. A counting getter on innerWidth stands in for the browser's measurement.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowSize } from './useWindowSize';

function Size({ label }: { label: string }) {
  const { width, height } = useWindowSize();
  return <p>{`${label} ${width}×${height}`}</p>;
}

let asked = 0;
function setWindow(width: number, height: number) {
  // The property stays configurable so that each later call can define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => ((asked += 1), width) });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

const original = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  setWindow(original.width, original.height);
  // The stored size outlives a test, so a resize event has to carry the restored size into it.
  window.dispatchEvent(new Event('resize'));
});

describe('the window size', () => {
  it('is asked of the browser once and on each resize, never by a render', () => {
    setWindow(412, 823);
    window.dispatchEvent(new Event('resize'));
    const view = render(<Size label="a" />);
    // The first render measures the window, so counting starts after it.
    asked = 0;
    view.rerender(<Size label="b" />);
    view.rerender(<Size label="c" />);
    expect(screen.getByText('c 412×823')).toBeTruthy();
    expect(asked).toBe(0);

    act(() => {
      setWindow(823, 412);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('c 823×412')).toBeTruthy();
    expect(asked).toBe(1);
  });
});
