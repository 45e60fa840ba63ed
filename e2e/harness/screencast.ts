import type { CDPSession, Page } from 'playwright-core';

/** One frame the compositor drew, PNG-encoded, with its time in seconds. */
export interface CompositorFrame {
  readonly png: Buffer;
  readonly timestamp: number;
}

export interface Screencast {
  /** Stops recording; the frames drawn since `recordFrames`, in order. */
  stop(): Promise<CompositorFrame[]>;
}

interface ScreencastFrameEvent {
  readonly data: string;
  readonly sessionId: number;
  readonly metadata: { readonly timestamp?: number };
}

/**
 * Records every frame the compositor draws (CDP `Page.startScreencast`): screenshots are too
 * slow to catch a frame that is on screen for 16 ms.
 */
export async function recordFrames(page: Page, maxWidth = 411): Promise<Screencast> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: CompositorFrame[] = [];
  cdp.on('Page.screencastFrame', (event: ScreencastFrameEvent) => {
    frames.push({ png: Buffer.from(event.data, 'base64'), timestamp: event.metadata.timestamp ?? 0 });
    // Unacknowledged frames stop the stream.
    cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth, maxHeight: 2000, everyNthFrame: 1 });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast').catch(() => {});
      await cdp.detach().catch(() => {});
      return frames;
    },
  };
}
