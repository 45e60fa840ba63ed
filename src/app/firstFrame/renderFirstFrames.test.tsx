import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { renderFirstFrames } from './renderFirstFrames';

const config = buildAppConfig();
const frames = renderFirstFrames(config);

function frameOf(route: string): HTMLElement {
  const markup = frames.byRoute[route]?.markup;
  if (markup === undefined) throw new Error(`no frame for ${route}`);
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.firstElementChild as HTMLElement;
}

describe("the routes' first frames", () => {
  it('draws every route its app bar, with its title, as a layer out of reach of taps and assistive technology', () => {
    const activities = config.activities.entries().map((entry) => entry.activity);
    expect(Object.keys(frames.byRoute).sort()).toEqual([...new Set(activities.map((activity) => activity.route))].sort());
    expect(frames.initialRoute).toBe(config.initialRoute);
    for (const activity of activities) {
      const frame = frameOf(activity.route);
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      expect(frame.hasAttribute('inert')).toBe(true);
      expect(frame.querySelector('header h1')?.textContent).toBe(activity.title);
      expect(frame.querySelector('[data-testid]')).toBeNull();
      expect(frames.byRoute[activity.route]?.kind).toBe(activity.kind);
    }
  });

  it('draws the first screen with its drawer button, and a screen opened above it with a back button', () => {
    const buttons = (route: string) => [...frameOf(route).querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
    expect(buttons(config.initialRoute)[0]).toBe('Open navigation menu');
    const above = config.activities
      .entries()
      .map((entry) => entry.activity)
      .find((activity) => activity.route !== config.initialRoute && activity.navigationStyle !== 'drawer' && activity.navigationStyle !== 'none');
    if (above !== undefined) expect(buttons(above.route)[0]).toBe('Back');
  });
});
