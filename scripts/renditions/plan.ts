import { createHash } from 'node:crypto';
import {
  renditionHeight,
  renditionPath,
  renditionShapes,
  type PixelSize,
  type Rendition,
  type RenditionShape,
} from '../../src/platform/assets/renditionFiles.ts';
import { resizeSettings, type RoleSettings } from './settings.ts';

/**
 * The widths to make of a picture `sourceWidth` px wide: never wider than the
 * source; when some were too wide, the source width itself takes their place
 * so the largest rendition still has every pixel there is.
 */
export function fitWidths(widths: readonly number[], sourceWidth: number): number[] {
  const fitting = [...new Set(widths)].filter((width) => width <= sourceWidth).sort((a, b) => a - b);
  const cut = widths.some((width) => width > sourceWidth);
  return cut && !fitting.includes(sourceWidth) ? [...fitting, sourceWidth] : fitting;
}

/** The widest a rendition of `shape` can be: a square is cut from the picture's shorter side. */
function widestOf(intrinsic: PixelSize, shape: RenditionShape): number {
  return shape === 'square' ? Math.min(intrinsic.width, intrinsic.height) : intrinsic.width;
}

/** Every rendition to make of one asset, by shape then increasing width. */
export function planRenditions(assetPath: string, intrinsic: PixelSize, settings: RoleSettings): Rendition[] {
  return renditionShapes.flatMap((shape) =>
    fitWidths(settings[shape].widths, widestOf(intrinsic, shape)).map((width) => ({
      shape,
      width,
      height: renditionHeight(intrinsic, shape, width),
      path: renditionPath(assetPath, shape, width),
    })),
  );
}

/**
 * The renditions kept for offline use: of each shape with an `offline` width, the narrowest
 * planned one at least that wide (the widest when none is).
 */
export function offlineRenditions(planned: readonly Rendition[], settings: RoleSettings): Rendition[] {
  return renditionShapes.flatMap((shape) => {
    const wanted = settings[shape].offline;
    const made = planned.filter((rendition) => rendition.shape === shape).sort((a, b) => a.width - b.width);
    if (wanted === undefined || made.length === 0) return [];
    return [made.find((rendition) => rendition.width >= wanted) ?? made[made.length - 1]!];
  });
}

/** Changes whenever anything that shapes the output bytes does (widths, encoder options, resampling). */
export function settingsKey(settings: RoleSettings): string {
  const { options, full, square } = settings;
  const made = { options, full: full.widths, square: square.widths };
  return shortHash(JSON.stringify({ version: 2, resize: resizeSettings, settings: made }));
}

export function shortHash(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex').slice(0, 16);
}
