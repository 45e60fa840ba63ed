/*
 * Renders the first frames of the real app configuration once, then parses the markup of single
 * routes and compares it with the activities it was drawn from. Expectations are derived from that
 * configuration, not written out, so they follow it when screens are added or changed.
 */
import { describe, expect, it } from 'vitest';
import { AdKindName } from '../../config/ads/AdSlotConfig';
import { eligibleSlots } from '../../ads/slots/eligibleSlots';
import { buildAppConfig } from '../../config/buildAppConfig';
import { renderFirstFrames } from './renderFirstFrames';

const config = buildAppConfig();
/**
 * Shared by all the tests. Rendering also fills the banner manager's slots from the configuration
 * if they are empty, which the strips checked below depend on.
 */
const frames = renderFirstFrames(config);

/**
 * Returns the frame's outer layer, parsed in a detached element; a route without a frame throws
 * here instead of failing later on a null.
 */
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
    // Frames are keyed by route, so activities sharing a route yield one frame, and the set
    // removes the repeats.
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
    // Skipped when the configuration has no such screen.
    if (above !== undefined) expect(buttons(above.route)[0]).toBe('Back');
  });

  it("draws what each screen draws at once below its bar, and the banner's strip where the screen shows ads", () => {
    for (const { activity } of config.activities.entries()) {
      const frame = frameOf(activity.route);
      const content = frame.children[1];
      if (activity.kind === 'dashboard') {
        // Its tiles, each with its picture and label.
        const tiles = [...frame.querySelectorAll('[data-tile]')].filter((tile) => tile.getAttribute('data-tile') !== 'native-ad');
        // Needed because the check below would pass on an empty list.
        expect(tiles.length).toBeGreaterThan(0);
        expect(tiles.every((tile) => tile.querySelector('picture source[type="image/webp"]') !== null)).toBe(true);
      } else if (activity.kind === 'aboutPage') {
        expect(content?.querySelector('h2')?.textContent).toBe(config.title);
      } else if (activity.kind === 'photoGallery') {
        // The page fills it with the pictures of its screen.
        expect(content?.querySelector('[data-first-pictures]')?.childElementCount).toBe(0);
      }
      const strip = frame.querySelector('[data-banner-area]');
      const eligible = eligibleSlots(config.bannerAds, activity.bannerSlots, AdKindName.banner);
      // Checks both directions: a screen with ads on but no eligible slot expects false, and a
      // missing strip gives false as well.
      expect(strip?.tagName === 'ASIDE').toBe(activity.showAds && eligible.length > 0);
    }
  });
});
