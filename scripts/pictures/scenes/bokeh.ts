/*
 * Paints a dark gradient, blurs five large ambient circles over it, and then adds three layers of
 * light discs. A position helper picks each disc's centre according to the layout, while the depth
 * table sets its size, blur and opacity. Each depth is blurred as one group.
 */
import { mix, shade } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs } from '../svg.ts';

export interface BokehOptions {
  readonly ramp: RampName;
  /** Lights gather along a diagonal band, in a loose cloud, or rise from the bottom. */
  readonly layout: 'diagonal' | 'cloud' | 'rising';
  readonly count?: number;
}

/** Out-of-focus lights in three depths over a dark, softly lit background. */
export function renderBokeh(context: SceneContext, options: BokehOptions): void {
  const { svg, random, width, height } = context;
  const ramp = ramps[options.ramp];
  const dark = shade(ramp[0]!, -0.04);
  svg.rect(svg.linear([[0, dark], [0.6, mix(dark, ramp[1]!, 0.5)], [1, dark]]));
  const ambient: string[] = [];
  for (let index = 0; index < 5; index += 1) {
    ambient.push(
      `<circle ${attrs({ cx: random.range(0, width), cy: random.range(0, height), r: width * random.range(0.3, 0.6), fill: random.pick(ramp.slice(1, 4)), 'fill-opacity': random.range(0.15, 0.35) })}/>`,
    );
  }
  svg.add(`<g filter="${svg.canvasBlur(120)}">${ambient.join('')}</g>`);

  const position = (): [number, number] => {
    if (options.layout === 'diagonal') {
      // One t drives both axes, so points follow a line from the upper right (1.1 width, 0.05
      // height) at t 0 to the lower left at t 1; the normal offsets widen it into a band.
      const t = random.next();
      return [width * (1.1 - 1.2 * t) + random.normal(0, width * 0.18), height * (0.05 + 0.9 * t) + random.normal(0, height * 0.06)];
    }
    if (options.layout === 'rising') {
      const t = Math.pow(random.next(), 0.6);
      return [random.range(-0.05, 1.05) * width, height * (1 - 0.9 * t)];
    }
    return [width * (0.5 + random.normal(0, 0.3)), height * (0.5 + random.normal(0, 0.28))];
  };
  const count = options.count ?? 90;
  const depths = [
    { share: 0.35, size: [90, 200], blur: 26, alpha: [0.12, 0.3] },
    { share: 0.4, size: [40, 110], blur: 9, alpha: [0.2, 0.45] },
    { share: 0.25, size: [22, 70], blur: 2.5, alpha: [0.3, 0.6] },
  ] as const;
  // Goes from large and blurred to small and sharp, because later SVG elements paint over earlier
  // ones. A count of 100 gives 35, 40 and 25 discs.
  for (const depth of depths) {
    const discs: string[] = [];
    for (let index = 0; index < Math.round(count * depth.share); index += 1) {
      const [x, y] = position();
      const r = random.range(depth.size[0], depth.size[1]);
      // Skips the first two ramp colours, from which the background is mixed.
      const color = random.pick(ramp.slice(2));
      // The rim stop multiplies this by 1.3; the highest value, 0.6, becomes 0.78 and stays below
      // full opacity.
      const alpha = random.range(depth.alpha[0], depth.alpha[1]);
      // A real bokeh disc is brighter at its rim.
      const fill = svg.radial([[0, color, alpha * 0.7], [0.82, color, alpha], [0.95, mix(color, '#ffffff', 0.3), alpha * 1.3], [1, color, alpha * 0.6]], { cx: x, cy: y, r });
      discs.push(`<circle ${attrs({ cx: x, cy: y, r, fill })}/>`);
    }
    svg.add(`<g filter="${svg.canvasBlur(depth.blur)}">${discs.join('')}</g>`);
  }
}
