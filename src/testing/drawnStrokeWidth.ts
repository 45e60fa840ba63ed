/**
 * The stroke width in logical pixels that an MUI circular progress element draws: its circle's
 * stroke width in the units of its 44-unit view box, scaled to the element's size.
 */
export function drawnStrokeWidth(indicator: Element): number {
  const svg = indicator.querySelector('svg');
  const circle = indicator.querySelector('circle');
  if (svg === null || circle === null) throw new Error('not a circular progress indicator');
  const [, , boxWidth] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
  const size = Number.parseFloat((indicator as HTMLElement).style.width);
  const stroke = Number(circle.getAttribute('stroke-width'));
  if (!boxWidth || !Number.isFinite(size) || !Number.isFinite(stroke)) throw new Error('indicator without a size');
  return (stroke * size) / boxWidth;
}
