/*
 * Checks in a real DOM that the cover goes up and that the returned function undoes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coverWhileUpdating } from './coverWhileUpdating';

// The cover is appended to the body, outside `#root`, so the whole body is emptied.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('coverWhileUpdating', () => {
  it('makes the app inert and lays a cover over it that says what is happening', () => {
    document.body.innerHTML = '<div id="root"><button>Share</button></div>';
    const lift = coverWhileUpdating();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);
    const cover = document.querySelector('[role="progressbar"]');
    expect(cover?.getAttribute('aria-label')).toBe('Updating');
    // Fixed positioning keeps the cover over the viewport even when the page is scrolled.
    expect(getComputedStyle(cover as Element).position).toBe('fixed');

    // A takeover that did not happen gives the page back as it was.
    lift();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
