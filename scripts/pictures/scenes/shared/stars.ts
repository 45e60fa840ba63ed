/*
 * Scatters random star circles between a top and a bottom line and adds them to the picture's SVG.
 * Positions, sizes, colours and opacity all come from the scene's own random source, so the order
 * of draws in the loop decides the picture.
 */
import type { SceneContext } from '../../scene.ts';
import { attrs } from '../../svg.ts';

export interface StarField {
  readonly count: number;
  readonly top?: number;
  /** Stars thin out towards this y (the horizon). */
  readonly bottom: number;
  readonly tint?: readonly string[];
  /** How many of them get a glow. */
  readonly brightShare?: number;
  readonly opacity?: number;
}

/** Scattered stars, smaller and fainter towards the horizon. */
export function drawStars(context: SceneContext, field: StarField): void {
  const { svg, random, width } = context;
  const { count, top = 0, bottom, tint = ['#ffffff', '#dfe8ff', '#fff1dc'], brightShare = 0.03, opacity = 1 } = field;
  const dots: string[] = [];
  const glows: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // The exponent above 1 pulls stars towards the top: a draw of 0.5 becomes a depth of about
    // 0.39.
    const depth = Math.pow(random.next(), 1.35);
    const y = top + (bottom - top) * depth;
    const x = random.range(0, width);
    const fadeOut = 1 - depth * 0.75;
    const size = Math.pow(random.next(), 5) * 2.1 + 0.7;
    const color = random.pick(tint);
    const alpha = Math.min(1, random.range(0.35, 1) * fadeOut * opacity);
    dots.push(`<circle ${attrs({ cx: x, cy: y, r: size, fill: color, 'fill-opacity': alpha })}/>`);
    if (random.chance(brightShare)) {
      glows.push(`<circle ${attrs({ cx: x, cy: y, r: size * 4.5, fill: color, 'fill-opacity': 0.32 * alpha })}/>`);
    }
  }
  // Glows are added first so that the crisp dots lie on top of them.
  svg.add(`<g filter="${svg.canvasBlur(5)}">${glows.join('')}</g>`);
  svg.add(`<g>${dots.join('')}</g>`);
}
