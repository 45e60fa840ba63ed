/*
 * Checks that the overlay needs both a theme that applies overlays and a colour equal to the
 * surface colour apart from its alpha byte: 0xff310c78 and 0x80310c78 both reduce to 0x310c78.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../generated/themes';
import { elevationOverlayFor } from './elevationOverlay';
import { ownAppRecords } from '../../testing/appUnderTest';

// Over this app's dark theme.
describe.runIf(ownAppRecords)('elevationOverlayFor', () => {
  const dark = appTheme();
  // Changed on a copy, because the theme record is frozen.
  const light = { ...dark, applyElevationOverlayColor: false };

  it.each([
    ['surface-coloured material in a dark theme', dark, 0xff310c78, 'var(--Paper-overlay)'],
    ['the surface colour at another opacity', dark, 0x80310c78, 'var(--Paper-overlay)'],
    ['material of any other colour', dark, 0xff000a08, 'none'],
    ['surface-coloured material in a theme without overlays', light, 0xff310c78, 'none'],
  ])('%s', (_case, colors, color, image) => {
    expect(elevationOverlayFor(colors, color).backgroundImage).toBe(image);
  });
});
