import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { findChromium } from './chromium-path.ts';

/** A mid-range Android phone: the screen the app is designed for. */
export const phoneContextOptions = {
  viewport: { width: 411, height: 866 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} satisfies BrowserContextOptions;

export function launchChromium(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...args] });
}
