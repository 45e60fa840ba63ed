/*
 * Renders the indicator at several sizes and measures the stroke as drawn, which must match the
 * requested pixels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { drawnStrokeWidth } from '../../testing/drawnStrokeWidth';

describe('CircularProgressIndicator', () => {
  it.each([
    [24, 4],
    [36, 4],
    [40, 4],
    [40, 2],
  ])('at size %i draws a stroke of %i pixels', (size, strokeWidth) => {
    // For size 24 and stroke 4 the thickness handed on is 4 * 44 / 24, about 7.33 units.
    render(<CircularProgressIndicator size={size} strokeWidth={strokeWidth} aria-label="Loading" />);
    expect(drawnStrokeWidth(screen.getByRole('progressbar', { name: 'Loading' }))).toBeCloseTo(strokeWidth, 5);
  });
});
