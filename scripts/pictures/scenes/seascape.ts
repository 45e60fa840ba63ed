/*
 * Builds a sea view around one horizon line and one light position, both fixed early and reused by
 * the steps after them. The sky half is painted first, then an opaque water rectangle covers
 * whatever reached below the horizon. Glow, wave lines and glitter go on top of the water, all
 * centred on or starting from the same light and horizon. Land comes last, so its silhouette hides
 * the light behind it.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath } from '../svg.ts';
import { drawCloudStreaks, drawGlow, drawMoon, drawSky, drawSun } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { groundPath, ridgeLine } from './shared/terrain.ts';

export interface SeascapeOptions {
  readonly sky: SkyName;
  /** Deep water near the viewer. */
  readonly sea: string;
  /**
   * Anything but 'moon', including leaving it out, gives a sun.
   */
  readonly light?: 'sun' | 'moon';
  readonly clouds?: boolean;
  readonly stars?: boolean;
  /** A headland or island silhouette on the horizon. */
  readonly land?: 'left' | 'right' | 'island' | 'none';
  /** Sun half sunk into the sea. */
  readonly setting?: boolean;
}

/** Open sea under a low sun or moon, with a glittering path of light on the water. */
export function renderSeascape(context: SceneContext, options: SeascapeOptions): void {
  const { svg, random, width, height } = context;
  const sky = skies[options.sky];
  // Rounded to a whole unit because the clip, the water's top edge and the land's base all use it
  // and should meet in a crisp line.
  const horizonY = Math.round(height * random.range(0.52, 0.6));
  drawSky(context, sky, horizonY);
  if (options.stars) drawStars(context, { count: 700, bottom: horizonY });
  const lightX = width * random.range(0.3, 0.7);
  const moon = options.light === 'moon';
  const radius = width * (moon ? 0.07 : random.range(0.08, 0.11));
  // A setting sun has its centre 0.15 of its radius below the horizon: with radius 160 that is 24
  // units, leaving 136 showing. The setting option has no effect on a moon.
  const lightY = moon ? horizonY - height * random.range(0.16, 0.26) : options.setting ? horizonY + radius * 0.15 : horizonY - height * random.range(0.03, 0.08);
  const skyClip = svg.id('sky');
  svg.define(`<clipPath id="${skyClip}"><rect x="0" y="0" width="${width}" height="${horizonY}"/></clipPath>`);
  // Opens a group that the plain closing tag below ends. Whatever is added in between is cut off
  // at the horizon, so the two calls must stay paired around the sun or moon.
  svg.add(`<g clip-path="url(#${skyClip})">`);
  if (moon) drawMoon(context, lightX, lightY, radius, sky.sun, { crescent: random.range(0, 0.3) });
  else drawSun(context, lightX, lightY, radius, sky, 8);
  svg.add('</g>');
  // Outside the clip on purpose of order: the water rectangle added later covers its lower half.
  drawGlow(context, lightX, horizonY, width * 1.2, sky.glow, moon ? 0.2 : 0.45, 0.35);
  if (options.clouds) {
    drawCloudStreaks(context, {
      top: horizonY - height * 0.32,
      bottom: horizonY - height * 0.015,
      count: 30,
      colors: [sky.glow, mix(sky.glow, sky.gradient[1]!, 0.6), mix(sky.gradient[1]!, sky.gradient[2]!, 0.5)],
      opacity: 0.55,
    });
  }

  const horizon = sky.gradient[sky.gradient.length - 1]!;
  const farWater = mix(horizon, options.sea, 0.45);
  svg.add(
    `<rect ${attrs({
      x: 0,
      y: horizonY,
      width,
      height: height - horizonY,
      fill: svg.linear([
        [0, farWater],
        [0.35, mix(farWater, options.sea, 0.6)],
        [1, shade(options.sea, -0.06)],
      ]),
    })}/>`,
  );
  // Sky light spread over the water, strongest under the sun.
  drawGlow(context, lightX, horizonY + height * 0.02, width * 0.9, sky.glow, moon ? 0.15 : 0.35, 0.6);
  drawWaves(context, horizonY, options.sea, horizon);
  drawGlitter(context, lightX, horizonY, moon ? sky.sun : mix(sky.sun, sky.glow, 0.3), moon ? 0.6 : 1);

  if (options.land && options.land !== 'none') drawLand(context, options.land, horizonY, mix(shade(options.sea, -0.02), horizon, 0.25));
}

/**
 * Draws broken horizontal dashes row by row, light or dark at random. Rows crowd towards the
 * horizon for perspective: row 75 of 150 has t of about 0.29, so half the rows lie in the top 29%
 * of the water. Dashes also grow with t, from 24-104 units long at the horizon to nearly 120-520
 * at the bottom.
 */
function drawWaves({ svg, random, width, height }: SceneContext, horizonY: number, sea: string, horizon: string): void {
  const lines: string[] = [];
  const rows = 150;
  for (let row = 0; row < rows; row += 1) {
    const t = Math.pow(row / rows, 1.8);
    const y = horizonY + 3 + t * (height - horizonY);
    const thickness = 0.7 + t * 5;
    // Starting left of the edge by a random amount keeps the rows from all beginning at the same
    // x.
    let x = random.range(-200, 0);
    while (x < width) {
      const length = random.range(60, 260) * (0.4 + t * 1.6);
      const light = random.chance(0.5);
      lines.push(
        `<rect ${attrs({
          x,
          y,
          width: length,
          height: thickness,
          rx: thickness / 2,
          fill: light ? horizon : shade(sea, -0.08),
          'fill-opacity': random.range(0.06, 0.2),
        })}/>`,
      );
      x += length + random.range(20, 200) * (0.4 + t);
    }
  }
  svg.add(`<g filter="${svg.canvasBlur(1.2)}">${lines.join('')}</g>`);
}

/** Broken reflections of the light: a narrow column at the horizon widening towards the viewer. */
function drawGlitter({ svg, random, height }: SceneContext, x: number, horizonY: number, color: string, strength: number): void {
  const glints: string[] = [];
  for (let index = 0; index < 420; index += 1) {
    // The power favours small t, so more glints gather near the horizon: a draw of 0.5 lands at
    // about 0.33.
    const t = Math.pow(random.next(), 1.6);
    const y = horizonY + 2 + t * (height - horizonY) * 0.9;
    const spread = 30 + t * 380;
    const dx = random.normal(0, spread * 0.45);
    // 1 on the light's axis and 0 at the spread or beyond, so stray glints from the normal
    // distribution become invisible instead of widening the column.
    const closeness = 1 - Math.min(1, Math.abs(dx) / spread);
    const length = random.range(8, 40) * (0.5 + t * 2.2);
    glints.push(
      `<rect ${attrs({
        x: x + dx - length / 2,
        y,
        width: length,
        height: 1.2 + t * 4,
        rx: 2,
        fill: color,
        'fill-opacity': Math.min(1, strength * closeness * random.range(0.3, 1) * (1.1 - t * 0.6)),
      })}/>`,
    );
  }
  svg.add(`<g filter="${svg.canvasBlur(2.5)}">${glints.join('')}</g>`);
  // The same glints again with a wider blur, adding a soft bloom around the sharper ones.
  svg.add(`<g filter="${svg.canvasBlur(10)}" opacity="0.6">${glints.join('')}</g>`);
}

/**
 * Takes a ridge line and presses it down to the horizon away from a chosen centre, which turns one
 * shape into a headland or an island. The silhouette and its reflection are built from the same
 * points, so they match along the shore.
 */
function drawLand(context: SceneContext, where: 'left' | 'right' | 'island', horizonY: number, color: string): void {
  const { svg, random, width } = context;
  const points = ridgeLine(context, {
    baseY: horizonY,
    amplitude: context.height * 0.06,
    frequency: 1.4,
    sharpness: 0.3,
    offset: random.range(0, 100),
  });
  const centre = where === 'left' ? 0 : where === 'right' ? width : width * random.range(0.2, 0.8);
  const spread = where === 'island' ? width * 0.22 : width * 0.45;
  const shaped = points.map(([x, y]) => {
    // A parabola from 1 at the centre to 0 at the spread. On a 1600 by 900 picture an island's
    // spread is 352; a point 176 from the centre gets 0.75, so a ridge 40 high becomes (40 + 13.5)
    // * 0.75, about 40.
    const fall = Math.max(0, 1 - Math.pow(Math.abs(x - centre) / spread, 2));
    return [x, horizonY - (horizonY - y + context.height * 0.015) * fall] as const;
  });
  svg.add(`<path ${attrs({ d: groundPath(shaped, horizonY + 1), fill: color })}/>`);
  // Its dark reflection, squashed and faded.
  const mirrored = shaped.map(([x, y]) => [x, horizonY + (horizonY - y) * 0.6] as const);
  svg.add(
    `<path ${attrs({
      d: polyPath([...shaped.map(([x]) => [x, horizonY] as const), ...mirrored.slice().reverse()]),
      fill: color,
      'fill-opacity': 0.35,
      filter: svg.blur(3),
    })}/>`,
  );
}
