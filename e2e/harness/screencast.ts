import type { Page } from 'playwright-core';

/** One frame the compositor drew, as a PNG, with the moment it was drawn (seconds). */
export interface CastFrame {
  readonly png: Buffer;
  readonly timestamp: number;
}

export interface Screencast {
  /** Stops recording and returns the frames drawn since the start, in order. */
  stop(): Promise<readonly CastFrame[]>;
}

/**
 * Records every frame the compositor draws (CDP `Page.startScreencast`): screenshots are far too
 * slow to catch a seam that lasts a few frames. Frames are taken at CSS-pixel size, so that
 * positions in the page and in the frames agree.
 */
export async function startScreencast(page: Page): Promise<Screencast> {
  const session = await page.context().newCDPSession(page);
  const viewport = page.viewportSize() ?? { width: 411, height: 866 };
  const frames: CastFrame[] = [];
  session.on('Page.screencastFrame', (frame) => {
    frames.push({ png: Buffer.from(frame.data, 'base64'), timestamp: frame.metadata.timestamp ?? 0 });
    void session.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await session.send('Page.startScreencast', {
    format: 'png',
    maxWidth: viewport.width,
    maxHeight: viewport.height,
    everyNthFrame: 1,
  });
  return {
    async stop() {
      // The compositor sends a frame only when something changed: wait for the last ones to arrive.
      await page.waitForTimeout(150);
      await session.send('Page.stopScreencast').catch(() => {});
      await session.detach().catch(() => {});
      return [...frames];
    },
  };
}
