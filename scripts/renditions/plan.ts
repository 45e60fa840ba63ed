import { createHash } from 'node:crypto';
import {
  renditionFormats,
  renditionHeight,
  renditionPath,
  type PixelSize,
  type Rendition,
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

/** Every rendition to make of one asset, by format then increasing width. */
export function planRenditions(assetPath: string, intrinsic: PixelSize, settings: RoleSettings): Rendition[] {
  return renditionFormats.flatMap((format) =>
    fitWidths(settings[format].widths, intrinsic.width).map((width) => ({
      format,
      width,
      height: renditionHeight(intrinsic, width),
      path: renditionPath(assetPath, format, width),
    })),
  );
}

/** Changes whenever anything that shapes the output bytes does (widths, encoder options, resampling). */
export function settingsKey(settings: RoleSettings): string {
  return shortHash(JSON.stringify({ version: 1, resize: resizeSettings, settings }));
}

export function shortHash(data: string | Uint8Array): string {
  return createHash('sha256').update(data).digest('hex').slice(0, 16);
}
