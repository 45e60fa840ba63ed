import { mix, sampleRamp, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs, num } from '../svg.ts';

export interface ConcentricOptions {
  readonly ramp: RampName;
  /** Nested discs that read as a tunnel, rainbow arches rising from the bottom, or a twisting stack of squares. */
  readonly style: 'rings' | 'arches' | 'squares';
  readonly count?: number;
  readonly reverse?: boolean;
}

/** Nested shapes around one centre, stepping through a colour ramp. */
export function renderConcentric(context: SceneContext, options: ConcentricOptions): void {
  const ramp = options.reverse ? [...ramps[options.ramp]].reverse() : [...ramps[options.ramp]];
  if (options.style === 'arches') drawArches(context, ramp, options);
  else if (options.style === 'squares') drawSquares(context, ramp, options);
  else drawRings(context, ramp, options);
}

function drawRings({ svg, random, width, height }: SceneContext, ramp: readonly string[], options: ConcentricOptions): void {
  const count = options.count ?? random.int(12, 18);
  const cx = width * random.range(0.3, 0.7);
  const cy = height * random.range(0.35, 0.65);
  const outer = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy)) * 1.05;
  svg.rect(ramp[0]!);
  for (let ring = 0; ring < count; ring += 1) {
    const t = ring / (count - 1);
    // Rings thin out towards the centre, like a tunnel receding.
    const r = outer * Math.pow(1 - t * 0.94, 1.5);
    const color = sampleRamp(ramp, t);
    const ox = (cx - width / 2) * 0.04 * t;
    // Shadow as a soft halo just outside the disc: cheaper than blurring a huge circle.
    const reach = Math.max(14, r * 0.08);
    svg.add(
      `<circle ${attrs({ cx: cx + ox, cy: cy + reach * 0.3, r: r + reach, fill: svg.radial([[0, '#000000', 0.4], [r / (r + reach), '#000000', 0.4], [1, '#000000', 0]], { cx: cx + ox, cy: cy + reach * 0.3, r: r + reach }) })}/>`,
    );
    svg.add(
      `<circle ${attrs({ cx: cx + ox, cy, r, fill: svg.radial([[0, shade(color, 0.05)], [1, shade(color, -0.04)]], { cx: cx - r * 0.3, cy: cy - r * 0.3, r: r * 1.6 }) })}/>`,
    );
  }
}

function drawArches({ svg, random, width, height }: SceneContext, ramp: readonly string[], options: ConcentricOptions): void {
  const background = ramp[ramp.length - 1]!;
  svg.rect(svg.linear([[0, shade(background, 0.02)], [1, mix(background, ramp[ramp.length - 2]!, 0.4)]]));
  const sunY = height * random.range(0.22, 0.32);
  svg.add(`<circle ${attrs({ cx: width * random.range(0.3, 0.7), cy: sunY, r: width * random.range(0.12, 0.17), fill: ramp[2]! })}/>`);
  const groups = [
    { cx: width * random.range(0.15, 0.35), base: height * 0.78, outer: width * random.range(0.42, 0.55) },
    { cx: width * random.range(0.65, 0.9), base: height * 1.02, outer: width * random.range(0.55, 0.7) },
  ];
  const count = options.count ?? 5;
  for (const group of groups) {
    for (let band = 0; band < count; band += 1) {
      const r = group.outer * (1 - band / count);
      const color = ramp[(band + groups.indexOf(group)) % (ramp.length - 1)]!;
      svg.add(
        `<path ${attrs({
          d: `M${num(group.cx - r)} ${num(group.base)}A${num(r)} ${num(r)} 0 0 1 ${num(group.cx + r)} ${num(group.base)}V${height + 10}H${num(group.cx - r)}Z`,
          fill: color,
        })}/>`,
      );
    }
  }
  // A soft ground line where the arches meet.
  svg.add(`<rect ${attrs({ x: 0, y: height * 0.9, width, height: height * 0.1, fill: svg.linear([[0, ramp[1]!, 0], [1, ramp[1]!, 0.25]]) })}/>`);
}

function drawSquares({ svg, random, width, height }: SceneContext, ramp: readonly string[], options: ConcentricOptions): void {
  const count = options.count ?? random.int(18, 26);
  const cx = width / 2;
  const cy = height * random.range(0.42, 0.58);
  const twist = random.range(4, 8) * (random.chance(0.5) ? 1 : -1);
  svg.rect(ramp[0]!);
  let size = Math.hypot(width, height) * 1.05;
  for (let index = 0; index < count; index += 1) {
    const t = index / (count - 1);
    const color = sampleRamp(ramp, t);
    const rotation = twist * index;
    const half = size / 2;
    const radius = size * 0.08;
    const shape = (fill: string, extra: Record<string, string | number>) =>
      `<rect ${attrs({ x: cx - half, y: cy - half, width: size, height: size, rx: radius, fill, transform: `rotate(${num(rotation)} ${num(cx)} ${num(cy)})`, ...extra })}/>`;
    // A stepped halo reads as a soft shadow without the cost of blurring a huge shape.
    for (const grow of [24, 14, 6]) {
      svg.add(
        `<rect ${attrs({ x: cx - half - grow, y: cy - half - grow + grow * 0.4, width: size + grow * 2, height: size + grow * 2, rx: radius + grow, fill: '#000000', 'fill-opacity': 0.09, transform: `rotate(${num(rotation)} ${num(cx)} ${num(cy)})` })}/>`,
      );
    }
    svg.add(shape(color, {}));
    // Each square shrinks so that, rotated, it still fits inside the previous one.
    size *= 0.87;
  }
}
