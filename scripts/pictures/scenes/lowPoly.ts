/*
 * Covers the picture with triangles built on a jittered grid of shared points. The grid is
 * finished first, then each quad is split in two and every triangle gets a ramp colour from its
 * centroid plus a light or dark shift from its tilt. The tilt comes from a noise height computed
 * from position alone, so triangles that share a corner agree on its height and the surface looks
 * folded, not broken.
 */
import { sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath, type Point } from '../svg.ts';

export interface LowPolyOptions {
  readonly ramp: RampName;
  /** Triangles across the width. */
  readonly columns?: number;
  /** Angle in degrees along which the colours run. */
  readonly flow?: number;
  /** How strongly the faceted relief catches the light. */
  readonly relief?: number;
}

/** Faceted triangles over a colour field, each lit as if the surface were folded. */
export function renderLowPoly(context: SceneContext, options: LowPolyOptions): void {
  const { svg, random, noise, width, height } = context;
  const ramp = ramps[options.ramp];
  const columns = options.columns ?? random.int(8, 11);
  const cell = width / columns;
  // Rounding up and then dividing height by the count makes the rows fit exactly. At 1600 by 900
  // with 10 columns, a cell is 160 wide, 900 / 144 gives 7 rows, and each is about 129 high.
  const rows = Math.ceil(height / (cell * 0.9));
  const rowHeight = height / rows;
  const grid: Point[][] = [];
  for (let row = 0; row <= rows; row += 1) {
    const line: Point[] = [];
    for (let column = 0; column <= columns; column += 1) {
      // Border points stay on their own edge but may slide along it, so the mesh reaches every
      // side without gaps. Inside, the 0.3 jitter keeps neighbouring points in order.
      const edgeX = column === 0 || column === columns;
      const edgeY = row === 0 || row === rows;
      const shift = row % 2 === 0 ? 0 : 0.5;
      const x = Math.min(width, Math.max(0, (column + (edgeX ? 0 : shift + random.range(-0.3, 0.3))) * cell));
      const y = (row + (edgeY ? 0 : random.range(-0.3, 0.3))) * rowHeight;
      line.push([x, y]);
    }
    grid.push(line);
  }
  const flow = ((options.flow ?? random.range(30, 150)) * Math.PI) / 180;
  const relief = options.relief ?? 0.09;
  const field = (x: number, y: number) => {
    const along = ((x - width / 2) * Math.cos(flow) + (y - height / 2) * Math.sin(flow)) / height + 0.5;
    return along + 0.18 * noise.fractal2(x / width * 1.5, y / height * 1.5, 3);
  };
  // The offset of 20 samples a different part of the noise than the colour field does, so relief
  // and colour do not follow each other.
  const heightAt = (x: number, y: number) => noise.fractal2(x / width * 3 + 20, y / height * 3, 2) * 160;
  // Points up and to the left, towards the viewer, since y grows downwards. Its length is about
  // 0.995, so it is used without normalising.
  const light = [-0.5, -0.7, 0.5] as const;
  const faces: string[] = [];
  const face = (a: Point, b: Point, c: Point) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    // Lambert shading of the triangle lifted onto the relief.
    const az = heightAt(...a);
    const bz = heightAt(...b);
    const cz = heightAt(...c);
    const u = [b[0] - a[0], b[1] - a[1], bz - az];
    const v = [c[0] - a[0], c[1] - a[1], cz - az];
    const n = [u[1]! * v[2]! - u[2]! * v[1]!, u[2]! * v[0]! - u[0]! * v[2]!, u[0]! * v[1]! - u[1]! * v[0]!];
    // A triangle with no area has a zero normal; dividing by 1 instead avoids NaN.
    const length = Math.hypot(n[0]!, n[1]!, n[2]!) || 1;
    // Turns the normal towards the viewer, so the order in which corners are passed does not
    // affect the shading.
    const sign = n[2]! < 0 ? -1 : 1;
    const lit = (sign * (n[0]! * light[0] + n[1]! * light[1] + n[2]! * light[2])) / length;
    // A flat triangle has lit = 0.5, which at the default relief shifts it by just 0.05 * 0.18 =
    // 0.009, close to its plain ramp colour.
    const color = shade(sampleRamp(ramp, 0.08 + 0.88 * field(cx, cy)), (lit - 0.45) * relief * 2 + random.range(-0.012, 0.012));
    faces.push(`<path ${attrs({ d: polyPath([a, b, c]), fill: color, stroke: color, 'stroke-width': 1, 'stroke-linejoin': 'round' })}/>`);
  };
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const a = grid[row]![column]!;
      const b = grid[row]![column + 1]!;
      const c = grid[row + 1]![column + 1]!;
      const d = grid[row + 1]![column]!;
      // Either diagonal fills the same quad; choosing at random keeps the facets from lining up in
      // one direction.
      if (random.chance(0.5)) {
        face(a, b, c);
        face(a, c, d);
      } else {
        face(a, b, d);
        face(b, c, d);
      }
    }
  }
  svg.add(faces.join(''));
}
