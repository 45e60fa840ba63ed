/*
 * Draws the sky elements that several scenes share, each added to the picture as soon as it is
 * called, so the caller's order decides what covers what. Soft light comes from one radial
 * falloff, which the sun and moon both stack in two sizes beneath their discs. Positions are in
 * picture units with y growing downwards, and sizes of discs and halos derive from the radius
 * passed in. The moon also registers clip and mask definitions that its markup refers to by id.
 */
import { mix, shade } from '../../color.ts';
import type { Sky } from '../../palette.ts';
import type { SceneContext } from '../../scene.ts';
import { attrs, type Stop } from '../../svg.ts';

/** Fills the picture with the sky, reaching the horizon colour at `horizonY`. */
export function drawSky({ svg, height }: SceneContext, sky: Sky, horizonY: number): void {
  // A horizon at or below the bottom edge is capped at 1, since gradient offsets end there.
  const end = Math.min(1, horizonY / height);
  // With five colours and end = 0.6 the stops fall at 0, 0.2, 0.34, 0.48 and 0.6. Below the last
  // stop the gradient simply continues in the horizon colour.
  const stops: Stop[] = sky.gradient.map((color, index) => {
    const t = index / (sky.gradient.length - 1);
    // The colours crowd towards the horizon, as in a real sky.
    return [end * Math.pow(t, 0.8), color] as const;
  });
  svg.rect(svg.linear(stops));
}

/** A soft light source: exponential-looking falloff without hard edges. */
export function drawGlow(
  { svg }: SceneContext,
  x: number,
  y: number,
  radius: number,
  color: string,
  strength: number,
  squash = 1,
): void {
  // Only the opacity changes between stops. It reaches 0 at the rim, which is why the ellipse
  // needs no blur to hide its edge.
  const fill = svg.radial(
    [
      [0, color, strength],
      [0.12, color, strength * 0.7],
      [0.3, color, strength * 0.35],
      [0.55, color, strength * 0.13],
      [0.8, color, strength * 0.035],
      [1, color, 0],
    ],
    { cx: x, cy: y, r: radius, squash },
  );
  // The squash must match the one given to the gradient, or the ellipse would cut the falloff
  // before it reaches 0.
  svg.add(`<ellipse ${attrs({ cx: x, cy: y, rx: radius, ry: radius * squash, fill })}/>`);
}

/**
 * Stacks a wide glow, a tight glow and then the disc, whose white centre blends outwards into the
 * halo colour. The blur grows with the radius, so small and large suns have similarly soft rims.
 */
export function drawSun(context: SceneContext, x: number, y: number, radius: number, sky: Sky, haloScale = 9): void {
  drawGlow(context, x, y, radius * haloScale, sky.glow, 0.75);
  drawGlow(context, x, y, radius * 2.6, sky.sun, 0.7);
  const { svg } = context;
  const disc = svg.radial(
    [
      [0, '#ffffff'],
      [0.7, sky.sun],
      [1, mix(sky.sun, sky.glow, 0.4)],
    ],
    { cx: x, cy: y, r: radius },
  );
  svg.add(`<circle ${attrs({ cx: x, cy: y, r: radius, fill: disc, filter: svg.blur(radius * 0.04 + 1) })}/>`);
}

export interface MoonStyle {
  /** 0 is a full moon; towards 1 the lit part shrinks to a thin crescent. */
  readonly crescent?: number;
  /**
   * Multiplies the opacity of both glows, not their size: 1.4 raises 0.22 and 0.35 to about 0.31
   * and 0.49.
   */
  readonly halo?: number;
}

/**
 * Adds two glows, then a shaded disc with random craters, clipped to a circle. For a crescent
 * above 0 the disc is also masked, so the part in shadow is left out instead of painted dark.
 */
export function drawMoon(context: SceneContext, x: number, y: number, radius: number, color: string, style: MoonStyle = {}): void {
  const { svg, random } = context;
  const { crescent = 0, halo = 1 } = style;
  drawGlow(context, x, y, radius * 7, color, 0.22 * halo);
  drawGlow(context, x, y, radius * 2.2, color, 0.35 * halo);
  const clipId = svg.id('moon');
  svg.define(`<clipPath id="${clipId}"><circle ${attrs({ cx: x, cy: y, r: radius })}/></clipPath>`);
  // The gradient centre sits up and to the left, so the disc darkens towards the lower right,
  // where the rim is about 1.35 radii away and passes the last stop at 1.3.
  const face = svg.radial(
    [
      [0, shade(color, 0.04)],
      [0.85, color],
      [1, shade(color, -0.12)],
    ],
    { cx: x - radius * 0.25, cy: y - radius * 0.25, r: radius * 1.3 },
  );
  const craters: string[] = [];
  const craterColor = shade(color, -0.16);
  for (let index = 0; index < 14; index += 1) {
    const angle = random.range(0, Math.PI * 2);
    // The square root spreads craters evenly over the area; without it they would bunch at the
    // centre. Large ones may still cross the rim, where the clip cuts them.
    const distance = Math.sqrt(random.next()) * radius * 0.85;
    const size = radius * random.range(0.05, index < 4 ? 0.32 : 0.14);
    craters.push(
      `<ellipse ${attrs({
        cx: x + Math.cos(angle) * distance,
        cy: y + Math.sin(angle) * distance,
        rx: size,
        ry: size * random.range(0.75, 1),
        fill: craterColor,
        'fill-opacity': random.range(0.18, 0.45),
      })}/>`,
    );
  }
  let disc = `<circle ${attrs({ cx: x, cy: y, r: radius, fill: face })}/><g filter="${svg.blur(radius * 0.025 + 0.6)}">${craters.join('')}</g>`;
  if (crescent > 0) {
    // The unlit part is masked away so the sky shows through, apart from a faint earthshine.
    const offset = radius * (2 - 1.75 * crescent);
    const maskId = svg.id('phase');
    // In a mask white shows and black hides. The region is set in picture units, two radii each
    // way, so it covers the whole disc.
    svg.define(
      `<mask id="${maskId}" ${attrs({ maskUnits: 'userSpaceOnUse', x: x - radius * 2, y: y - radius * 2, width: radius * 4, height: radius * 4 })}><circle ${attrs({ cx: x, cy: y, r: radius, fill: '#ffffff' })}/><circle ${attrs({
        cx: x + offset * 0.75,
        cy: y - offset * 0.45,
        r: radius * 1.02,
        fill: '#000000',
        filter: svg.blur(radius * 0.05),
      })}/></mask>`,
    );
    svg.add(`<circle ${attrs({ cx: x, cy: y, r: radius, fill: color, 'fill-opacity': 0.07 })}/>`);
    disc = `<g mask="url(#${maskId})">${disc}</g>`;
  }
  svg.add(`<g clip-path="url(#${clipId})">${disc}</g>`);
}

export interface CloudStreaks {
  /**
   * Smaller than bottom, because y grows downwards.
   */
  readonly top: number;
  readonly bottom: number;
  readonly count: number;
  /** Colours the streaks are drawn in, picked at random. */
  readonly colors: readonly string[];
  readonly opacity?: number;
  /** Wider, thicker streaks for a heavier sky. */
  readonly scale?: number;
}

/** Long, soft horizontal clouds as seen low in the sky at sunrise and sunset. */
export function drawCloudStreaks(context: SceneContext, streaks: CloudStreaks): void {
  const { svg, random, width } = context;
  const { top, bottom, count, colors, opacity = 0.55, scale = 1 } = streaks;
  const soft: string[] = [];
  const crisp: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const y = random.range(top, bottom);
    const rx = random.range(120, 420) * scale;
    // Streaks thicken as they get lower, from a factor of 0.6 at the top to 1.4 at the bottom. The
    // lower limit of 1 prevents dividing by zero when top and bottom are equal.
    const ry = random.range(5, 18) * scale * (0.6 + (0.8 * (y - top)) / Math.max(1, bottom - top));
    const ellipse = `<ellipse ${attrs({
      cx: random.range(-0.1, 1.1) * width,
      cy: y,
      rx,
      ry,
      fill: random.pick(colors),
      'fill-opacity': random.range(0.4, 1) * opacity,
    })}/>`;
    // Roughly 60% go to the heavily blurred group and the rest to the sharper one, which is added
    // second and so lies on top.
    (random.chance(0.6) ? soft : crisp).push(ellipse);
  }
  svg.add(`<g filter="${svg.canvasBlur(14 * scale)}">${soft.join('')}</g>`);
  svg.add(`<g filter="${svg.canvasBlur(5 * scale)}">${crisp.join('')}</g>`);
}
