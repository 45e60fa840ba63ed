import type { AvifOptions, WebpOptions } from 'sharp';
import type { RenditionFormat } from '../../src/platform/assets/renditionFiles.ts';

/** How the app draws a picture, which decides the widths worth making. */
export type Role = 'picture' | 'tile' | 'background';

export interface FormatSettings<Options> {
  /** Widths in px; heights follow the picture's aspect ratio (the picture is never cropped). */
  readonly widths: readonly number[];
  readonly options: Options;
}

export interface RoleSettings {
  readonly avif: FormatSettings<AvifOptions>;
  readonly webp: FormatSettings<WebpOptions>;
}

// AVIF: 10-bit keeps the soft gradients free of steps (and is no larger than 8-bit here);
// full-resolution chroma keeps the thin coloured lines (grids, stripes, stars) crisp.
// Effort 4: effort 6 saves about 3 % for 2.5 times the time.
const avif = (quality: number): AvifOptions => ({ quality, effort: 4, bitdepth: 10, chromaSubsampling: '4:4:4' });
// WebP is the fallback for engines without AVIF; it is 8-bit 4:2:0 only and turns soft
// gradients blocky below about quality 75.
const webp = (quality: number): WebpOptions => ({ quality, effort: 6, smartSubsample: true });

/**
 * Gallery cells are about 203 CSS px wide (1×: 203, 2×: 406, 2.625×: 534, 3×: 610 px),
 * so 270/540/810. Tiles are drawn up to 371 CSS px wide (974 px at 2.625×), so they
 * also get the full 1080. The background fills the screen (1080 px at 2.625×) behind
 * everything: no small widths, lower quality.
 */
export const roleSettings: Readonly<Record<Role, RoleSettings>> = {
  picture: {
    avif: { widths: [270, 540, 810], options: avif(66) },
    webp: { widths: [270, 540, 810], options: webp(75) },
  },
  tile: {
    avif: { widths: [270, 540, 810, 1080], options: avif(66) },
    webp: { widths: [270, 540, 810, 1080], options: webp(75) },
  },
  background: {
    avif: { widths: [540, 810, 1080], options: avif(45) },
    webp: { widths: [540, 810, 1080], options: webp(70) },
  },
};

/** Resampling applied before encoding; part of what makes a rendition up to date. */
export const resizeSettings = { kernel: 'lanczos3', fastShrinkOnLoad: false } as const;

export function formatSettings(role: Role, format: RenditionFormat): FormatSettings<AvifOptions | WebpOptions> {
  return roleSettings[role][format];
}
