/*
 * Checks when an element gets keyboard focus: at once on a live page, later on an inert one, and
 * not at all if the user has chosen another. Only requestAnimationFrame is faked, so a test plays
 * the retry loop one frame at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusWhenReachable } from './focusWhenReachable';

function button(parent: HTMLElement): HTMLButtonElement {
  const element = document.createElement('button');
  parent.append(element);
  return element;
}

describe('focusWhenReachable', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('focuses at once an element that is on a live page', () => {
    const cell = button(document.body);
    focusWhenReachable(() => cell);
    expect(document.activeElement).toBe(cell);
  });

  it('waits until the page around the element is no longer inert', () => {
    const page = document.createElement('div');
    page.setAttribute('inert', '');
    document.body.append(page);
    const cell = button(page);
    focusWhenReachable(() => cell);
    // This frame finds the page still inert, so it leaves focus on the body and asks for another
    // frame.
    vi.advanceTimersToNextFrame();
    expect(document.activeElement).toBe(document.body);
    page.removeAttribute('inert');
    vi.advanceTimersToNextFrame();
    expect(document.activeElement).toBe(cell);
  });

  it('leaves focus where the user has put it meanwhile', () => {
    const page = document.createElement('div');
    page.setAttribute('inert', '');
    document.body.append(page);
    const cell = button(page);
    const chosen = button(document.body);
    focusWhenReachable(() => cell);
    // Focus now rests on a live button, so the next look finds the cell reachable but leaves focus
    // alone.
    chosen.focus();
    page.removeAttribute('inert');
    vi.advanceTimersToNextFrame();
    expect(document.activeElement).toBe(chosen);
  });

  it('gives up after the frames it was given when the element never comes', () => {
    const find = vi.fn(() => undefined);
    focusWhenReachable(find, 3);
    for (let frame = 0; frame < 10; frame += 1) vi.advanceTimersToNextFrame();
    // One look happens at once with 3 frames left, then one in each frame with 2, 1 and 0 left: 4
    // in all, and the later frames call nothing.
    expect(find).toHaveBeenCalledTimes(4);
  });
});
