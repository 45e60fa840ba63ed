/*
 * Paints a sunset scene in layers from back to front: sky, stars, sun, mountains, floor, grid and
 * haze. The horizon height is chosen first and nearly everything else is measured from it,
 * including the clip that cuts off the sun and the floor that hides what hangs below. The sun's
 * mask and clip are registered as definitions and referenced by id from the body. Moving a block
 * changes what covers what.
 */
import { mix, shade } from '../color.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num } from '../svg.ts';
import { drawGlow } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { groundPath, ridgeLine } from './shared/terrain.ts';

export interface SynthwaveOptions {
  /** Sky from the top down to the horizon. */
  readonly sky: readonly [string, string, string];
  /** Sun colours from its top to its bottom. */
  readonly sun: readonly [string, string];
  readonly grid: string;
  readonly mountains?: boolean;
}

/** A retro sunset: striped sun, neon-rimmed mountains and a glowing perspective grid. */
export function renderSynthwave(context: SceneContext, options: SynthwaveOptions): void {
  const { svg, random, width, height } = context;
  // Rounded because it is also written straight into the clip path and the grid lines, without
  // going through num.
  const horizonY = Math.round(height * random.range(0.58, 0.64));
  // The last two stops share a colour, so the gradient ends at the horizon. With height 1000 and
  // horizon 600 the stops sit at 0, 0.27, 0.6 and 1.
  svg.rect(svg.linear([[0, options.sky[0]], [0.45 * (horizonY / height), options.sky[1]], [horizonY / height, options.sky[2]], [1, options.sky[2]]]));
  drawStars(context, { count: 400, bottom: horizonY * 0.6, opacity: 0.8 });
  const sunX = width / 2;
  const sunR = width * random.range(0.28, 0.34);
  const sunY = horizonY - sunR * random.range(0.35, 0.6);
  drawGlow(context, sunX, sunY, sunR * 2.6, options.sun[1], 0.55);
  const stripes: string[] = [];
  for (let index = 0; index < 9; index += 1) {
    const t = index / 9;
    // The gaps start just below the sun's centre and thicken downwards, from 4 to about 18 pixels.
    // In a mask black hides, so the sky and glow show through them.
    const y = sunY + sunR * (0.05 + t * 1.0);
    stripes.push(`<rect ${attrs({ x: sunX - sunR, y, width: sunR * 2, height: 4 + t * 16, fill: '#000000' })}/>`);
  }
  const mask = svg.id('sun');
  svg.define(`<mask id="${mask}"><rect x="0" y="0" width="${width}" height="${height}" fill="#ffffff"/>${stripes.join('')}</mask>`);
  const clip = svg.id('above');
  svg.define(`<clipPath id="${clip}"><rect x="0" y="0" width="${width}" height="${horizonY}"/></clipPath>`);
  svg.add(
    `<g clip-path="url(#${clip})"><circle ${attrs({ cx: sunX, cy: sunY, r: sunR, fill: svg.linear([[0, options.sun[0]], [1, options.sun[1]]]), mask: `url(#${mask})` })}/></g>`,
  );
  if (options.mountains !== false) {
    for (let layer = 0; layer < 2; layer += 1) {
      // The mapping flattens the ridge towards the middle to leave room for the sun: no height at
      // the centre, full height from 35% of the width outwards, and about 0.35 of it halfway
      // there. The coarse step of 30 keeps the peaks angular.
      const points = ridgeLine(context, { baseY: horizonY, amplitude: height * (0.1 - layer * 0.04), frequency: 2.5 + layer, sharpness: 0.9, offset: random.range(0, 100), octaves: 3 }, 30).map(
        ([x, y]) => [x, horizonY - (horizonY - y) * Math.min(1, Math.abs(x - width / 2) / (width * 0.35)) ** 1.5] as const,
      );
      const fill = mix(options.sky[0], '#000000', 0.3 - layer * 0.1);
      svg.add(`<path ${attrs({ d: groundPath(points, horizonY + 1), fill, stroke: options.grid, 'stroke-width': 2, 'stroke-opacity': 0.7 - layer * 0.2 })}/>`);
    }
  }
  // Painted after the mountains so that it covers the parts of a ridge that dip below the horizon.
  svg.add(`<rect ${attrs({ x: 0, y: horizonY, width, height: height - horizonY, fill: svg.linear([[0, shade(options.sky[0], -0.05)], [1, shade(options.sky[0], -0.12)]]) })}/>`);
  const lines: string[] = [];
  for (let k = -14; k <= 14; k += 1) {
    lines.push(`M${num(sunX + k * 14)} ${horizonY}L${num(sunX + k * width * 0.22)} ${height + 10}`);
  }
  for (let row = 1; row < 18; row += 1) {
    // The power bunches rows near the horizon: row 8 of 17 is only about 19% of the way down, and
    // row 17 lies on the bottom edge.
    const y = horizonY + (height - horizonY) * Math.pow(row / 17, 2.2);
    lines.push(`M0 ${num(y)}H${width}`);
  }
  const grid = `<path ${attrs({ d: lines.join(''), stroke: options.grid, 'stroke-width': 2.5, fill: 'none' })}/>`;
  svg.add(`<g filter="${svg.canvasBlur(8)}" opacity="0.9">${grid}</g>`);
  svg.add(grid);
  // The grid fades into the haze near the horizon.
  svg.add(`<rect ${attrs({ x: 0, y: horizonY, width, height: height * 0.12, fill: svg.linear([[0, options.sky[2], 0.9], [1, options.sky[2], 0]]) })}/>`);
  drawGlow(context, sunX, horizonY, width * 0.9, options.sun[1], 0.4, 0.2);
}
