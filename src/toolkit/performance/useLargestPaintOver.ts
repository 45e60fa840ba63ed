import { startTransition, useEffect, useState } from 'react';
import { isLargestPaintOver, whenLargestPaintDone } from './afterLargestPaint';

/**
 * False while the first screen's largest paint is still to come, then true; true at once on
 * screens opened later. What waits for it is drawn as a transition, in slices that leave the
 * main thread free in between.
 */
export function useLargestPaintOver(): boolean {
  const [over, setOver] = useState(isLargestPaintOver);
  useEffect(() => {
    if (over) return;
    return whenLargestPaintDone(() => startTransition(() => setOver(true)));
  }, [over]);
  return over;
}
