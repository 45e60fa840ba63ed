/*
 * Checks which colour the strip's buttons get from a theme, with made-up schemes for each outcome
 * and then the two generated schemes, whose result must stand out from the strip.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme as ownScheme } from '../../config/generated/themes';
import { colorScheme as demoScheme } from '../../config/generated-demo/themes';
import { contrastRatio } from '../../toolkit/color/color';
import { STRIP_COLOR, stripIconColor } from './stripIconColor';

describe("the search strip's button colour", () => {
  // White on the white strip is only 1:1, so the second row falls through to its background; the
  // third row's two near-whites both miss 3:1, which leaves the fixed black.
  it.each([
    ['a light theme: its dark on-background', { onBackground: 0xff1b1b1f, background: 0xfff3f6fa }, 0xff1b1b1f],
    ['a dark theme: its dark background, as the field', { onBackground: 0xffffffff, background: 0xff1d1f1f }, 0xff1d1f1f],
    ['light colours only: black', { onBackground: 0xfffafafa, background: 0xffeeeeee }, 0x8a000000],
  ])('in %s', (_case, scheme, expected) => {
    expect(stripIconColor(scheme)).toBe(expected);
  });

  it.each([
    ['this app', ownScheme()],
    ['the second app', demoScheme()],
  ])('reads on the white strip in %s (at least 3:1)', (_app, scheme) => {
    expect(contrastRatio(stripIconColor(scheme), STRIP_COLOR)).toBeGreaterThanOrEqual(3);
  });
});
