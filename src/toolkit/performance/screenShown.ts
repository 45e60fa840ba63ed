import { useEffect } from 'react';

let firstScreenShown = false;

/**
 * Marks the moment the first screen has been drawn (a performance mark "first-screen" and
 * `data-first-screen` on the document element), for benchmarks and end-to-end tests.
 */
export function signalScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  performance.mark('first-screen');
  document.documentElement.dataset.firstScreen = 'shown';
}

export function useScreenShownSignal(): void {
  useEffect(() => signalScreenShown(), []);
}
