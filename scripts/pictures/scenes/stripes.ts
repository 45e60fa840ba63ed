/*
 * Fills the picture with bands of colour taken from a named ramp, in one of two layouts. The
 * diagonal layout lays rectangles side by side around the origin and then moves and turns the
 * whole group, while the retro layout strokes two bent paths several times in shrinking widths.
 * Both paint a background first and finish with translucent washes, so the order of calls on the
 * builder is the order of the layers.
 */
import { mix, sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num } from '../svg.ts';

export interface StripeOptions {
  readonly ramp: RampName;
  /** Straight diagonal bands, or rounded seventies bands sweeping round a corner. */
  readonly style: 'diagonal' | 'retro';
  readonly angle?: number;
}

/** Bands of colour in rhythm. */
export function renderStripes(context: SceneContext, options: StripeOptions): void {
  const ramp = ramps[options.ramp];
  if (options.style === 'retro') drawRetro(context, ramp);
  else drawDiagonal(context, ramp, options);
}

function drawDiagonal({ svg, random, width, height }: SceneContext, ramp: readonly string[], options: StripeOptions): void {
  const angle = options.angle ?? random.range(25, 65) * (random.chance(0.5) ? 1 : -1);
  svg.rect(ramp[0]!);
  // The picture's diagonal is used as the side of the banded square, so it covers the corners at
  // whatever angle it is turned.
  const span = Math.hypot(width, height);
  const bands: string[] = [];
  let offset = -span / 2;
  let index = 0;
  while (offset < span / 2) {
    // The narrowest band is 24 * 0.8 = 19.2 wide, so offset always advances and the loop ends.
    const size = random.pick([24, 40, 70, 110, 160]) * random.range(0.8, 1.2);
    const t = (offset + span / 2) / span;
    // The three-step offset keeps neighbours from being near-identical shades. The remainder wraps
    // the far end back to the start of the ramp: t = 0.98 with a step of 2 gives 0.784 + 0.24 =
    // 1.024, hence 0.024.
    const base = sampleRamp(ramp, (t * 0.8 + (index % 3) * 0.12) % 1);
    bands.push(`<rect ${attrs({ x: offset, y: -span / 2, width: size, height: span, fill: svg.linear([[0, shade(base, 0.06)], [0.5, base], [1, shade(base, -0.08)]]) })}/>`);
    bands.push(`<rect ${attrs({ x: offset + size - 3, y: -span / 2, width: 3, height: span, fill: '#000000', 'fill-opacity': 0.18 })}/>`);
    offset += size;
    index += 1;
  }
  svg.add(`<g transform="translate(${num(width / 2)} ${num(height / 2)}) rotate(${num(angle)})">${bands.join('')}</g>`);
  // A wash of light across the bands keeps them from looking flat.
  svg.rect(svg.radial([[0, '#ffffff', 0.18], [1, '#ffffff', 0]], { cx: width * random.range(0.2, 0.8), cy: height * random.range(0.2, 0.5), r: height * 0.6 }));
  svg.rect(svg.linear([[0, '#000000', 0], [1, '#000000', 0.25]]));
}

function drawRetro({ svg, random, width, height }: SceneContext, ramp: readonly string[]): void {
  const background = ramp[ramp.length - 1]!;
  // The ramp needs at least four colours here because of the fixed index 3.
  svg.rect(svg.linear([[0, background], [1, mix(background, ramp[3]!, 0.35)]]));
  const bands = 5;
  const thickness = width * random.range(0.07, 0.09);
  const cornerX = width * random.range(0.62, 0.78);
  const cornerY = height * random.range(0.3, 0.42);
  const radius = width * 0.12;
  // A path that runs down from the top, turns and leaves to the left; each band is a thicker stroke beneath.
  const d = `M${num(cornerX)} -40V${num(cornerY)}A${num(radius)} ${num(radius)} 0 0 1 ${num(cornerX - radius)} ${num(cornerY + radius)}H-40`;
  const second = `M${num(width + 40)} ${num(height * 0.62)}H${num(width * 0.45)}A${num(radius * 1.5)} ${num(radius * 1.5)} 0 0 0 ${num(width * 0.45 - radius * 1.5)} ${num(
    height * 0.62 + radius * 1.5,
  )}V${height + 40}`;
  for (const path of [d, second]) {
    // Widest first, so each narrower stroke leaves only a rim of the one before. With a thickness
    // of 80 the strokes are 800, 640, 480, 320 and 160 wide, and each step shows 80 on either
    // side.
    for (let band = bands; band >= 1; band -= 1) {
      // The modulus leaves out the last ramp colour, which is the background and would make a band
      // vanish into it.
      const color = ramp[(bands - band) % (ramp.length - 1)]!;
      svg.add(`<path ${attrs({ d: path, fill: 'none', stroke: color, 'stroke-width': thickness * band * 2, 'stroke-linecap': 'butt' })}/>`);
    }
  }
  svg.rect(svg.linear([[0, '#ffffff', 0.06], [1, '#000000', 0.12]]));
}
