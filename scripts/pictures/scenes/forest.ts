/*
 * Paints a sky with its light source, then rows of trees from the horizon towards the viewer. A
 * single depth value t, 0 for the farthest row and 1 for the nearest, drives ground height, tree
 * size, number and colour. A sheet of fog follows each row except the nearest, so distant rows
 * sink under several sheets. Light shafts go in halfway, and a dark gradient closes the bottom.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath } from '../svg.ts';
import { drawGlow, drawMoon, drawSky, drawSun } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';
import { drawTreeLine } from './shared/trees.ts';

export interface ForestOptions {
  readonly sky: SkyName;
  /** Colour of the nearest trees. */
  readonly near: string;
  /**
   * Must be at least 2, since the depth of a row is its index divided by layers - 1.
   */
  readonly layers?: number;
  /**
   * Leaving this out gives a sun; 'none' removes the disc but keeps the glow at the horizon.
   */
  readonly light?: 'sun' | 'moon' | 'none';
  /** Shafts of light falling through the haze. */
  readonly rays?: boolean;
  readonly stars?: boolean;
  readonly kind?: 'pine' | 'mixed';
  /** 0..1, how thick the fog between the rows is. */
  readonly fog?: number;
}

/** Rows of silhouetted trees receding into fog. */
export function renderForest(context: SceneContext, options: ForestOptions): void {
  const { svg, random, noise, width, height } = context;
  const sky = skies[options.sky];
  const layers = options.layers ?? 5;
  const fog = options.fog ?? 0.5;
  const horizonY = height * random.range(0.52, 0.6);
  drawSky(context, sky, horizonY);
  if (options.stars) drawStars(context, { count: 700, bottom: horizonY });
  const lightX = width * random.range(0.3, 0.7);
  const lightY = horizonY - height * random.range(0.06, 0.16);
  if (options.light === 'moon') drawMoon(context, lightX, lightY - height * 0.1, width * 0.07, sky.sun);
  else if (options.light !== 'none') drawSun(context, lightX, lightY, width * 0.065, sky, 11);
  drawGlow(context, lightX, horizonY, width * 1.2, sky.glow, 0.4, 0.5);

  const horizon = sky.gradient[sky.gradient.length - 1]!;
  const haze = mix(horizon, sky.glow, 0.25);
  const farColor = mix(horizon, options.near, 0.22);
  for (let layer = 0; layer < layers; layer += 1) {
    const t = layer / (layers - 1);
    // The ground drops from 0.02 to 0.35 of the height below the horizon. The exponent crowds far
    // rows together: t 0.5 gives about 0.15.
    const groundY = horizonY + height * (0.02 + 0.33 * Math.pow(t, 1.3));
    // A separate stretch of noise for each row, so the ground contours don't repeat one another.
    const offset = random.range(0, 100);
    const roll = height * (0.01 + 0.03 * t);
    const ground = (x: number) => groundY + noise.fractal1((x / width) * 1.6 + offset, 3) * roll;
    // Trees grow from 0.06 to 0.48 of the height, slowly at first: t 0.5 gives about 0.18.
    const treeHeight = height * (0.06 + 0.42 * Math.pow(t, 1.8));
    const last = layer === layers - 1;
    const clearingCentre = random.range(0.35, 0.65);
    // Numbers fall from 70 to 10 as trees grow. The two nearest rows share a clearing centre only
    // within themselves, and the last opens wider: around 0.5 it spans 0.22 to 0.78, the row
    // behind 0.38 to 0.62.
    drawTreeLine(context, {
      ground,
      count: Math.round(70 - 60 * Math.pow(t, 0.6)),
      ...(last || layer === layers - 2
        ? { clearing: [clearingCentre - (last ? 0.28 : 0.12), clearingCentre + (last ? 0.28 : 0.12)] as const }
        : {}),
      height: [treeHeight * 0.55, treeHeight],
      color: mix(farColor, options.near, Math.pow(t, 0.75)),
      kind: options.kind ?? 'pine',
      slenderness: 3 + random.range(0, 1.2),
    });
    // With five layers the shafts follow the third row, so the two nearer rows stand dark in front
    // of them.
    if (options.rays && layer === Math.floor(layers / 2)) drawRays(context, lightX, lightY, sky.glow);
    if (layer < layers - 1) {
      // Fog starts about a third of the tree height above the ground, leaving the crowns clear
      // while the trunks fade.
      const fogY = groundY - treeHeight * 0.35;
      svg.add(
        `<rect ${attrs({
          x: -100,
          y: fogY,
          width: width + 200,
          height: height - fogY + 50,
          fill: svg.linear([
            [0, haze, 0],
            [0.25, haze, fog * (0.75 - 0.35 * t)],
            [1, haze, fog * (0.9 - 0.4 * t)],
          ]),
        })}/>`,
      );
    }
  }
  // Ground shadow so the bottom of the picture settles.
  svg.add(
    `<rect ${attrs({
      x: 0,
      y: height * 0.75,
      width,
      height: height * 0.25,
      fill: svg.linear([
        [0, shade(options.near, -0.05), 0],
        [1, shade(options.near, -0.05), 0.7],
      ]),
    })}/>`,
  );
}

function drawRays({ svg, random, height }: SceneContext, x: number, y: number, color: string): void {
  const beams: string[] = [];
  const count = random.int(6, 10);
  for (let index = 0; index < count; index += 1) {
    // SVG y grows downwards, so a quarter turn points straight down; beams fan out up to 0.75
    // radians, about 43 degrees, to either side.
    const angle = Math.PI / 2 + random.range(-0.75, 0.75);
    const spread = random.range(0.02, 0.07);
    const length = height * 0.9;
    beams.push(
      `<path ${attrs({
        d: polyPath([
          [x, y],
          [x + Math.cos(angle - spread) * length, y + Math.sin(angle - spread) * length],
          [x + Math.cos(angle + spread) * length, y + Math.sin(angle + spread) * length],
        ]),
        fill: color,
        'fill-opacity': random.range(0.12, 0.3),
      })}/>`,
    );
  }
  svg.add(`<g filter="${svg.canvasBlur(22)}">${beams.join('')}</g>`);
}
