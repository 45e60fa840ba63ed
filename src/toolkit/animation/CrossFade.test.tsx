/*
 * Checks which of the two cross-faded layers can be seen and reached. The table of cases reads
 * computed visibility under a visible and a hidden parent, and the last test flips showSecond on a
 * mounted component and reads the inert attributes before and after.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CrossFade } from './CrossFade';

/** The computed visibility of the two layers, first then second, inside a parent of `parentVisibility`. */
function layerVisibility(parentVisibility: 'visible' | 'hidden', showSecond: boolean): string[] {
  const { container } = render(
    <div style={{ visibility: parentVisibility }}>
      <CrossFade first={<p>grid</p>} second={<p>results</p>} showSecond={showSecond} durationMs={200} />
    </div>,
  );
  // CrossFade renders a fragment, so its two layers are direct children of the wrapping div. With
  // a hidden parent and showSecond true, the second layer inherits hidden and the first sets it
  // itself; a layer that set visible would show through.
  const layers = [...(container.firstElementChild?.children ?? [])];
  return layers.map((layer) => getComputedStyle(layer).visibility);
}

describe('CrossFade', () => {
  it.each([
    { parent: 'visible', showSecond: false, expected: ['visible', 'hidden'] },
    { parent: 'visible', showSecond: true, expected: ['hidden', 'visible'] },
    // A covered screen: neither layer may show through its hidden ancestor.
    { parent: 'hidden', showSecond: false, expected: ['hidden', 'hidden'] },
    { parent: 'hidden', showSecond: true, expected: ['hidden', 'hidden'] },
  ] as const)('in a $parent screen, showSecond $showSecond: layers $expected', ({ parent, showSecond, expected }) => {
    expect(layerVisibility(parent, showSecond)).toEqual(expected);
  });

  it('makes the hidden layer inert and keeps the shown one reachable', () => {
    const { container, rerender } = render(
      <CrossFade first={<p>grid</p>} second={<p>results</p>} showSecond={false} durationMs={200} />,
    );
    // A function, so that the attributes are read afresh after the rerender; without a wrapper
    // here, the layers sit directly in the container.
    const inert = () => [...container.children].map((layer) => layer.hasAttribute('inert'));
    expect(inert()).toEqual([false, true]);
    rerender(<CrossFade first={<p>grid</p>} second={<p>results</p>} showSecond durationMs={200} />);
    expect(inert()).toEqual([true, false]);
  });
});
