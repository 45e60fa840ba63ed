/*
 * Collects the icon of each registered activity and of its app bar actions, and checks that the
 * shipped fonts can draw it.
 */
import { describe, expect, it } from 'vitest';
import { shippedCharacter, shippedFontAwesomeCodePoints } from '../toolkit/icons/shippedCodePoints';
import { buildAppConfig } from './buildAppConfig';

describe('configured icons', () => {
  it('are all present in the shipped icon fonts', () => {
    const glyphs = buildAppConfig()
      .activities.entries()
      .flatMap(({ activity }) => [activity.icon, ...activity.actions.map((action) => action.iconButton.icon)]);
    for (const glyph of glyphs) {
      expect(() => shippedCharacter(glyph)).not.toThrow();
      // Font Awesome glyphs must also appear in the explicit list of shipped code points.
      if (glyph.fontFamily === 'FontAwesome5_Solid') expect(shippedFontAwesomeCodePoints).toContain(glyph.codePoint);
    }
  });
});
