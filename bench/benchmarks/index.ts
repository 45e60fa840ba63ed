import type { Benchmark } from '../benchmark.ts';
import { adsFirstScreen } from './ads-first-screen.ts';
import { firstScreenBytes } from './first-screen-bytes.ts';
import { firstScreenTime } from './first-screen-time.ts';
import { firstTap } from './first-tap.ts';
import { firstVisitBytes } from './first-visit-bytes.ts';
import { lighthouseAudit } from './lighthouse.ts';
import { pictureBytesFirstScreen } from './picture-bytes-first-screen.ts';
import { pictureMemory } from './picture-memory.ts';
import { screenChange } from './screen-change.ts';
import { viewerCropMainThread } from './viewer-crop-main-thread.ts';
import { viewerOpen } from './viewer-open.ts';
import { viewerSwipeFrames } from './viewer-swipe-frames.ts';

/** Run in this order by `npm run bench`; a new measurement is one more entry here. */
export const benchmarks: readonly Benchmark[] = [firstScreenBytes, firstScreenTime, firstTap, adsFirstScreen, pictureBytesFirstScreen, pictureMemory, screenChange, viewerOpen, viewerSwipeFrames, viewerCropMainThread, firstVisitBytes, lighthouseAudit];
