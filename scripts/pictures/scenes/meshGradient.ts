import { mix, sampleRamp } from '../color.ts';
import { ramps, type RampName } from '../palette.ts';
import type { SceneContext } from '../scene.ts';
import { attrs } from '../svg.ts';

export interface MeshGradientOptions {
  readonly ramp: RampName;
  /** Colour points; more gives a busier field. */
  readonly points?: number;
  /** Where on the ramp the base colour sits. */
  readonly base?: number;
  /** Darken the whole picture (0..1), e.g. for a background behind other content. */
  readonly dim?: number;
}

/** Smooth multi-point colour field: overlapping soft radial washes of the ramp's colours. */
export function renderMeshGradient(context: SceneContext, options: MeshGradientOptions): void {
  const { svg, random, width, height } = context;
  const ramp = ramps[options.ramp];
  const base = sampleRamp(ramp, options.base ?? 0.2);
  svg.rect(base);
  const washes: string[] = [];
  const count = options.points ?? random.int(5, 7);
  for (let index = 0; index < count; index += 1) {
    const cx = random.range(-0.15, 1.15) * width;
    const cy = ((index + random.range(0.1, 0.9)) / count) * height;
    const r = width * random.range(0.55, 1.05);
    const squash = random.range(0.8, 1.4);
    const color = sampleRamp(ramp, random.range(0.15, 1));
    // Radial washes that fade to nothing at their rim need no blur, so the borders stay clean.
    washes.push(
      `<ellipse ${attrs({
        cx,
        cy,
        rx: r,
        ry: r * squash,
        fill: svg.radial([[0, color, 0.95], [0.3, color, 0.75], [0.6, color, 0.35], [0.85, color, 0.1], [1, color, 0]], { cx, cy, r, squash }),
      })}/>`,
    );
  }
  svg.add(washes.join(''));
  if (options.dim) svg.rect(mix(ramp[0]!, '#000000', 0.4), { 'fill-opacity': options.dim });
}
