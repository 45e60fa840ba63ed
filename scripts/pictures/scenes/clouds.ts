/*
 * Paints a sky with a sun or a plain glow, lays faint streaks over it, and then scatters heaped
 * cloud banks before an optional line of hills. One random distance per bank sets its height, size
 * and fading into the haze colour, so these cues agree. Each bank is a pile of circles sharing one
 * gradient, cut flat at the base.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num } from '../svg.ts';
import { drawCloudStreaks, drawGlow, drawSky, drawSun } from './shared/sky.ts';
import { groundPath, ridgeLine } from './shared/terrain.ts';

export interface CloudOptions {
  readonly sky: SkyName;
  /** Colour of the sides of the clouds facing the light. */
  readonly lit: string;
  /** Colour of the sides turned away from it. */
  readonly shadow: string;
  /** Light from below (sun under the clouds, at sunset) or from above (day). */
  readonly lightFrom: 'below' | 'above';
  readonly banks?: number;
  readonly sun?: boolean;
  /**
   * Leaving this out draws no ground, and groundColor then has no effect.
   */
  readonly ground?: 'hills' | 'none';
  readonly groundColor?: string;
}

/** Banks of heaped clouds lit by a low sun, thinning out towards the horizon. */
export function renderClouds(context: SceneContext, options: CloudOptions): void {
  const { svg, random, width, height } = context;
  const sky = skies[options.sky];
  const horizonY = height * random.range(0.8, 0.86);
  drawSky(context, sky, horizonY);
  const sunX = width * random.range(0.25, 0.75);
  if (options.sun) drawSun(context, sunX, horizonY - height * 0.05, width * 0.07, sky, 10);
  else drawGlow(context, sunX, horizonY, width * 1.2, sky.glow, 0.5, 0.6);

  const haze = mix(sky.gradient[sky.gradient.length - 1]!, sky.glow, 0.4);
  drawCloudStreaks(context, {
    top: height * 0.1,
    bottom: horizonY - 10,
    count: 24,
    colors: [mix(options.lit, haze, 0.3), mix(options.shadow, haze, 0.4)],
    opacity: 0.35,
  });
  const banks = options.banks ?? random.int(10, 13);
  for (let bank = 0; bank < banks; bank += 1) {
    // Far banks crowd low near the horizon and look flatter and smaller.
    const t = Math.pow(random.next(), 0.7);
    // At t 1 the base sits just above the horizon, at t 0 near the top of the sky. With height
    // 1000 and horizonY 820, t values of 0, 0.5 and 1 give about 64, 501 and 800.
    const baseY = horizonY - height * 0.02 - (horizonY - height * 0.02) * Math.pow(1 - t, 1.3) * 0.92;
    const scale = 0.25 + 1.25 * Math.pow(1 - t, 1.2) * random.range(0.75, 1.2);
    drawCloudBank(context, {
      baseY,
      scale,
      lit: mix(options.lit, haze, 0.5 * t),
      shadow: mix(options.shadow, haze, 0.55 * t),
      lightFrom: options.lightFrom,
      centre: random.range(-0.15, 1.15) * width,
      span: width * random.range(0.35, 1) * (0.5 + scale * 0.6),
    });
  }

  const groundColor = options.groundColor ?? shade(options.shadow, -0.25);
  if (options.ground === 'hills') {
    const points = ridgeLine(context, { baseY: horizonY + height * 0.04, amplitude: height * 0.035, frequency: 1.6, sharpness: 0.1, offset: random.range(0, 50) });
    svg.add(`<path ${attrs({ d: groundPath(points, height + 4, true), fill: groundColor })}/>`);
  }
}

/**
 * Colours arrive already faded for distance; baseY is the flat underside, and scale sizes both the
 * puffs and their blur.
 */
interface CloudBank {
  readonly baseY: number;
  readonly scale: number;
  readonly lit: string;
  readonly shadow: string;
  readonly lightFrom: 'below' | 'above';
  readonly centre: number;
  readonly span: number;
}

/** Heaped puffs in two tiers with a flattened base, shaded top to bottom. */
function drawCloudBank({ svg, random }: SceneContext, bank: CloudBank): void {
  const puffs: string[] = [];
  // A span of 700 gives 16 puffs in the lower tier and 8 in the upper.
  const count = Math.round(6 + bank.span / 70);
  // Tracks the highest puff edge, the smallest y, which the clip and the gradient need once all
  // puffs are placed.
  let top = bank.baseY;
  for (let tier = 0; tier < 2; tier += 1) {
    const tierSpan = bank.span * (tier === 0 ? 1 : random.range(0.4, 0.7));
    const tierCentre = bank.centre + random.range(-0.15, 0.15) * bank.span;
    for (let index = 0; index < (tier === 0 ? count : Math.ceil(count / 2)); index += 1) {
      const along = random.range(-0.5, 0.5) * tierSpan;
      // Falls from 1 at the middle of the tier to 0.25 at its ends, so the bank tapers; the added
      // 8 keeps the outermost puffs from shrinking away.
      const profile = 1 - Math.pow(Math.abs(along) / (tierSpan * 0.5), 2) * 0.75;
      const r = (random.range(35, 85) * bank.scale * profile + 8) * (tier === 0 ? 1 : 1.25);
      // Lower puffs hang below the base for the clip to slice flat, while upper ones rest on or
      // above it.
      const cy = bank.baseY - r * (tier === 0 ? random.range(0.2, 0.6) : random.range(1, 1.5));
      top = Math.min(top, cy - r);
      puffs.push(`<circle ${attrs({ cx: tierCentre + along, cy, r })}/>`);
    }
  }
  // SVG clips after filtering, so the underside stays crisp while the other edges blur. The 50
  // units above top leave room for that blur.
  const clip = svg.id('base');
  svg.define(`<clipPath id="${clip}"><rect x="-200" y="${num(top - 50)}" width="2000" height="${num(bank.baseY - top + 50)}"/></clipPath>`);
  const [upper, lower] = bank.lightFrom === 'below' ? [bank.shadow, bank.lit] : [bank.lit, bank.shadow];
  // Canvas coordinates make one gradient span the whole bank; relative to its own box, each circle
  // would be shaded separately.
  const fill = svg.linear(
    [
      [0, upper],
      [0.55, mix(upper, lower, 0.4)],
      [1, lower],
    ],
    { x1: 0, y1: top, x2: 0, y2: bank.baseY, userSpace: true },
  );
  svg.add(`<g clip-path="url(#${clip})" filter="${svg.blur(3 + 4 * bank.scale, 0.3)}" fill="${fill}">${puffs.join('')}</g>`);
}
