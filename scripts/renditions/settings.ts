import type { WebpOptions } from 'sharp';
import type { RenditionShape } from '../../src/platform/assets/renditionFiles.ts';

/** How the app draws a picture, which decides the shapes and widths worth making. */
export type Role = 'picture' | 'tile' | 'background';

export interface ShapeSettings {
  /** Widths in px; a full rendition's height follows the picture's aspect ratio, a square's is its width. */
  readonly widths: readonly number[];
  /**
   * The width the offline copy keeps, for a phone (411 CSS px at 2.625×); the app's worker
   * answers any other width of the picture with it when offline. Absent: none kept.
   */
  readonly offline?: number;
}

export type RoleSettings = Readonly<Record<RenditionShape, ShapeSettings>> & { readonly options: WebpOptions };

// WebP is 8-bit 4:2:0 only and turns soft gradients blocky below about quality 75.
const webp = (quality: number): WebpOptions => ({ quality, effort: 6, smartSubsample: true });

/**
 * Gallery cells are square, about 203 CSS px wide (1×: 203, 2×: 406, 2.625×: 534, 3×: 610 px),
 * so squares of 270/540/810; the viewer draws the original. Tiles are drawn up to 371 CSS px
 * wide (974 px at 2.625×): square and wide tiles from squares, tall ones (about 172 CSS px
 * wide when covering) from full renditions. The background fills the screen (1080 px at
 * 2.625×) behind everything: no small widths, lower quality.
 */
export const roleSettings: Readonly<Record<Role, RoleSettings>> = {
  picture: {
    full: { widths: [] },
    square: { widths: [270, 540, 810], offline: 540 },
    options: webp(75),
  },
  tile: {
    full: { widths: [270, 540, 810, 1080], offline: 540 },
    square: { widths: [270, 540, 810, 1080], offline: 1080 },
    options: webp(75),
  },
  background: {
    full: { widths: [540, 810, 1080], offline: 1080 },
    square: { widths: [] },
    options: webp(70),
  },
};

/** Resampling applied before encoding; part of what makes a rendition up to date. */
export const resizeSettings = { kernel: 'lanczos3', fastShrinkOnLoad: false } as const;
