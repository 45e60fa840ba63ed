/*
 * Follows one probe from before the first screen's signal until it reads `over`, then mounts a
 * second one that must read `over` straight away.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signalScreenShown } from './screenShown';
import { useLargestPaintOver } from './useLargestPaintOver';

function Probe({ name }: { name: string }) {
  return <p>{`${name}: ${useLargestPaintOver() ? 'over' : 'to come'}`}</p>;
}

describe('waiting for the first screen’s largest paint', () => {
  it('holds what waits until the first screen has painted, and nothing mounted later', async () => {
    render(<Probe name="first screen" />);
    expect(screen.getByText('first screen: to come')).toBeDefined();
    signalScreenShown();
    await waitFor(() => expect(screen.getByText('first screen: over')).toBeDefined());
    // No `waitFor` for this one: the hook takes its initial state from `isLargestPaintOver` as the
    // probe mounts.
    render(<Probe name="later screen" />);
    expect(screen.getByText('later screen: over')).toBeDefined();
  });
});
