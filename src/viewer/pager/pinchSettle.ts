import type { Swiper as SwiperInstance } from 'swiper';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The translation of an element's transform, in CSS pixels. */
function translationOf(element: HTMLElement): Point {
  const matrix = new DOMMatrix(getComputedStyle(element).transform);
  return { x: matrix.e, y: matrix.f };
}

/**
 * Where the zoom container must be translated to for the picture point under `focus` (drawn
 * at `scale` with its centre at `centre`) to stay under it at `target` scale, within the
 * bounds that keep the picture's edges on the page's: the container's rest position is
 * `centre - translation`, and the picture scales about its own centre.
 */
export function translationKeepingFocus(args: {
  readonly focus: Point;
  readonly centre: Point;
  readonly translation: Point;
  readonly scale: number;
  readonly target: number;
  /** The picture's unscaled size and the page's size. */
  readonly picture: { readonly width: number; readonly height: number };
  readonly page: { readonly width: number; readonly height: number };
}): Point {
  const { focus, centre, translation, scale, target, picture, page } = args;
  const clamp = (value: number, pictureSide: number, pageSide: number) => {
    const limit = Math.max(0, (pictureSide * target - pageSide) / 2);
    return Math.min(limit, Math.max(-limit, value));
  };
  const along = (axis: 'x' | 'y') => {
    const rest = centre[axis] - translation[axis];
    return focus[axis] - rest - (target / scale) * (focus[axis] - centre[axis]);
  };
  return { x: clamp(along('x'), picture.width, page.width), y: clamp(along('y'), picture.height, page.height) };
}

/** How far the finger left on the picture may move before it is a pan rather than the pinch's end. */
const STILL_PX = 6;

interface Lift {
  readonly focus: Point;
  readonly centre: Point;
  readonly translation: Point;
  readonly scale: number;
  readonly container: HTMLElement;
  readonly image: HTMLElement;
}

/** A spring-back put in place at the first finger's lift, kept until the last finger lifts. */
interface Settled {
  readonly container: HTMLElement;
  readonly transform: string;
  readonly remaining: number | undefined;
  readonly at: Point | undefined;
}

/**
 * Two fingers zoom the picture and never page. The pager would otherwise follow the first
 * finger while the second pinches, and spring back when they lift, which throws the picture
 * sideways; and a pinch that ends past the largest zoom, which the zoom component scales back
 * about the picture's centre, springs back around the pinch centre instead: once the component
 * is done with each lift (it flings the picture when the finger it follows lifts, which may be
 * the second one), the translation is put where the point under the fingers stays put.
 */
export function settlePinchesAroundTheirCentre(root: HTMLElement, swiper: () => SwiperInstance | null): () => void {
  const pointers = new Map<number, Point>();
  let lift: Lift | undefined;
  let settled: Settled | undefined;

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    settled = undefined;
    const instance = swiper();
    if (pointers.size >= 2 && instance !== null) instance.allowTouchMove = false;
  };
  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const at = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, at);
    // The finger left behind moves on: a pan, which the zoom component follows from here.
    if (settled?.remaining === event.pointerId && settled.at !== undefined) {
      if (Math.hypot(at.x - settled.at.x, at.y - settled.at.y) > STILL_PX) settled = undefined;
    }
  };
  const release = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId) || pointers.size > 0) return;
    const instance = swiper();
    if (instance !== null && !instance.destroyed) instance.allowTouchMove = true;
  };
  // Seen before the zoom component's own listeners (capture, above the pager): the state as the fingers left it.
  const onLiftCapture = (event: PointerEvent) => {
    const fingers = [...pointers.values()];
    release(event);
    const instance = swiper();
    if (fingers.length !== 2 || instance === null) return;
    const slide = instance.slides[instance.activeIndex];
    const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
    const image = container?.querySelector<HTMLElement>('img');
    if (!container || !image) return;
    const largest = Number(container.dataset.swiperZoom);
    if (!(instance.zoom.scale > largest + 0.001)) return;
    const box = image.getBoundingClientRect();
    lift = {
      focus: { x: (fingers[0]!.x + fingers[1]!.x) / 2, y: (fingers[0]!.y + fingers[1]!.y) / 2 },
      centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      translation: translationOf(container),
      scale: instance.zoom.scale,
      container,
      image,
    };
  };
  // After the zoom component has handled the lift (its listeners sit on the pager and the document).
  const onLiftAfter = () => {
    const instance = swiper();
    if (instance === null) return;
    const duration = `${instance.params.speed ?? 300}ms`;
    if (lift !== undefined) {
      const { container, image } = lift;
      const slide = container.parentElement;
      const next = translationKeepingFocus({
        ...lift,
        target: instance.zoom.scale,
        picture: { width: image.offsetWidth, height: image.offsetHeight },
        page: { width: slide?.offsetWidth ?? 0, height: slide?.offsetHeight ?? 0 },
      });
      const [remaining, at] = [...pointers.entries()][0] ?? [];
      settled = { container, transform: `translate3d(${next.x}px, ${next.y}px, 0)`, remaining, at };
      lift = undefined;
    }
    if (settled === undefined) return;
    settled.container.style.transitionDuration = duration;
    settled.container.style.transform = settled.transform;
    if (pointers.size === 0) settled = undefined;
  };

  root.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onLiftCapture, true);
  window.addEventListener('pointercancel', release, true);
  window.addEventListener('pointerup', onLiftAfter);
  return () => {
    root.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onLiftCapture, true);
    window.removeEventListener('pointercancel', release, true);
    window.removeEventListener('pointerup', onLiftAfter);
  };
}
