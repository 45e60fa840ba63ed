import { useEffect } from 'react';

let firstScreenShown = false;
const waiting: Array<() => void> = [];

/**
 * Marks the moment the first screen has been drawn (a performance mark "first-screen" and
 * `data-first-screen` on the document element), for benchmarks and end-to-end tests.
 */
export function signalScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  performance.mark('first-screen');
  document.documentElement.dataset.firstScreen = 'shown';
  for (const resolve of waiting.splice(0)) resolve();
}

/** Resolves after the first frame of the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  const shown = firstScreenShown ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
  return shown.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

export function useScreenShownSignal(): void {
  useEffect(() => signalScreenShown(), []);
}
