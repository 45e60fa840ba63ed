/*
 * Paints a gradient ground, then several clusters of overlapping discs that a shared filter fuses
 * into liquid shapes. The loop only collects circle markup in three lists; nothing from it reaches
 * the canvas until all clusters exist. Each list is then filtered as one layer, in the order
 * shadow, colour, sheen, so neighbouring clusters can flow together.
 */
import { mix, sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs } from '../svg.ts';

export interface BlobOptions {
  readonly ramp: RampName;
  /** Light pastel ground or a deep dark one. */
  readonly ground: 'light' | 'dark';
  readonly count?: number;
}

/**
 * Liquid shapes, as in a lava lamp: clusters of discs are blurred and their edges
 * sharpened again, so neighbours melt into one another.
 */
export function renderBlobs(context: SceneContext, options: BlobOptions): void {
  const { svg, random, width, height } = context;
  const ramp = ramps[options.ramp];
  const light = options.ground === 'light';
  const base = light ? ramp[4]! : shade(ramp[0]!, -0.02);
  svg.rect(svg.linear([[0, base], [1, mix(base, light ? ramp[3]! : ramp[1]!, 0.6)]], { x1: 0, y1: 0, x2: 0.6, y2: 1 }));
  // The last matrix row maps blurred alpha a to 24a - 11: 0.45 falls below zero and vanishes, 0.5
  // becomes fully opaque. That narrow step turns the soft blur back into a firm edge.
  const goo = svg.id('goo');
  svg.define(
    `<filter id="${goo}" filterUnits="userSpaceOnUse" x="-100" y="-100" width="${width + 200}" height="${height + 200}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="46"/><feColorMatrix values="1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 24 -11"/></filter>`,
  );
  const count = options.count ?? random.int(4, 5);
  const coloured: string[] = [];
  const outlines: string[] = [];
  const cores: string[] = [];
  for (let cluster = 0; cluster < count; cluster += 1) {
    const discs: string[] = [];
    const smaller: string[] = [];
    const cx = random.range(0.1, 0.9) * width;
    // Gives each cluster its own horizontal band. With count 4, the first centre lies between
    // 0.0625 and 0.1875 of the height.
    const cy = ((cluster + random.range(0.25, 0.75)) / count) * height;
    const from = sampleRamp(ramp, light ? random.range(0.3, 0.7) : random.range(0.35, 0.75));
    const to = sampleRamp(ramp, light ? random.range(0.6, 0.95) : random.range(0.7, 1));
    const fill = svg.linear([[0, to], [1, from]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 });
    for (let index = 0; index < random.int(4, 7); index += 1) {
      const x = cx + random.normal(0, width * 0.22);
      const y = cy + random.normal(0, height * 0.08);
      const r = width * random.range(0.09, 0.22);
      // Circles carry no fill of their own, so the same markup inherits the gradient in one layer
      // and black in the shadow.
      discs.push(`<circle ${attrs({ cx: x, cy: y, r })}/>`);
      smaller.push(`<circle ${attrs({ cx: x, cy: y, r: r * 0.55 })}/>`);
    }
    coloured.push(`<g fill="${fill}">${discs.join('')}</g>`);
    outlines.push(...discs);
    cores.push(...smaller);
  }
  // One pass of the liquid filter per layer: shadow, colour, then a sheen nudged up and left.
  svg.add(`<g filter="${svg.canvasBlur(40)}" opacity="${light ? 0.25 : 0.5}" transform="translate(0 30)"><g filter="url(#${goo})" fill="#000000">${outlines.join('')}</g></g>`);
  svg.add(`<g filter="url(#${goo})">${coloured.join('')}</g>`);
  svg.add(`<g filter="${svg.canvasBlur(24)}" opacity="${light ? 0.45 : 0.28}" transform="translate(-18 -22)"><g filter="url(#${goo})" fill="#ffffff">${cores.join('')}</g></g>`);
}
