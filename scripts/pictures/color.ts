/**
 * Colour arithmetic for the scenes. Mixing happens in OKLab so that gradients
 * between two colours stay saturated instead of passing through grey mud.
 */
export type Rgb = readonly [number, number, number];

/**
 * The leading # is optional and case does not matter, but the three-digit shorthand throws.
 * "#ff8000" becomes [255, 128, 0].
 */
export function parseHex(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Colours coming back from OKLab can lie outside sRGB, so channels are clamped before rounding.
 * Padding keeps 7 as "07"; without it the text would be too short for parseHex.
 */
export function toHex([red, green, blue]: Rgb): string {
  const part = (channel: number) =>
    Math.round(Math.min(255, Math.max(0, channel)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(red)}${part(green)}${part(blue)}`;
}

/**
 * Undoes the sRGB transfer curve, which is a straight line near black and a power curve above. The
 * OKLab matrices expect linear light.
 */
const toLinear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/**
 * A negative input takes the straight branch and stays negative; toHex later clamps it to 0.
 */
const fromLinear = (c: number) =>
  255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * Math.max(0, c) ** (1 / 2.4) - 0.055);

type Lab = readonly [number, number, number];

function toOklab(rgb: Rgb): Lab {
  const [r, g, b] = rgb.map(toLinear) as [number, number, number];
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

/**
 * Exact inverse order of toOklab: undo the last matrix, cube, then return to linear RGB. The
 * matrices of both functions belong together, so changing one alone would shift even unmixed
 * colours.
 */
function fromOklab([lightness, a, b]: Lab): Rgb {
  const l = (lightness + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (lightness - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (lightness - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    fromLinear(4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s),
    fromLinear(-1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s),
    fromLinear(-0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s),
  ];
}

/** Colour between `from` (t = 0) and `to` (t = 1). */
export function mix(from: string, to: string, t: number): string {
  const a = toOklab(parseHex(from));
  const b = toOklab(parseHex(to));
  return toHex(fromOklab([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]));
}

/** Colour at position t (0..1) along evenly spaced stops. */
export function sampleRamp(stops: readonly string[], t: number): string {
  if (stops.length === 0) throw new Error('Empty colour ramp');
  // With five stops, t = 0.6 gives 2.4: stops 2 and 3 are mixed at 0.4.
  const clamped = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // Capping at the last segment lets t = 1 land on its far end: five stops give index 3 and a mix
  // at 1. A single stop gives index -1, which the next lines turn into mixing that stop with
  // itself.
  const index = Math.min(stops.length - 2, Math.floor(clamped));
  const first = stops[Math.max(0, index)] ?? stops[0]!;
  const second = stops[index + 1] ?? first;
  return mix(first, second, clamped - Math.max(0, index));
}

/** Shifts OKLab lightness by `amount` (about -1..1), keeping hue. */
export function shade(color: string, amount: number): string {
  // Only lightness is limited here; a strong shift may still leave sRGB, where the channel clamp
  // in toHex can alter the hue.
  const [lightness, a, b] = toOklab(parseHex(color));
  return toHex(fromOklab([Math.min(1, Math.max(0, lightness + amount)), a, b]));
}

/** Scales chroma: 0 gives grey, 1 keeps the colour, above 1 intensifies it. */
export function saturate(color: string, factor: number): string {
  const [lightness, a, b] = toOklab(parseHex(color));
  return toHex(fromOklab([lightness, a * factor, b * factor]));
}

/** Rotates the OKLab hue by `degrees`. */
export function rotateHue(color: string, degrees: number): string {
  // Turning a and b around the lightness axis leaves lightness and chroma as they were, before any
  // clamping in toHex.
  const [lightness, a, b] = toOklab(parseHex(color));
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return toHex(fromOklab([lightness, a * cos - b * sin, a * sin + b * cos]));
}

/** Perceived lightness 0..1. */
export function lightnessOf(color: string): number {
  return toOklab(parseHex(color))[0];
}
