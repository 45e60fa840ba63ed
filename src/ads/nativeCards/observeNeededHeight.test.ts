import { afterEach, describe, expect, it } from 'vitest';
import { observeNeededHeight } from './observeNeededHeight';

/** An element whose scroll height is `height` (jsdom lays nothing out). */
function part(height: number, tag = 'div'): HTMLElement {
  const element = document.createElement(tag);
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => height });
  return element;
}

/** Lets the mutation observer's records arrive. */
const mutationsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('observeNeededHeight', () => {
  it('reports the tallest scroll height of the box and everything in it, also of a part that clips its own overflow', () => {
    const box = document.body.appendChild(part(300));
    const ad = box.appendChild(part(300));
    ad.append(part(40, 'span'), part(20, 'span'));
    ad.firstElementChild?.append(part(438, 'span'));
    const heights: number[] = [];
    const stop = observeNeededHeight(box, (height) => heights.push(height));
    expect(heights).toEqual([438]);
    stop();
  });

  it('reports again when something drawn into the box needs another height, once per height, and not after it stops', async () => {
    const box = document.body.appendChild(part(300));
    const heights: number[] = [];
    const stop = observeNeededHeight(box, (height) => heights.push(height));
    box.append(part(480));
    await mutationsDelivered();
    box.append(part(120));
    await mutationsDelivered();
    stop();
    box.append(part(900));
    await mutationsDelivered();
    expect(heights).toEqual([300, 480]);
  });
});
