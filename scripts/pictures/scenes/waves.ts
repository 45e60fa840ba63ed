/*
 * Draws flowing waves in one of two styles from a colour ramp that may be reversed. The layered
 * style stacks filled shapes from top to bottom, each with a blurred shadow, using wavePoints for
 * the crests. The silk style blends two sine curves into a fan of thin lines and paints that fan
 * three times with less and less blur. Both draw well past the picture's sides and then turn and
 * enlarge the group, so the tilt does not bring the ends of the waves into view.
 */
import { mix, sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num, smoothPath, type Point } from '../svg.ts';

export interface WaveOptions {
  readonly ramp: RampName;
  /** Paper-cut layers with shadows, or fine glowing silk lines. */
  readonly style: 'layers' | 'silk';
  readonly bands?: number;
  /** Tilt of the flow in degrees. */
  readonly tilt?: number;
  /** Run the ramp from light to dark instead. */
  readonly reverse?: boolean;
}

/** Abstract flowing waves. */
export function renderWaves(context: SceneContext, options: WaveOptions): void {
  // Copied before reversing because reverse works in place and would flip the shared palette for
  // every later scene.
  const ramp = options.reverse ? [...ramps[options.ramp]].reverse() : ramps[options.ramp];
  if (options.style === 'silk') drawSilk(context, ramp, options);
  else drawLayers(context, ramp, options);
}

/**
 * The phase shifts both the sine and the place where the noise is read, so bands with different
 * phases also differ in their irregularities. Points run 300 pixels past each side to leave
 * material for the rotation.
 */
function wavePoints({ noise, width }: SceneContext, baseY: number, amplitude: number, phase: number, frequency: number): Point[] {
  const points: Point[] = [];
  for (let x = -300; x <= width + 300; x += 60) {
    const u = x / width;
    points.push([x, baseY + amplitude * Math.sin(u * frequency * Math.PI * 2 + phase) + amplitude * 0.6 * noise.fractal1(u * 1.5 + phase, 2)]);
  }
  return points;
}

function drawLayers(context: SceneContext, ramp: readonly string[], options: WaveOptions): void {
  const { svg, random, width, height } = context;
  const bands = options.bands ?? random.int(6, 9);
  const tilt = options.tilt ?? random.range(-18, 18);
  svg.rect(svg.linear([[0, shade(ramp[0]!, 0.03)], [1, ramp[1]!]]));
  const group: string[] = [];
  const frequency = random.range(0.5, 1.1);
  for (let band = 0; band < bands; band += 1) {
    // Runs from 0 for the topmost band to 1 for the lowest, which takes at least two bands.
    const t = band / (bands - 1);
    const baseY = height * (0.12 + 0.86 * t);
    const amplitude = height * random.range(0.03, 0.07);
    // The random part of the phase is cut to 40% of a turn and each band adds 0.35, so
    // neighbouring crests drift apart instead of lining up.
    const points = wavePoints(context, baseY, amplitude, random.range(0, Math.PI * 2) * 0.4 + band * 0.35, frequency);
    const d = `${smoothPath(points, false)}L${width + 300} ${height + 600}L-300 ${height + 600}Z`;
    const from = sampleRamp(ramp, 0.1 + 0.85 * t);
    // Clamped because the sum passes the end of the ramp for the lowest bands: at t = 1 it would
    // be 1.1.
    const to = sampleRamp(ramp, Math.min(1, 0.25 + 0.85 * t));
    const fill = svg.linear([[0, from], [1, to]], { x1: 0, y1: 0, x2: 1, y2: 0.3 });
    // The shadow is the same shape moved up 14 pixels, so it darkens the band behind, and the fill
    // added next hides the rest. The region is the same for each band, so they all share one
    // filter.
    group.push(`<path ${attrs({ d, fill: '#000000', 'fill-opacity': 0.35, transform: 'translate(0 -14)', filter: svg.regionBlur(28, -width * 0.4, -height * 0.3, width * 1.8, height * 1.6) })}/>`);
    group.push(`<path ${attrs({ d, fill })}/>`);
    group.push(`<path ${attrs({ d: smoothPath(points, false), fill: 'none', stroke: '#ffffff', 'stroke-opacity': 0.12, 'stroke-width': 2 })}/>`);
  }
  // Transforms apply from right to left. Shifting by 10% and scaling by 1.25 keeps the centre in
  // place, since (0.5 - 0.1) * 1.25 = 0.5, and adds 12.5% of overhang on each side.
  svg.add(`<g transform="rotate(${num(tilt)} ${width / 2} ${height / 2}) scale(1.25) translate(${num(-width * 0.1)} ${num(-height * 0.1)})">${group.join('')}</g>`);
}

function drawSilk(context: SceneContext, ramp: readonly string[], options: WaveOptions): void {
  const { svg, random, width, height } = context;
  const background = shade(ramp[0]!, -0.03);
  svg.rect(svg.radial([[0, mix(ramp[1]!, background, 0.3)], [1, background]], { cx: width * 0.5, cy: height * 0.5, r: height * 0.7 }));
  const lines = options.bands ?? 70;
  const tilt = options.tilt ?? random.range(-30, 30);
  const centreY = height * random.range(0.4, 0.6);
  const phaseA = random.range(0, Math.PI * 2);
  const phaseB = random.range(0, Math.PI * 2);
  const strokes: string[] = [];
  for (let line = 0; line < lines; line += 1) {
    const t = line / (lines - 1);
    const points: Point[] = [];
    for (let x = -300; x <= width + 300; x += 40) {
      const u = x / width;
      // Two sheets blended line by line give the folded-ribbon look.
      const a = Math.sin(u * 4.2 + phaseA) * height * 0.09 + Math.sin(u * 9 + phaseA * 2) * height * 0.02;
      const b = Math.sin(u * 3.1 + phaseB) * height * 0.1;
      // Wider than the gap between the two sheets can get, so the lines fan out but never pinch.
      const spread = height * (0.3 + 0.05 * Math.cos(u * 2.5 + phaseB));
      // The sheets differ by at most 0.11 + 0.10 = 0.21 of the height while the spread is at least
      // 0.25, so a later line stays below an earlier one at each x.
      points.push([x, centreY + (a * (1 - t) + b * t) + (t - 0.5) * spread]);
    }
    // Colours come from the upper half of the ramp, and the lines are strongest in the middle of
    // the fan and fainter at its two edges.
    strokes.push(
      `<path ${attrs({
        d: smoothPath(points, false),
        fill: 'none',
        stroke: sampleRamp(ramp, 0.5 + 0.5 * t),
        'stroke-opacity': 0.35 + 0.6 * Math.sin(t * Math.PI),
        'stroke-width': 2.6,
      })}/>`,
    );
  }
  const transform = `rotate(${num(tilt)} ${width / 2} ${height / 2}) scale(1.3) translate(${num(-width * 0.12)} ${num(-height * 0.12)})`;
  const id = svg.id('silk');
  // The lines are stored once and drawn by reference three times. The transform sits inside the
  // stored group, so the blur region on each reference stays aligned with the picture and is not
  // rotated with the lines.
  svg.define(`<g id="${id}" transform="${transform}">${strokes.join('')}</g>`);
  svg.add(`<use href="#${id}" filter="${svg.canvasBlur(22)}"/>`);
  svg.add(`<use href="#${id}" filter="${svg.canvasBlur(6)}" opacity="0.8"/>`);
  svg.add(`<use href="#${id}"/>`);
}
