import type { SceneContext } from '../../scene.ts';
import { attrs, polyPath, smoothPath, type Point } from '../../svg.ts';

export interface RidgeShape {
  /** Average height of the ridge line. */
  readonly baseY: number;
  readonly amplitude: number;
  /** Features across the picture width. */
  readonly frequency: number;
  readonly octaves?: number;
  readonly roughness?: number;
  /** 0 gives rolling hills, 1 gives sharp folded peaks. */
  readonly sharpness?: number;
  /** Separates ridges drawn from one noise field. */
  readonly offset: number;
}

/** Points of a ridge line across the picture, a little wider than it. */
export function ridgeLine({ noise, width }: SceneContext, shape: RidgeShape, step = 8): Point[] {
  const { baseY, amplitude, frequency, octaves = 5, roughness = 0.5, sharpness = 0, offset } = shape;
  const points: Point[] = [];
  for (let x = -step * 2; x <= width + step * 2; x += step) {
    const u = (x / width) * frequency + offset;
    const smooth = noise.fractal1(u, octaves, roughness);
    const ridged = 1 - Math.abs(noise.fractal1(u * 0.5 + 31.7, octaves, roughness)) * 2;
    const value = smooth * (1 - sharpness) + ridged * sharpness;
    points.push([x, baseY - value * amplitude]);
  }
  return points;
}

/** Closes a ridge line down to the bottom edge (or `floorY`). */
export function groundPath(points: readonly Point[], floorY: number, smooth = false): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  const line = smooth ? smoothPath(points, false) : polyPath(points, false);
  return `${line}L${Math.round(last[0])} ${Math.round(floorY)}L${Math.round(first[0])} ${Math.round(floorY)}Z`;
}

export function topOf(points: readonly Point[]): number {
  return points.reduce((top, [, y]) => Math.min(top, y), Infinity);
}

/** A ridge filled with `color` at its crest fading to `haze` lower down, like mist in the valleys. */
export function drawHazyRidge(
  context: SceneContext,
  points: readonly Point[],
  color: string,
  haze: string,
  hazeAmount: number,
  depth: number,
): void {
  const { svg, height } = context;
  const top = topOf(points);
  const fade = svg.linear(
    [
      [0, haze, 0],
      [1, haze, hazeAmount],
    ],
    { x1: 0, y1: top, x2: 0, y2: top + depth, userSpace: true },
  );
  const d = groundPath(points, height + 4);
  svg.add(`<path ${attrs({ d, fill: color })}/>`);
  svg.add(`<path ${attrs({ d, fill: fade })}/>`);
}
