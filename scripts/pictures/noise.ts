/*
 * Builds smooth noise from a random source: createNoise shuffles a permutation table and draws
 * unit gradients once, then returns functions that only read them. One-dimensional noise is a line
 * through the two-dimensional field, and the fractal sums layer either at doubling scales. The
 * order of the draws is part of the result, so changing it alters each picture drawn from a given
 * seed.
 */
import type { Random } from './random.ts';

/** Seeded gradient noise in one and two dimensions, with fractal sums. */
export interface Noise {
  /** About -1..1, smooth in x. */
  at1(x: number): number;
  /** About -1..1, smooth in x and y. */
  at2(x: number, y: number): number;
  fractal1(x: number, octaves: number, roughness?: number): number;
  fractal2(x: number, y: number, octaves: number, roughness?: number): number;
}

/**
 * Flat at 0 and 1 in slope and curvature, so neighbouring cells join without visible creases; 0.5
 * stays 0.5.
 */
const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

export function createNoise(random: Random): Noise {
  const size = 256;
  const permutation = Array.from({ length: size }, (_, index) => index);
  for (let index = size - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [permutation[index], permutation[other]] = [permutation[other]!, permutation[index]!];
  }
  const gradients = Array.from({ length: size }, () => {
    const angle = random.range(0, Math.PI * 2);
    return [Math.cos(angle), Math.sin(angle)] as const;
  });
  // Masking with 255 also wraps negative coordinates (-1 becomes 255), so the field repeats every
  // 256 units. The mask depends on the table size being 256.
  const hash = (x: number, y: number) => permutation[(permutation[x & 255]! + y) & 255]!;

  const at2 = (x: number, y: number): number => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const dx = x - x0;
    const dy = y - y0;
    const corner = (ix: number, iy: number, ox: number, oy: number) => {
      const [gx, gy] = gradients[hash(ix, iy)]!;
      return gx * ox + gy * oy;
    };
    const u = fade(dx);
    const v = fade(dy);
    const top = corner(x0, y0, dx, dy) + u * (corner(x0 + 1, y0, dx - 1, dy) - corner(x0, y0, dx, dy));
    const bottom =
      corner(x0, y0 + 1, dx, dy - 1) + u * (corner(x0 + 1, y0 + 1, dx - 1, dy - 1) - corner(x0, y0 + 1, dx, dy - 1));
    // Unit gradients reach about 0.707 at most in two dimensions; the factor stretches that to
    // about 1.
    return (top + v * (bottom - top)) * 1.41;
  };
  // Along a whole-numbered y the noise would be zero at each whole x; halfway between rows it need
  // not be.
  const at1 = (x: number) => at2(x, 0.5);
  const fractal = (sample: (scale: number) => number, octaves: number, roughness: number) => {
    let total = 0;
    let amplitude = 1;
    let norm = 0;
    for (let octave = 0; octave < octaves; octave += 1) {
      total += amplitude * sample(2 ** octave);
      norm += amplitude;
      amplitude *= roughness;
    }
    // Dividing by the summed amplitudes keeps the range whatever the octave count: three octaves
    // at 0.5 add up to 1.75. Zero octaves would give NaN.
    return total / norm;
  };
  return {
    at1,
    at2,
    fractal1: (x, octaves, roughness = 0.5) => fractal((scale) => at1(x * scale + scale * 17.3), octaves, roughness),
    fractal2: (x, y, octaves, roughness = 0.5) =>
      fractal((scale) => at2(x * scale + scale * 17.3, y * scale - scale * 9.1), octaves, roughness),
  };
}
