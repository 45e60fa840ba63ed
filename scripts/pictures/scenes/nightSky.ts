/*
 * Layers a night scene from back to front: sky, optional galactic band, scattered stars, optional
 * moon, horizon glow and finally a dark foreground. The horizon height is chosen first and passed
 * on to the sky, band, stars and ground, so they all meet at one line. The band is built in its
 * own straight coordinate system and then turned and moved into place as a single group. Forest
 * and bare skies return early; hills and mountains share the ridge loop at the end.
 */
import { mix } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs } from '../svg.ts';
import { drawGlow, drawMoon, drawSky } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { groundPath, ridgeLine } from './shared/terrain.ts';
import { drawTreeLine } from './shared/trees.ts';

export interface NightSkyOptions {
  readonly sky: SkyName;
  readonly milkyWay?: boolean;
  /** Tints of the galactic band: dust glow and core. */
  readonly band?: readonly [string, string];
  /**
   * Sets size as well as phase: 'large' is a full moon with a radius of 0.22 of the width instead
   * of 0.085, and a stronger halo.
   */
  readonly moon?: 'full' | 'crescent' | 'large';
  readonly foreground: 'mountains' | 'hills' | 'forest' | 'none';
  readonly ground: string;
  readonly starCount?: number;
}

/** A clear night: dense stars, optionally the Milky Way or the moon, above a dark horizon. */
export function renderNightSky(context: SceneContext, options: NightSkyOptions): void {
  const { svg, random, noise, width, height } = context;
  const sky = skies[options.sky];
  // Without a foreground the horizon is the bottom edge, so sky and stars fill the whole picture.
  const horizonY = height * (options.foreground === 'none' ? 1 : random.range(0.7, 0.78));
  drawSky(context, sky, horizonY);
  if (options.milkyWay) drawMilkyWay(context, options.band ?? ['#b9a6e8', '#ffd9b0'], horizonY);
  drawStars(context, { count: options.starCount ?? 1300, bottom: horizonY, brightShare: 0.05 });
  if (options.moon) {
    const large = options.moon === 'large';
    drawMoon(context, width * random.range(0.3, 0.7), height * random.range(0.2, 0.32), width * (large ? 0.22 : 0.085), sky.sun, {
      crescent: options.moon === 'crescent' ? random.range(0.75, 0.9) : 0,
      halo: large ? 1.4 : 1,
    });
  }
  drawGlow(context, width / 2, horizonY, width * 1.2, sky.glow, 0.35, 0.3);
  if (options.foreground === 'none') return;
  const ground = options.ground;
  if (options.foreground === 'forest') {
    const groundY = horizonY;
    drawTreeLine(context, {
      // The ground is a function of x, so trees can stand on a gently uneven line instead of a
      // level one.
      ground: (x) => groundY + noise.fractal1(x / width + 11, 3) * height * 0.03,
      count: 34,
      height: [height * 0.06, height * 0.2],
      color: ground,
    });
    return;
  }
  // Both counts are above 1, which the division by layers - 1 below relies on. Mountains get t =
  // 0, 0.5 and 1, with amplitudes of 0.1, 0.075 and 0.05 of the height.
  const layers = options.foreground === 'hills' ? 2 : 3;
  for (let layer = 0; layer < layers; layer += 1) {
    const t = layer / (layers - 1);
    const points = ridgeLine(context, {
      baseY: horizonY + height * 0.06 * t,
      amplitude: height * (options.foreground === 'hills' ? 0.03 : 0.1 - 0.05 * t),
      frequency: 2.2 - t,
      sharpness: options.foreground === 'hills' ? 0.1 : 0.8 - 0.4 * t,
      offset: random.range(0, 100),
    });
    // The farthest ridge takes 40% of a sky colour and the nearest is pure ground colour. Reading
    // index 3 means a sky used here needs at least four gradient colours.
    const color = mix(mix(ground, sky.gradient[3]!, 0.4), ground, t);
    svg.add(`<path ${attrs({ d: groundPath(points, height + 4), fill: svg.linear([[0, color], [1, mix(color, '#000000', 0.5)]]) })}/>`);
  }
}

/** The galactic band: mottled glowing star clouds and a winding dust lane along a tilted line. */
function drawMilkyWay(context: SceneContext, [dust, core]: readonly [string, string], horizonY: number): void {
  const { svg, random, noise, width, height } = context;
  const cx = width * random.range(0.35, 0.65);
  const cy = horizonY * random.range(0.45, 0.6);
  // The band leans 35 to 65 degrees either way. The core lies on the positive side of the axis, so
  // a negative angle puts it in the upper right and a positive one in the lower right.
  const angle = random.range(-65, -35) * (random.chance(0.5) ? 1 : -1);
  const length = height * 1.5;
  const coreAt = random.range(0.1, 0.35) * length;
  // The band meanders a little and swells around its bright core.
  const centre = (along: number) => noise.fractal1(along / length * 2 + 7, 2) * 90;
  // Half-width scale of the band: 160 at the core, about 103 a quarter of the length away, and
  // close to 70 far from it.
  const spread = (along: number) => 70 + 90 * Math.exp(-Math.pow((along - coreAt) / (length * 0.25), 2));
  const haze: string[] = [];
  const clumps: string[] = [];
  const stars: string[] = [];
  for (let index = 0; index < 140; index += 1) {
    const along = random.range(-0.55, 0.55) * length;
    // Falls from 1 at the core to about 0.37 at a fifth of the length away. It raises both the
    // chance of the core colour and the opacity, which is scaled by 1.8 at the core and 0.6 far
    // out.
    const nearCore = Math.exp(-Math.pow((along - coreAt) / (length * 0.2), 2));
    haze.push(
      `<ellipse ${attrs({
        cx: along,
        cy: centre(along) + random.normal(0, spread(along) * 0.8),
        rx: random.range(160, 360),
        ry: random.range(70, 160),
        fill: random.chance(0.7 * nearCore) ? core : dust,
        'fill-opacity': random.range(0.025, 0.07) * (0.6 + 1.2 * nearCore),
      })}/>`,
    );
  }
  for (let index = 0; index < 260; index += 1) {
    const along = random.range(-0.5, 0.5) * length;
    const nearCore = Math.exp(-Math.pow((along - coreAt) / (length * 0.2), 2));
    clumps.push(
      `<circle ${attrs({
        cx: along,
        cy: centre(along) + random.normal(0, spread(along) * 0.7),
        r: random.range(14, 60),
        fill: random.chance(0.5 * nearCore) ? core : '#ffffff',
        'fill-opacity': random.range(0.03, 0.1) * (0.5 + nearCore),
      })}/>`,
    );
  }
  // The dust lane follows the same centre line as the glow, plus its own smaller wobble, so it
  // winds without leaving the band.
  const lane: string[] = [];
  for (let along = -0.5 * length; along <= 0.5 * length; along += 20) {
    lane.push(`${lane.length === 0 ? 'M' : 'L'}${Math.round(along)} ${Math.round(centre(along) + noise.fractal1(along / 180 + 3, 3) * 35)}`);
  }
  for (let index = 0; index < 3200; index += 1) {
    const along = random.range(-0.5, 0.5) * length;
    stars.push(
      `<circle ${attrs({
        cx: along,
        cy: centre(along) + random.normal(0, spread(along) * 0.75),
        r: Math.pow(random.next(), 5) * 1.6 + 0.55,
        fill: '#ffffff',
        'fill-opacity': random.range(0.2, 0.85),
      })}/>`,
    );
  }
  // SVG applies the rotation first and the translation second, so the band turns about its own
  // origin before moving to its centre.
  const place = `translate(${Math.round(cx)} ${Math.round(cy)}) rotate(${Math.round(angle)})`;
  // The dark lane covers the haze and clumps but comes before the stars, which therefore keep
  // their brightness across it.
  svg.add(
    `<g transform="${place}"><g filter="${svg.blur(45, 0.3)}">${haze.join('')}</g><g filter="${svg.blur(9, 0.2)}">${clumps.join(
      '',
    )}</g><path ${attrs({
      d: lane.join(''),
      fill: 'none',
      stroke: '#06050d',
      'stroke-opacity': 0.4,
      'stroke-width': 34,
      filter: svg.blur(14, 0.3),
    })}/><g>${stars.join('')}</g></g>`,
  );
}
