import type { Swiper as SwiperInstance } from 'swiper';

/** How far one arrow key press moves a zoomed picture, as a share of the page's side. */
const STEP_SHARE = 0.15;
const STEP_MS = 150;

const directions: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [1, 0],
  ArrowRight: [-1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

function typingInto(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));
}

/** Whether the current picture is zoomed in (then the arrow keys pan it rather than page). */
export function zoomedIn(swiper: SwiperInstance): boolean {
  return swiper.zoom.scale > 1.001;
}

/**
 * While the current picture is zoomed in, the arrow keys pan it (an arrow looks further that
 * way), up to its edges; the pager's own arrow-key paging is off meanwhile.
 */
export function panZoomedPictureByKeyboard(swiper: () => SwiperInstance | null): () => void {
  const onKey = (event: KeyboardEvent) => {
    const direction = directions[event.key];
    const instance = swiper();
    if (direction === undefined || instance === null || instance.destroyed || !zoomedIn(instance)) return;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || typingInto(event.target)) return;
    const slide = instance.slides[instance.activeIndex];
    const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
    const image = container?.querySelector<HTMLElement>('img');
    if (!slide || !container || !image) return;
    event.preventDefault();
    const scale = instance.zoom.scale;
    const limitX = Math.max(0, (image.offsetWidth * scale - slide.offsetWidth) / 2);
    const limitY = Math.max(0, (image.offsetHeight * scale - slide.offsetHeight) / 2);
    const now = new DOMMatrix(getComputedStyle(container).transform);
    const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
    const x = clamp(now.e + direction[0] * STEP_SHARE * slide.offsetWidth, limitX);
    const y = clamp(now.f + direction[1] * STEP_SHARE * slide.offsetHeight, limitY);
    container.style.transitionDuration = `${STEP_MS}ms`;
    container.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  };
  // Capture: ahead of the pager's own arrow keys, which it takes on the document.
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}
