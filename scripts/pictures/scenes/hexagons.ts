/*
 * Fills the picture with pointy-topped hexagons, each coloured by sampling a ramp at a value
 * computed for its centre. That value is a tilted linear gradient disturbed by noise. Cell and
 * glow markup collect in separate lists, and the glows are added after the cells so their blur
 * spills over neighbours instead of being painted over.
 */
import { mix, sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath, type Point } from '../svg.ts';

export interface HexagonOptions {
  readonly ramp: RampName;
  /** Glowing honeycomb cells, or isometric cubes. */
  readonly style: 'honeycomb' | 'cubes';
  readonly size?: number;
}

/** Hexagonal tilings over a smooth colour field. */
export function renderHexagons(context: SceneContext, options: HexagonOptions): void {
  const { svg, random, noise, width, height } = context;
  const ramp = ramps[options.ramp];
  const size = options.size ?? random.range(56, 84);
  const angle = random.range(0, Math.PI * 2);
  // The tilt is divided by height even for x, so a wide picture would leave 0..1 near its sides
  // without the clamp.
  const field = (x: number, y: number) =>
    Math.min(1, Math.max(0, 0.5 + 0.55 * (((x - width / 2) * Math.cos(angle) + (y - height / 2) * Math.sin(angle)) / height) + 0.25 * noise.fractal2(x / width * 2, y / height * 2, 3)));
  const hexWidth = Math.sqrt(3) * size;
  const corners = (cx: number, cy: number, r: number): Point[] =>
    Array.from({ length: 6 }, (_, k) => [cx + r * Math.cos((Math.PI / 3) * k + Math.PI / 6), cy + r * Math.sin((Math.PI / 3) * k + Math.PI / 6)] as const);
  svg.rect(shade(ramp[0]!, -0.06));
  const cells: string[] = [];
  const glows: string[] = [];
  // Starting at -1 and running past the far edges keeps the borders covered. In row -1 the
  // remainder is -1, not 0, so it is offset like the other odd rows.
  for (let row = -1; row * size * 1.5 < height + size; row += 1) {
    for (let column = -1; column * hexWidth < width + hexWidth; column += 1) {
      const cx = column * hexWidth + (row % 2 === 0 ? 0 : hexWidth / 2);
      const cy = row * size * 1.5;
      const value = field(cx, cy);
      if (options.style === 'cubes') {
        const top = sampleRamp(ramp, 0.15 + 0.85 * value);
        // Corners go clockwise on screen from 30 degrees: 0 lower right, 1 bottom, 2 lower left, 3
        // upper left, 4 top, 5 upper right.
        const c = corners(cx, cy, size);
        const centre: Point = [cx, cy];
        // Rhombi: top face lit, left in half shade, right in shade.
        cells.push(`<path ${attrs({ d: polyPath([centre, c[3]!, c[4]!, c[5]!]), fill: shade(top, 0.06), stroke: shade(top, 0.06), 'stroke-width': 0.8 })}/>`);
        cells.push(`<path ${attrs({ d: polyPath([centre, c[1]!, c[2]!, c[3]!]), fill: shade(top, -0.07), stroke: shade(top, -0.07), 'stroke-width': 0.8 })}/>`);
        cells.push(`<path ${attrs({ d: polyPath([centre, c[5]!, c[0]!, c[1]!]), fill: shade(top, -0.17), stroke: shade(top, -0.17), 'stroke-width': 0.8 })}/>`);
        continue;
      }
      const lift = random.chance(0.08) ? random.range(0.08, 0.18) : random.range(-0.03, 0.03);
      const color = shade(sampleRamp(ramp, 0.1 + 0.8 * value), lift);
      // Shrinking to 0.9 leaves background showing between cells: about 12 units at size 70, where
      // a hexagon is 121 wide.
      const inner = corners(cx, cy, size * 0.9);
      cells.push(
        `<path ${attrs({ d: polyPath(inner), fill: svg.linear([[0, shade(color, 0.05)], [1, shade(color, -0.06)]]) })}/>`,
      );
      // Ordinary cells are lifted by at most 0.03, so this threshold picks out just the 8% or so
      // lifted by 0.08 or more.
      if (lift > 0.07) glows.push(`<path ${attrs({ d: polyPath(corners(cx, cy, size * 0.95)), fill: mix(color, '#ffffff', 0.25) })}/>`);
    }
  }
  svg.add(cells.join(''));
  if (glows.length > 0) svg.add(`<g filter="${svg.canvasBlur(22)}" opacity="0.55">${glows.join('')}</g>`);
  // A gentle vignette gives the flat tiling some depth.
  svg.rect(svg.radial([[0, '#000000', 0], [0.6, '#000000', 0.05], [1, '#000000', 0.45]], { cx: width / 2, cy: height / 2, r: height * 0.62 }));
}
