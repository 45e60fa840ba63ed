/**
 * Builds one SVG document: collects <defs> with unique ids and body markup.
 * Numbers are rounded so the markup (and with it the rendered bytes) never
 * depends on floating-point noise beyond a tenth of a pixel.
 */
export type Point = readonly [number, number];
/** Offset 0..1, colour, optional opacity. */
export type Stop = readonly [number, string, number?];

/**
 * Rounds to one decimal, so 12.345 becomes 12.3, and a tiny negative such as -0.04 is written as
 * plain 0. That is too coarse for fractions of a box or gradient offsets, which are formatted
 * elsewhere.
 */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Turns an object into attribute text in key order. Undefined values are dropped, while 0 and
 * empty strings are kept. Numbers go through num, opacities included, so 0.18 is written as 0.2;
 * strings are inserted verbatim.
 */
export function attrs(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join(' ');
}

export interface GradientVector {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  /** Coordinates are pixels rather than fractions of the shape's box. */
  userSpace?: boolean;
}

/**
 * The focus defaults to the centre. Unlike the linear vector, coordinates here are pixels unless
 * userSpace is set to false.
 */
export interface RadialShape {
  cx: number;
  cy: number;
  r: number;
  fx?: number;
  fy?: number;
  userSpace?: boolean;
  /** Scales the gradient vertically around its centre (ellipses). */
  squash?: number;
}

/**
 * Collects markup in two append-only lists, definitions and body. Body order is paint order, so
 * later additions cover earlier ones. The paint and filter methods register a definition and
 * return a url reference to use as an attribute value. The same calls in the same order give the
 * same ids.
 */
export class SvgBuilder {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  /**
   * Maps a filter's kind and parameters to its finished url reference, so equal blurs are defined
   * once.
   */
  private readonly filters = new Map<string, string>();
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * One counter serves all prefixes, giving l1, r2, l3. A prefix should not end in a digit: "a1"
   * at count 2 and "a" at count 12 would both give a12.
   */
  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  define(markup: string): void {
    this.defs.push(markup);
  }

  add(markup: string): void {
    this.body.push(markup);
  }

  /**
   * Each call defines a new gradient, even for equal stops; only filters are shared. Without a
   * vector the gradient runs from top to bottom of the shape.
   */
  linear(stops: readonly Stop[], vector: GradientVector = {}): string {
    const id = this.id('l');
    const { x1 = 0, y1 = 0, x2 = 0, y2 = 1, userSpace = false } = vector;
    // Pixel coordinates may be rounded to tenths, but box fractions are written in full, since
    // 0.25 would otherwise turn into 0.3.
    const coords = userSpace
      ? attrs({ x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' })
      : `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`;
    this.define(`<linearGradient id="${id}" ${coords}>${stopsMarkup(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  radial(stops: readonly Stop[], shape: RadialShape): string {
    const id = this.id('r');
    const { cx, cy, r, fx = cx, fy = cy, userSpace = true, squash } = shape;
    const units = userSpace ? 'userSpaceOnUse' : 'objectBoundingBox';
    // Moves the centre to the origin, scales vertically and moves back, so the centre stays put.
    // With cy 300, r 100 and squash 0.5 the gradient reaches from 250 to 350.
    const transform =
      squash === undefined
        ? undefined
        : `translate(${num(cx)} ${num(cy)}) scale(1 ${squash}) translate(${num(-cx)} ${num(-cy)})`;
    const fmt = (value: number) => (userSpace ? num(value) : String(value));
    this.define(
      `<radialGradient id="${id}" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fx="${fmt(fx)}" fy="${fmt(fy)}" gradientUnits="${units}"${
        transform ? ` gradientTransform="${transform}"` : ''
      }>${stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter, shared between shapes with the same deviation. */
  blur(deviation: number, margin = 0.5): string {
    // The deviation is rounded as in the markup, so 5.01 and 5.04 share a filter. The margin is
    // part of the key because it changes the filter region.
    const key = `${num(deviation)}:${margin}`;
    const existing = this.filters.get(key);
    if (existing) return existing;
    const id = this.id('b');
    // A margin of 0.5 starts the region 50% before the box and makes it 200% wide and high. Blur
    // beyond that region is cut off.
    const pct = `${Math.round(margin * 100)}%`;
    this.define(
      `<filter id="${id}" x="-${pct}" y="-${pct}" width="${Math.round(100 + 2 * margin * 100)}%" height="${Math.round(
        100 + 2 * margin * 100,
      )}%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
    );
    const ref = `url(#${id})`;
    this.filters.set(key, ref);
    return ref;
  }

  /** A blur whose region is the whole picture: cheap bounds for huge blurred groups. */
  canvasBlur(deviation: number): string {
    const key = `canvas:${num(deviation)}`;
    const existing = this.filters.get(key);
    if (existing) return existing;
    const id = this.id('c');
    // Three deviations are added on each side, where a Gaussian has almost faded out: a deviation
    // of 5 starts the region at -15 and makes it 30 wider than the picture.
    this.define(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-deviation * 3}" y="${-deviation * 3}" width="${
        this.width + deviation * 6
      }" height="${this.height + deviation * 6}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${num(
        deviation,
      )}"/></filter>`,
    );
    const ref = `url(#${id})`;
    this.filters.set(key, ref);
    return ref;
  }

  /** A blur limited to a rectangle in the user space of the element it is applied to. */
  regionBlur(deviation: number, x: number, y: number, width: number, height: number): string {
    // Uses the same rounding as the markup below, so two calls share a filter exactly when they
    // would write the same one.
    const key = `region:${num(deviation)}:${num(x)}:${num(y)}:${num(width)}:${num(height)}`;
    const existing = this.filters.get(key);
    if (existing) return existing;
    const id = this.id('g');
    this.define(
      `<filter id="${id}" ${attrs({ filterUnits: 'userSpaceOnUse', x, y, width, height })} color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
    );
    const ref = `url(#${id})`;
    this.filters.set(key, ref);
    return ref;
  }

  /**
   * Covers the whole picture unless extra says otherwise. Extra is spread last, so it can replace
   * the position, size or fill, and an undefined value in it removes that attribute.
   */
  rect(fill: string, extra: Record<string, string | number | undefined> = {}): void {
    this.add(`<rect ${attrs({ x: 0, y: 0, width: this.width, height: this.height, fill, ...extra })}/>`);
  }

  /**
   * Only reads the collected lists, so it can be called repeatedly, and markup added in between
   * appears in the next result.
   */
  toString(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join(
      '',
    )}</defs>${this.body.join('')}</svg>`;
  }
}

/**
 * Offsets and opacities keep three decimals because they span just 0 to 1. A stop without an
 * opacity omits the attribute, which SVG treats as fully opaque.
 */
function stopsMarkup(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${Math.round(offset * 1000) / 1000}" stop-color="${color}"${
          opacity === undefined ? '' : ` stop-opacity="${Math.round(opacity * 1000) / 1000}"`
        }/>`,
    )
    .join('');
}

/** Straight segments through the points. */
export function polyPath(points: readonly Point[], closed = true): string {
  // No points give an empty string, which can be joined with other paths without effect.
  const [first, ...rest] = points;
  if (!first) return '';
  return `M${num(first[0])} ${num(first[1])}${rest.map(([x, y]) => `L${num(x)} ${num(y)}`).join('')}${closed ? 'Z' : ''}`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Point[], closed = true, tension = 1): string {
  const count = points.length;
  // With fewer than three points there is no bend to smooth, so straight segments are used.
  if (count < 3) return polyPath(points, closed);
  // Neighbours beyond the ends wrap round on a closed path and repeat the end point on an open
  // one. The double remainder is needed because % keeps the sign in JavaScript: for -1 and 10
  // points it gives 9.
  const at = (index: number): Point =>
    closed ? points[((index % count) + count) % count]! : points[Math.min(count - 1, Math.max(0, index))]!;
  const first = at(0);
  let d = `M${num(first[0])} ${num(first[1])}`;
  // A closed path has one more segment, from the last point back to the first.
  const segments = closed ? count : count - 1;
  for (let index = 0; index < segments; index += 1) {
    const p0 = at(index - 1);
    const p1 = at(index);
    const p2 = at(index + 1);
    const p3 = at(index + 2);
    // A tension of 1 gives the usual sixth of Catmull-Rom; 0 puts the control points on the end
    // points and yields straight lines.
    const k = tension / 6;
    // The handle at p1 runs parallel to the line from p0 to p2. For p0 (0, 0), p1 (60, 0) and p2
    // (120, 30) it ends at (80, 5), and the previous segment's second handle is (40, -5), directly
    // opposite, so the join has no kink.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}
