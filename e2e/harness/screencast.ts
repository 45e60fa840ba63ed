import type { Page } from 'playwright-core';
import sharp from 'sharp';

export interface ScreencastFrame {
  /** The compositor's time of the frame, in milliseconds. */
  readonly timeMs: number;
  readonly png: Buffer;
}

export interface Screencast {
  /** Stops recording and gives every frame the compositor drew meanwhile, in order. */
  stop(): Promise<ScreencastFrame[]>;
}

/**
 * Records the compositor's frames (CDP `Page.startScreencast`) at CSS-pixel size: every frame of
 * something that moves, which screenshots are far too slow to catch.
 */
export async function startScreencast(page: Page): Promise<Screencast> {
  const cdp = await page.context().newCDPSession(page);
  const frames: ScreencastFrame[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ timeMs: (frame.metadata.timestamp ?? 0) * 1000, png: Buffer.from(frame.data, 'base64') });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  const { width, height } = page.viewportSize() ?? { width: 411, height: 866 };
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height, everyNthFrame: 1 });
  return {
    async stop() {
      // The compositor sends a frame only when something changed: let the last ones arrive.
      await page.waitForTimeout(150);
      await cdp.send('Page.stopScreencast').catch(() => {});
      await cdp.detach().catch(() => {});
      return [...frames];
    },
  };
}

export interface Region {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a frame inside `region` (CSS pixels, clipped to the frame), as a PNG. */
export async function frameRegion(png: Buffer, region: Region): Promise<Buffer> {
  const image = sharp(png);
  const { width = 0, height = 0 } = await image.metadata();
  const left = Math.max(0, Math.floor(region.left));
  const top = Math.max(0, Math.floor(region.top));
  const right = Math.min(width, Math.ceil(region.left + region.width));
  const bottom = Math.min(height, Math.ceil(region.top + region.height));
  return image.extract({ left, top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) }).png().toBuffer();
}
