/*
 * Builds a night skyline as markup, stores it once as a reusable group, and stamps that group onto
 * the sky as the sharp city, its glow and, with water, its reflections. Layers run from far to
 * near with haze between them, and each is a row of random towers with a grid of lit windows.
 * Since all the copies refer to one group, the windows in the water match those above it. Drawing
 * order matters throughout: sky, city, then water or ground over the towers' feet.
 */
import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { Random } from '../random.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num, polyPath, type Point } from '../svg.ts';
import { drawGlow, drawMoon, drawSky } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';

export interface CityOptions {
  readonly sky: SkyName;
  /** Window light colours. */
  readonly windows: readonly string[];
  /** Colour of the nearest buildings. */
  readonly near: string;
  /**
   * Also lifts the ground line from 0.8-0.86 to 0.66-0.72 of the height to make room for
   * reflections. The smooth option is read only when this is set.
   */
  readonly water?: boolean;
  readonly moon?: boolean;
  readonly stars?: boolean;
  /** Share of windows that are lit. */
  readonly lit?: number;
  /** Long-exposure look: reflections smeared into smooth vertical streaks. */
  readonly smooth?: boolean;
}

/** A skyline at night in three depths, windows lit, optionally mirrored in a harbour. */
export function renderCity(context: SceneContext, options: CityOptions): void {
  const { svg, random, width, height } = context;
  const sky = skies[options.sky];
  const groundY = height * (options.water ? random.range(0.66, 0.72) : random.range(0.8, 0.86));
  drawSky(context, sky, groundY);
  if (options.stars) drawStars(context, { count: 500, bottom: groundY * 0.7, opacity: 0.7 });
  if (options.moon) drawMoon(context, width * random.range(0.2, 0.8), height * random.range(0.14, 0.24), width * 0.06, sky.sun, { crescent: random.range(0, 0.6) });
  // Light pollution: the city glows into the haze above it.
  drawGlow(context, width / 2, groundY, width * 1.3, sky.glow, 0.55, 0.45);

  // Drawing the layers a second time would use new random values and give a different city, so the
  // copies below reuse this id.
  const cityId = svg.id('city');
  const layers: string[] = [];
  const horizon = sky.gradient[sky.gradient.length - 1]!;
  // Far towers are the tallest, so they still show above the nearer rows painted over them.
  const depths = [
    { t: 0, tallest: 0.36, count: 16, windowScale: 0.55 },
    { t: 0.5, tallest: 0.28, count: 11, windowScale: 0.8 },
    { t: 1, tallest: 0.2, count: 7, windowScale: 1 },
  ];
  for (const depth of depths) {
    const color = mix(mix(horizon, options.near, 0.55), options.near, depth.t);
    layers.push(drawSkylineLayer(random, { ...depth, groundY, width, height, color, windows: options.windows, lit: options.lit ?? 0.32 }));
    // Haze goes on after a layer to veil it and everything behind it; the nearest row gets none.
    if (depth.t < 1) {
      layers.push(
        `<rect ${attrs({ x: 0, y: groundY - height * 0.3, width, height: height * 0.3, fill: svg.linear([[0, horizon, 0], [1, mix(horizon, sky.glow, 0.5), 0.35]]) })}/>`,
      );
    }
  }
  svg.define(`<g id="${cityId}">${layers.join('')}</g>`);
  svg.add(`<use href="#${cityId}"/>`);
  // Screen blending can only lighten, so the blurred copy puts halos around lit windows without
  // dulling the picture.
  svg.add(`<use href="#${cityId}" filter="${svg.canvasBlur(9)}" opacity="0.45" style="mix-blend-mode:screen"/>`);

  if (options.water) {
    svg.add(`<rect ${attrs({ x: 0, y: groundY, width, height: height - groundY, fill: shade(options.near, -0.03) })}/>`);
    // Maps y to 2 * groundY - y, reflecting about the waterline: with groundY 700, a window at 500
    // lands at 900.
    const mirror = `translate(0 ${num(groundY * 2)}) scale(1 -1)`;
    if (options.smooth) {
      svg.add(`<use href="#${cityId}" transform="${mirror}" filter="${svg.canvasBlur(18)}" opacity="0.8"/>`);
      svg.add(`<use href="#${cityId}" transform="${mirror}" filter="${stretchBlur(context)}" opacity="0.7"/>`);
    } else {
      svg.add(`<use href="#${cityId}" transform="${mirror}" filter="${svg.canvasBlur(3)}" opacity="0.55"/>`);
      drawRipples(context, groundY, shade(options.near, -0.05));
    }
    // Laid over the reflections, this tint goes from 0.1 opacity at the waterline to 0.85 at the
    // bottom, so the mirrored city fades towards the viewer.
    svg.add(
      `<rect ${attrs({ x: 0, y: groundY, width, height: height - groundY, fill: svg.linear([[0, options.near, 0.1], [1, shade(options.near, -0.04), 0.85]]) })}/>`,
    );
  } else {
    // Starts 2 units above the ground line to cover the tower feet, which reach 2 units below it.
    svg.add(`<rect ${attrs({ x: 0, y: groundY - 2, width, height: height - groundY + 2, fill: svg.linear([[0, options.near], [1, shade(options.near, -0.05)]]) })}/>`);
  }
}

/**
 * One row of towers: t runs from 0 (far) to 1 (near), tallest is a share of the picture height,
 * and lit is the average chance that a window shines before dimmer floors are taken into account.
 */
interface SkylineLayer {
  readonly t: number;
  readonly tallest: number;
  readonly count: number;
  readonly windowScale: number;
  readonly groundY: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly windows: readonly string[];
  readonly lit: number;
}

/**
 * Returns markup instead of adding it, so the caller can wrap all rows in one group. All outlines
 * share a single path, and the windows follow it so they paint on top.
 */
function drawSkylineLayer(random: Random, layer: SkylineLayer): string {
  const shapes: string[] = [];
  const lights: string[] = [];
  let x = -random.range(0, 60);
  while (x < layer.width + 20) {
    // The count acts as a density, not an exact number of towers. The near row (t 1, count 7)
    // gives widths of 60 to 170; the far row (t 0, count 16) scales them by 0.7 to 42 to 119.
    const w = (random.range(60, 170) * (1.6 - layer.t * 0.6)) / (layer.count / 7);
    const h = layer.height * layer.tallest * Math.pow(random.range(0.25, 1), 0.9);
    const top = layer.groundY - h;
    shapes.push(buildingOutline(random, x, top, w, layer.groundY));
    const cell = 14 * layer.windowScale + 4;
    const columns = Math.max(1, Math.floor((w - cell * 0.8) / cell));
    // A low tower may give zero or fewer rows, in which case the loop below adds no windows.
    const rows = Math.floor((h - cell * 1.5) / (cell * 1.25));
    // Centres the grid; the extra 0.2 cell is half of the 0.4 left free beside a pane 0.6 cells
    // wide.
    const marginX = (w - columns * cell) / 2 + cell * 0.2;
    const warm = random.pick(layer.windows);
    // With lit at 0.32 this falls between 0.16 and 0.48 per building; a dim floor uses a fifth of
    // that.
    const litShare = layer.lit * random.range(0.5, 1.5);
    for (let row = 0; row < rows; row += 1) {
      // Whole floors tend to be lit or dark together.
      const floorLit = random.chance(0.7) ? litShare : litShare * 0.2;
      for (let column = 0; column < columns; column += 1) {
        if (!random.chance(floorLit)) continue;
        lights.push(
          `<rect ${attrs({
            x: x + marginX + column * cell,
            y: top + cell + row * cell * 1.25,
            width: cell * 0.6,
            height: cell * 0.75,
            fill: random.chance(0.85) ? warm : random.pick(layer.windows),
            'fill-opacity': random.range(0.45, 1),
          })}/>`,
        );
      }
    }
    // A negative gap overlaps neighbours by up to 10 units. Widths must stay above that for x to
    // keep advancing.
    x += w + random.range(-10, 14);
  }
  return `<path ${attrs({ d: shapes.join(''), fill: layer.color })}/><g>${lights.join('')}</g>`;
}

/** A tower with one of a few roof forms: flat, set back, spire, slanted. */
function buildingOutline(random: Random, x: number, top: number, w: number, groundY: number): string {
  const bottom = groundY + 2;
  const roof = random.int(0, 4);
  const points: Point[] = [[x, bottom]];
  if (roof === 1) {
    const inset = w * random.range(0.15, 0.3);
    const step = random.range(20, 60);
    points.push([x, top + step], [x + inset, top + step], [x + inset, top], [x + w - inset, top], [x + w - inset, top + step], [x + w, top + step]);
  } else if (roof === 2) {
    // The mast rises 40 to 120 units above top, so a spire can exceed the layer's height limit.
    // Its two tip corners are drawn separately, which slants the point.
    const mid = x + w / 2;
    points.push([x, top], [mid - 3, top], [mid - 2, top - random.range(40, 120)], [mid + 2, top - random.range(40, 120)], [mid + 3, top], [x + w, top]);
  } else if (roof === 3) {
    points.push([x, top + w * 0.35], [x + w, top]);
  } else {
    points.push([x, top], [x + w, top]);
  }
  points.push([x + w, bottom]);
  return polyPath(points);
}

function drawRipples({ svg, random, width, height }: SceneContext, waterY: number, color: string): void {
  const lines: string[] = [];
  for (let row = 0; row < 110; row += 1) {
    // The exponent packs rows near the waterline and spreads them towards the viewer: row 55 of
    // 110 sits at 0.35 of the way, not half.
    const t = Math.pow(row / 110, 1.5);
    const y = waterY + 4 + t * (height - waterY);
    const thickness = 1 + t * 4;
    let x = random.range(-100, 0);
    while (x < width) {
      const length = random.range(40, 200);
      lines.push(`<rect ${attrs({ x, y, width: length, height: thickness, fill: color })}/>`);
      x += length + random.range(10, 90);
    }
  }
  svg.add(`<g opacity="0.55">${lines.join('')}</g>`);
}

/** Blurs only vertically, smearing reflected lights into streaks. */
function stretchBlur({ svg, width, height }: SceneContext): string {
  // The two deviations are horizontal and vertical: 2 units across, 40 up and down.
  const id = svg.id('streak');
  svg.define(
    `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height * 2}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="2 40"/></filter>`,
  );
  return `url(#${id})`;
}
