/** A colour as a 32-bit #AARRGGBB integer, the way configuration writes colours. */
export type Argb = number;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;
export const redOf = (color: Argb): number => (color >>> 16) & 0xff;
export const greenOf = (color: Argb): number => (color >>> 8) & 0xff;
export const blueOf = (color: Argb): number => color & 0xff;

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function cssColor(color: Argb): string {
  const alpha = alphaOf(color) / 255;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number(alpha.toFixed(4))})`;
}

/** `#RRGGBB`, for places that take no alpha (the alpha is dropped). */
export function hexColor(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

function linearChannel(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG), 0 for black to 1 for white. */
export function luminanceOf(color: Argb): number {
  return (
    0.2126 * linearChannel(redOf(color)) + 0.7152 * linearChannel(greenOf(color)) + 0.0722 * linearChannel(blueOf(color))
  );
}

export type Brightness = 'light' | 'dark';

/** Whether text on this colour should be dark (the colour is light) or light. */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = luminanceOf(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

/** `color` painted over the opaque `backdrop`: the opaque colour the eye sees. */
export function compositeOver(color: Argb, backdrop: Argb): Argb {
  const alpha = alphaOf(color) / 255;
  const mix = (front: number, back: number) => Math.round(front * alpha + back * (1 - alpha));
  return (
    ((0xff << 24) |
      (mix(redOf(color), redOf(backdrop)) << 16) |
      (mix(greenOf(color), greenOf(backdrop)) << 8) |
      mix(blueOf(color), blueOf(backdrop))) >>>
    0
  );
}

/** The WCAG contrast ratio of `foreground` drawn on the opaque `background`: 1 to 21. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const [lighter, darker] = [luminanceOf(compositeOver(foreground, background)), luminanceOf(background)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}
