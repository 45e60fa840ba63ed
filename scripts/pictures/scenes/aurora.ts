/*
 * Draws an aurora picture from back to front: sky and stars, the light curtains, a glow at the
 * horizon, then one of the foregrounds. The curtains are defined once as a group and reused by
 * reference for the halo, the sharper copy and, over a lake, the reflection. Draws come from one
 * shared random stream, so adding, removing or reordering one changes what follows in the picture.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs } from '../svg.ts';
import { drawGlow, drawSky } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { groundPath, ridgeLine } from './shared/terrain.ts';
import { drawTreeLine } from './shared/trees.ts';

export interface AuroraOptions {
  readonly sky: SkyName;
  /** Bright lower edge of the curtains first, fading upper glow last. */
  readonly colors: readonly [string, string, string];
  /**
   * Left out, the count is drawn as 2 or 3. Setting it skips that draw, so even an equal number
   * changes the rest of the picture.
   */
  readonly ribbons?: number;
  readonly foreground: 'mountains' | 'forest' | 'lake' | 'hills';
  readonly ground: string;
}

/** Curtains of polar light over a dark landscape, optionally mirrored in still water or ice. */
export function renderAurora(context: SceneContext, options: AuroraOptions): void {
  const { svg, random, noise, width, height } = context;
  const sky = skies[options.sky];
  const horizonY = height * random.range(0.62, 0.7);
  drawSky(context, sky, horizonY);
  drawStars(context, { count: 1100, bottom: horizonY, brightShare: 0.05 });

  const ribbonId = svg.id('aurora');
  const ribbons: string[] = [];
  const count = options.ribbons ?? random.int(2, 3);
  const [edge, middle, top] = options.colors;
  // Runs from the top of a strip to its bottom as offset, colour and opacity. Both ends are
  // transparent, so strips fade out instead of ending in a hard line.
  const gradient = svg.linear([
    [0, top, 0],
    [0.45, top, 0.35],
    [0.8, middle, 0.75],
    [0.95, edge, 0.95],
    [1, edge, 0],
  ]);
  for (let ribbon = 0; ribbon < count; ribbon += 1) {
    // Over a lake the curtains hang lower, which brings their mirror image closer to the shore.
    const baseY = height * (options.foreground === 'lake' ? random.range(0.44, 0.56) : random.range(0.2, 0.5));
    const sway = height * random.range(0.06, 0.14);
    const tall = height * random.range(0.14, 0.26);
    const offset = random.range(0, 100);
    const strips: string[] = [];
    // The curtain is a row of narrow vertical strips; their heights and opacities vary like rays.
    for (let x = -40; x < width + 40; x += 5) {
      const u = x / width;
      // The offset moves each ribbon to another stretch of the noise; without it they would share
      // one wave.
      const bottom = baseY + sway * noise.fractal1(u * 1.3 + offset, 3) + sway * 0.5 * Math.sin(u * 5 + offset);
      const h = tall * (0.55 + 0.45 * noise.fractal1(u * 9 + offset * 2, 2));
      // The floor at 0 matters because a negative base with the power 1.5 gives NaN. Opacity runs
      // from 0.35 to about 1.
      const ray = 0.35 + 0.65 * Math.pow(Math.max(0, 0.5 + 0.5 * noise.fractal1(u * 26 + offset * 3, 2)), 1.5);
      strips.push(`<rect ${attrs({ x, y: bottom - h, width: 6, height: h, fill: gradient, 'fill-opacity': ray })}/>`);
    }
    // Later ribbons are fainter: 0.95, 0.75, 0.55. A sixth would fall below 0.
    ribbons.push(`<g opacity="${Math.round((0.95 - ribbon * 0.2) * 100) / 100}">${strips.join('')}</g>`);
  }
  svg.define(`<g id="${ribbonId}">${ribbons.join('')}</g>`);
  // The wide blur goes first as a halo, with the sharper copy on top.
  svg.add(`<use href="#${ribbonId}" filter="${svg.canvasBlur(26)}" opacity="0.8"/>`);
  svg.add(`<use href="#${ribbonId}" filter="${svg.canvasBlur(4)}"/>`);
  drawGlow(context, width / 2, horizonY, width * 1.2, mix(edge, sky.glow, 0.5), 0.3, 0.35);

  const ground = options.ground;
  if (options.foreground === 'lake') {
    // The shore lies a little below the horizon, leaving a strip of far land above the ice.
    const shoreY = horizonY + height * 0.03;
    const far = ridgeLine(context, { baseY: horizonY, amplitude: height * 0.05, frequency: 2, sharpness: 0.7, offset: random.range(0, 100) });
    svg.add(`<path ${attrs({ d: groundPath(far, shoreY), fill: mix(ground, sky.gradient[3]!, 0.3) })}/>`);
    // Ice: the sky and the curtains mirrored, dimmed and smeared.
    svg.add(`<rect ${attrs({ x: 0, y: shoreY, width, height: height - shoreY, fill: svg.linear([[0, mix(mix(sky.gradient[3]!, ground, 0.4), edge, 0.1)], [0.45, mix(sky.gradient[2]!, ground, 0.65)], [1, shade(ground, 0.01)]]) })}/>`);
    svg.add(
      `<use href="#${ribbonId}" transform="translate(0 ${Math.round(shoreY * 2)}) scale(1 -1)" filter="${svg.canvasBlur(14)}" opacity="0.45"/>`,
    );
    drawIceCracks(context, shoreY, mix(edge, '#ffffff', 0.6));
  } else if (options.foreground === 'forest') {
    const far = ridgeLine(context, { baseY: horizonY, amplitude: height * 0.06, frequency: 1.6, sharpness: 0.5, offset: random.range(0, 100) });
    svg.add(`<path ${attrs({ d: groundPath(far, height + 4), fill: mix(ground, sky.gradient[2]!, 0.35) })}/>`);
    const groundY = horizonY + height * 0.1;
    drawTreeLine(context, {
      ground: (x) => groundY + noise.fractal1(x / width + 40, 3) * height * 0.03,
      count: 26,
      height: [height * 0.12, height * 0.3],
      color: ground,
      clearing: [0.3, 0.62],
    });
  } else {
    const layers = options.foreground === 'hills' ? 2 : 3;
    for (let layer = 0; layer < layers; layer += 1) {
      // Goes from 0 at the farthest ridge to 1 at the nearest; three layers give 0, 0.5 and 1, and
      // mountain amplitudes of 0.09, 0.07 and 0.05 of the height. Far to near is also the painting
      // order, so near ridges cover far ones.
      const t = layer / Math.max(1, layers - 1);
      const points = ridgeLine(context, {
        baseY: horizonY + height * 0.07 * t,
        amplitude: height * (options.foreground === 'hills' ? 0.04 : 0.09 - 0.04 * t),
        frequency: 2 - t,
        sharpness: options.foreground === 'hills' ? 0.1 : 0.75 - 0.4 * t,
        offset: random.range(0, 100),
      });
      // Distant ridges take up 45% of the horizon colour, like haze; the nearest has the plain
      // ground colour.
      const color = mix(mix(ground, sky.gradient[3]!, 0.45), ground, t);
      svg.add(`<path ${attrs({ d: groundPath(points, height + 4), fill: svg.linear([[0, color], [1, mix(color, '#000000', 0.5)]]) })}/>`);
    }
  }
}

function drawIceCracks({ svg, random, width, height }: SceneContext, top: number, color: string): void {
  const lines: string[] = [];
  for (let index = 0; index < 40; index += 1) {
    // The power crowds cracks toward the far shore: a draw of 0.25 becomes 0.125. Lower ones are
    // longer and steeper, which suggests perspective.
    const t = Math.pow(random.next(), 1.5);
    const y = top + 10 + t * (height - top);
    const x = random.range(-100, width);
    const length = random.range(80, 400) * (0.5 + t);
    // All cracks become subpaths of a single path, each a move followed by a relative line; the
    // vertical drift grows from at most 6 at the shore to 24 at the bottom.
    lines.push(`M${Math.round(x)} ${Math.round(y)}l${Math.round(length)} ${Math.round(random.range(-6, 6) * (1 + t * 3))}`);
  }
  svg.add(`<path ${attrs({ d: lines.join(''), stroke: color, 'stroke-opacity': 0.12, 'stroke-width': 1.6, fill: 'none' })}/>`);
}
