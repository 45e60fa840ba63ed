/*
 * Paints a landscape strictly from back to front: sky, stars, sun or moon, horizon glow, clouds,
 * birds, then ridges from the farthest to the nearest. Each ridge takes its colour, haze and shape
 * from t, which runs from 0 at the back to 1 at the front. The base line moves down after every
 * ridge, so later ones overlap the earlier ones. Most sizes are fractions of the picture's width
 * or height, so the composition scales with it.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath } from '../svg.ts';
import { drawCloudStreaks, drawGlow, drawMoon, drawSky, drawSun } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { drawHazyRidge, ridgeLine } from './shared/terrain.ts';

export interface MountainOptions {
  readonly sky: SkyName;
  /** Colour of the nearest ridge; the others fade from it towards the horizon. */
  readonly near: string;
  readonly layers?: number;
  /** Horizontal position of the sun or moon, 0..1. */
  readonly lightX?: number;
  /**
   * Left out, this gives a sun; 'none' removes the disc but the glow on the horizon stays.
   */
  readonly light?: 'sun' | 'moon' | 'none';
  readonly stars?: boolean;
  /** 0 rolling hills, 1 sharp alpine peaks. */
  readonly sharpness?: number;
  /**
   * Strengthens the haze on every ridge and lays a blurred strip in front of each one except the
   * nearest.
   */
  readonly mist?: boolean;
  readonly birds?: boolean;
  readonly clouds?: boolean;
}

/** Layered ridges that fade into the sky with distance. */
export function renderMountains(context: SceneContext, options: MountainOptions): void {
  const { svg, random, width, height } = context;
  const sky = skies[options.sky];
  const layers = options.layers ?? 6;
  const horizonY = height * random.range(0.5, 0.58);
  drawSky(context, sky, horizonY + height * 0.08);
  if (options.stars) drawStars(context, { count: 900, bottom: horizonY, brightShare: 0.04 });

  const lightX = width * (options.lightX ?? random.range(0.25, 0.75));
  const lightY = horizonY - height * random.range(0.04, 0.13);
  if (options.light === 'moon') {
    drawMoon(context, lightX, lightY - height * 0.12, width * 0.075, sky.sun, { crescent: random.range(0, 0.5) });
  } else if (options.light !== 'none') {
    drawSun(context, lightX, lightY, width * random.range(0.06, 0.085), sky);
  }
  drawGlow(context, lightX, horizonY, width * 1.1, sky.glow, 0.35, 0.45);

  if (options.clouds) {
    drawCloudStreaks(context, {
      top: horizonY - height * 0.3,
      bottom: horizonY - height * 0.02,
      count: 26,
      colors: [sky.glow, mix(sky.glow, sky.gradient[1]!, 0.5), sky.sun],
      opacity: 0.45,
    });
  }
  if (options.birds) drawBirds(context, lightX, lightY - height * 0.1);

  // The last gradient colour is the one drawSky reaches at the horizon, so fading ridges towards
  // it ties them to the sky behind.
  const horizon = sky.gradient[sky.gradient.length - 1]!;
  const farColor = mix(horizon, shade(options.near, 0.1), 0.3);
  const haze = mix(horizon, sky.glow, 0.2);
  const sharpness = options.sharpness ?? 0.6;
  let baseY = horizonY;
  for (let layer = 0; layer < layers; layer += 1) {
    // Counts on two or more layers, because it divides by layers - 1. Six layers give 0, 0.2, 0.4,
    // 0.6, 0.8 and 1.
    const t = layer / (layers - 1);
    // Distant ranges tower; near ones are low, broad foothills.
    const amplitude = height * (layer === 0 ? 0.16 : 0.11 - 0.06 * t) * random.range(0.8, 1.15);
    const points = ridgeLine(context, {
      baseY,
      amplitude,
      frequency: 2.8 - 1.5 * t + random.range(-0.3, 0.3),
      sharpness: sharpness * (1 - 0.7 * t),
      roughness: 0.5,
      octaves: 6,
      offset: layer * 13.37 + random.range(0, 100),
    });
    // The power below 1 moves the colour towards the near tone early: halfway, at t = 0.5, it is
    // already about 57% there.
    const color = mix(farColor, options.near, Math.pow(t, 0.8));
    drawHazyRidge(context, points, color, haze, options.mist ? 0.8 - 0.45 * t : 0.5 - 0.35 * t, height * 0.13);
    // Backlit crest: a thin line of the glow colour along the ridge.
    svg.add(
      `<path ${attrs({
        d: polyPath(points, false),
        fill: 'none',
        stroke: sky.glow,
        'stroke-opacity': 0.35 * (1 - t),
        'stroke-width': 2.5,
        filter: svg.blur(1.5),
      })}/>`,
    );
    // Drawn after this ridge and before the next, so the strip lies in the valley between them.
    if (options.mist && layer < layers - 1) {
      svg.add(
        `<rect ${attrs({
          x: -50,
          y: baseY + height * 0.015,
          width: width + 100,
          height: height * 0.045,
          fill: haze,
          'fill-opacity': 0.4 - 0.25 * t,
          filter: svg.blur(28, 1),
        })}/>`,
      );
    }
    // The steps widen towards the viewer. With six layers they average from 0.047 of the height
    // after the first ridge to 0.079 after the fifth, which puts the nearest ridge about 0.31 of
    // the height below the horizon.
    baseY += (height * 0.4) / layers * random.range(0.7, 1.3) * (0.7 + 0.6 * t);
  }
}

/**
 * Scatters the birds around the given point with a normal distribution, so they form a loose
 * flock. Each bird is two curves meeting at the body, with the wing tips higher because their y is
 * smaller. Every mark starts with its own M, which lets one path hold them all.
 */
function drawBirds({ svg, random }: SceneContext, x: number, y: number): void {
  const marks: string[] = [];
  const count = random.int(3, 7);
  for (let index = 0; index < count; index += 1) {
    const bx = x + random.normal(0, 140);
    const by = y + random.normal(0, 70);
    const span = random.range(9, 18);
    const lift = span * random.range(0.3, 0.55);
    marks.push(
      `M${Math.round(bx - span)} ${Math.round(by - lift)}Q${Math.round(bx - span * 0.4)} ${Math.round(by - lift * 0.6)} ${Math.round(
        bx,
      )} ${Math.round(by)}Q${Math.round(bx + span * 0.4)} ${Math.round(by - lift * 0.6)} ${Math.round(bx + span)} ${Math.round(by - lift)}`,
    );
  }
  svg.add(`<path ${attrs({ d: marks.join(''), fill: 'none', stroke: '#1d1a2a', 'stroke-opacity': 0.55, 'stroke-width': 2.4, 'stroke-linecap': 'round' })}/>`);
}
