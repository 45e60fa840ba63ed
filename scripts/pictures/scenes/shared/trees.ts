import type { Random } from '../../random.ts';
import type { SceneContext } from '../../scene.ts';
import { attrs, num, polyPath, smoothPath, type Point } from '../../svg.ts';

/** Outline of a fir: drooping tiers of branches that widen towards the ground. */
export function pineOutline(random: Random, x: number, baseY: number, height: number, width: number): string {
  const tiers = random.int(7, 11);
  const top = baseY - height;
  const trunk = width * 0.06 + 1;
  const side = (direction: 1 | -1): Point[] => {
    const points: Point[] = [];
    for (let tier = 0; tier < tiers; tier += 1) {
      const t = (tier + 1) / tiers;
      const y = top + height * 0.92 * Math.pow(t, 0.95);
      const reach = (width / 2) * (0.18 + 0.82 * t) * random.range(0.75, 1.15);
      const droop = height * random.range(0.015, 0.04);
      points.push([x + direction * reach, y + droop]);
      if (tier < tiers - 1) points.push([x + direction * reach * random.range(0.3, 0.5), y - height * 0.01]);
    }
    points.push([x + direction * trunk, baseY - height * 0.05], [x + direction * trunk, baseY + 2]);
    return points;
  };
  const left = side(-1);
  const right = side(1).reverse();
  return polyPath([[x, top], ...left, ...right]);
}

/** Outline of a round broadleaf crown on a short trunk. */
export function broadleafOutline(random: Random, x: number, baseY: number, height: number, width: number): string {
  const crownY = baseY - height * 0.6;
  const lobes = random.int(9, 13);
  const points: Point[] = [];
  for (let lobe = 0; lobe < lobes; lobe += 1) {
    const angle = (lobe / lobes) * Math.PI * 2;
    const radius = lobe % 2 === 0 ? random.range(0.92, 1.05) : random.range(0.78, 0.88);
    points.push([x + Math.cos(angle) * (width / 2) * radius, crownY + Math.sin(angle) * height * 0.4 * radius]);
  }
  const crown = smoothPath(points);
  const trunkWidth = width * 0.07 + 1;
  return `${crown}M${num(x - trunkWidth)} ${num(baseY + 2)}L${num(x - trunkWidth * 0.6)} ${num(crownY)}L${num(
    x + trunkWidth * 0.6,
  )} ${num(crownY)}L${num(x + trunkWidth)} ${num(baseY + 2)}Z`;
}

export interface TreeLine {
  /** Height of the ground at x. */
  readonly ground: (x: number) => number;
  readonly count: number;
  readonly height: readonly [number, number];
  readonly color: string;
  readonly kind?: 'pine' | 'mixed';
  /** Bigger means slimmer trees. */
  readonly slenderness?: number;
  /** Trees are left out between these x fractions, opening a view through the row. */
  readonly clearing?: readonly [number, number];
}

/** A row of silhouetted trees standing on a ground line, with the ground filled beneath. */
export function drawTreeLine(context: SceneContext, line: TreeLine): void {
  const { svg, random, width, height } = context;
  const { ground, count, color, kind = 'pine', slenderness = 3.2 } = line;
  const outlines: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = ((index + random.range(-0.4, 0.4)) / (count - 1)) * (width + 80) - 40;
    const treeHeight = random.range(line.height[0], line.height[1]);
    const fraction = x / width;
    if (line.clearing && fraction > line.clearing[0] && fraction < line.clearing[1]) continue;
    const treeWidth = (treeHeight / slenderness) * random.range(0.8, 1.2);
    const baseY = ground(x) + 4;
    outlines.push(
      kind === 'mixed' && random.chance(0.35)
        ? broadleafOutline(random, x, baseY, treeHeight * 0.7, treeWidth * 1.5)
        : pineOutline(random, x, baseY, treeHeight, treeWidth),
    );
  }
  const groundPoints: Point[] = [];
  // The ground rises a little over the trunks, as undergrowth would, so no sky peeks through at their feet.
  const undergrowth = line.height[0] * 0.07;
  for (let x = -20; x <= width + 20; x += 20) groundPoints.push([x, ground(x) - undergrowth * (0.6 + 0.4 * Math.sin(x * 0.05))]);
  groundPoints.push([width + 20, height + 4], [-20, height + 4]);
  // Separate paths: overlapping outlines of opposite winding would otherwise cut holes.
  svg.add(`<path ${attrs({ d: polyPath(groundPoints), fill: color })}/>`);
  svg.add(`<path ${attrs({ d: outlines.join(''), fill: color })}/>`);
}
