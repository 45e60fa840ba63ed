import { mix, shade } from '../color.ts';
import { skies, type SkyName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, polyPath, type Point } from '../svg.ts';
import { drawGlow, drawMoon, drawSky, drawSun } from './shared/sky.ts';
import { drawStars } from './shared/stars.ts';

export interface DuneOptions {
  readonly sky: SkyName;
  /** Sunlit sand of the nearest dune. */
  readonly sand: string;
  /** Colour the shaded lee sides lean towards (usually the sky's own blue or violet). */
  readonly shadow: string;
  readonly light?: 'sun' | 'moon';
  readonly stars?: boolean;
  readonly layers?: number;
}

/** Sharp-crested dunes, each with a lit windward face and a shaded lee face. */
export function renderDunes(context: SceneContext, options: DuneOptions): void {
  const { svg, random, width, height } = context;
  const sky = skies[options.sky];
  const layers = options.layers ?? 5;
  const horizonY = height * random.range(0.5, 0.58);
  drawSky(context, sky, horizonY);
  if (options.stars) drawStars(context, { count: 800, bottom: horizonY });
  const lightX = width * random.range(0.2, 0.8);
  // Light comes from the side the sun is on, so the lee faces point away from it.
  const fromLeft = lightX < width / 2;
  if (options.light === 'moon') drawMoon(context, lightX, horizonY - height * 0.22, width * 0.08, sky.sun);
  else drawSun(context, lightX, horizonY - height * random.range(0.02, 0.07), width * random.range(0.09, 0.13), sky, 7);
  drawGlow(context, lightX, horizonY, width * 1.3, sky.glow, 0.45, 0.4);

  const horizon = sky.gradient[sky.gradient.length - 1]!;
  let baseY = horizonY;
  for (let layer = 0; layer < layers; layer += 1) {
    const t = layer / (layers - 1);
    const amplitude = height * (0.018 + 0.045 * t) * random.range(0.8, 1.2);
    const dune = duneLine(context, baseY, amplitude, Math.round(3.2 - 1.8 * t + random.range(-0.4, 0.4)), fromLeft);
    const lit = mix(mix(horizon, options.sand, 0.5), options.sand, Math.pow(t, 0.7));
    const dark = mix(mix(lit, options.shadow, 0.5), shade(options.shadow, -0.04), t * 0.3);
    const bottom = height + 4;
    const body = `${polyPath(dune.crest, false)}L${width + 40} ${bottom}L-40 ${bottom}Z`;
    const clip = svg.id('dune');
    svg.define(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`);
    svg.add(
      `<path ${attrs({
        d: body,
        fill: svg.linear(
          [
            [0, shade(lit, 0.05)],
            [1, shade(lit, -0.12)],
          ],
          { x1: 0, y1: baseY - amplitude, x2: 0, y2: baseY + height * 0.25, userSpace: true },
        ),
      })}/>`,
    );
    // The shade fades out downwards, where reflected light from the sand fills it in.
    const shadowFill = svg.linear(
      [
        [0, dark, 0.92],
        [0.45, dark, 0.8],
        [1, dark, 0],
      ],
      { x1: 0, y1: baseY - amplitude * 1.3, x2: 0, y2: baseY + amplitude * 2.6, userSpace: true },
    );
    svg.add(`<g clip-path="url(#${clip})"><path ${attrs({ d: dune.shadows.join(''), fill: shadowFill })}/></g>`);
    // Haze over distant dunes.
    svg.add(
      `<path ${attrs({
        d: body,
        fill: svg.linear(
          [
            [0, horizon, 0.6 * (1 - t)],
            [1, horizon, 0.1 * (1 - t)],
          ],
          { x1: 0, y1: baseY - amplitude, x2: 0, y2: baseY + height * 0.2, userSpace: true },
        ),
      })}/>`,
    );
    baseY += height * (0.04 + 0.1 * t) * random.range(0.85, 1.15);
  }
}

interface Dune {
  readonly crest: Point[];
  /** One closed outline per lee face. */
  readonly shadows: string[];
}

/**
 * A crest line of `peaks` dunes: each windward slope climbs gently to a rounded top,
 * then the lee face breaks away steeply to the next trough. Mirrored when light comes from the right.
 */
function duneLine({ random, width }: SceneContext, baseY: number, amplitude: number, peaks: number, fromLeft: boolean): Dune {
  const spacing = (width + 200) / peaks;
  const crest: Point[] = [];
  const shadows: string[] = [];
  const peakPoints: Point[] = [];
  for (let index = 0; index <= peaks + 1; index += 1) {
    peakPoints.push([-100 + (index + random.range(-0.3, 0.3)) * spacing, baseY - amplitude * random.range(0.6, 1.3)]);
  }
  for (let index = 0; index < peakPoints.length - 1; index += 1) {
    const [px, py] = peakPoints[index]!;
    const [nx, ny] = peakPoints[index + 1]!;
    const troughX = px + (nx - px) * random.range(0.4, 0.55);
    const troughY = baseY + amplitude * random.range(0.35, 0.7);
    const lee: Point[] = [];
    for (let s = 0; s <= 1.0001; s += 1 / 24) {
      lee.push([px + (troughX - px) * s, py + (troughY - py) * Math.sin((Math.PI / 2) * s)]);
    }
    const windward: Point[] = [];
    for (let s = 1 / 32; s <= 1.0001; s += 1 / 32) {
      windward.push([troughX + (nx - troughX) * s, troughY + (ny - troughY) * Math.pow(Math.sin((Math.PI / 2) * s), 0.8)]);
    }
    crest.push(...lee, ...windward);
    // Below the lee slope hangs a crescent of shade; its lower edge is the knife-edge crest
    // running from the peak down towards the viewer.
    const depth = amplitude * 2.6;
    const end: Point = [troughX + (nx - troughX) * 0.04, troughY + depth * 0.08];
    const control: Point = [px + (troughX - px) * 0.22, py + depth * 1.1];
    const edge: Point[] = [];
    for (let s = 0; s <= 1.0001; s += 1 / 16) {
      const u = 1 - s;
      edge.push([u * u * end[0] + 2 * u * s * control[0] + s * s * px, u * u * end[1] + 2 * u * s * control[1] + s * s * py]);
    }
    shadows.push(polyPath([...lee, ...edge]));
  }
  if (fromLeft) return { crest, shadows };
  const flip = (d: string) => d.replace(/M(-?[\d.]+)|L(-?[\d.]+)/g, (_match, m, l) => (m !== undefined ? `M${Math.round((width - Number(m)) * 10) / 10}` : `L${Math.round((width - Number(l)) * 10) / 10}`));
  return { crest: crest.map(([x, y]): Point => [width - x, y]).reverse(), shadows: shadows.map(flip) };
}
