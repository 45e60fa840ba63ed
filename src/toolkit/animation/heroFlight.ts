export interface HeroFlight {
  readonly from: DOMRect;
  readonly to: DOMRect;
  /** The picture to fly; drawn covering its moving box. */
  readonly src: string;
  /** Drawn beneath `src` until that has decoded (the picture the flight starts from, already on screen); alone, contained, when `src` fails. */
  readonly underSrc?: string;
  readonly durationMs?: number;
  readonly fromRadius?: number;
  /** The box holds still at `to` until this settles (the landing picture is ready to draw). */
  readonly beforeLanding?: () => Promise<unknown>;
  /** Runs in the same task as the box's removal, so that what replaces it is drawn in the same frame. */
  readonly onLanded?: () => void;
  /** Takes the box away at once, without `onLanded`. */
  readonly signal?: AbortSignal;
}

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Whether a flight would be drawn at all (not with reduced motion, nor without animations). */
export function heroFlightsDrawn(): boolean {
  return !reducedMotion() && typeof document.body.animate === 'function';
}

function coveringImage(src: string): HTMLImageElement {
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  image.decoding = 'sync';
  Object.assign(image.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  // Until it has loaded: a picture that fails would draw the browser's broken-picture sign.
  if (!image.complete) {
    image.style.visibility = 'hidden';
    image.addEventListener('load', () => (image.style.visibility = ''), { once: true });
  }
  return image;
}

/**
 * Flies a picture from one box to another above every screen (the shared-element transition
 * between a grid cell and the viewer). Resolves true once it has landed, false when no flight
 * was drawn (then `onLanded` is not called).
 */
export async function flyHero(flight: HeroFlight): Promise<boolean> {
  const { from, to, src, underSrc, durationMs = 300, fromRadius = 0, beforeLanding, onLanded, signal } = flight;
  if (!heroFlightsDrawn() || signal?.aborted) return false;
  if (from.width <= 0 || to.width <= 0) return false;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    overflow: 'hidden',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  const under = underSrc !== undefined && underSrc !== src ? box.appendChild(coveringImage(underSrc)) : undefined;
  const top = box.appendChild(coveringImage(src));
  // A picture that cannot load (offline, not kept) leaves the one beneath, drawn whole: the part
  // of the picture it shows then grows to where the landing draws that part, not past it.
  top.addEventListener('error', () => {
    top.remove();
    if (under !== undefined) under.style.objectFit = 'contain';
  }, { once: true });
  document.body.appendChild(box);
  // The box itself moves and resizes, so the picture keeps its proportions all the way.
  const frame = (rect: DOMRect, radius: number) => ({
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    borderRadius: `${radius}px`,
  });
  const animation = box.animate(
    [frame(from, fromRadius), frame(to, 0)],
    { duration: durationMs, easing: EASE, fill: 'forwards' },
  );
  const aborted = new Promise<'aborted'>((resolve) => signal?.addEventListener('abort', () => resolve('aborted'), { once: true }));
  try {
    if ((await Promise.race([animation.finished.then(() => 'flown' as const), aborted])) === 'aborted') return false;
    if (beforeLanding !== undefined) {
      if ((await Promise.race([beforeLanding().catch(() => undefined), aborted])) === 'aborted') return false;
    }
    onLanded?.();
    return true;
  } finally {
    box.remove();
  }
}

/** The box a picture of `natural` size occupies when fitted (contained) into `frame`. */
export function containedRect(natural: { width: number; height: number }, frame: DOMRect): DOMRect {
  if (natural.width <= 0 || natural.height <= 0) return frame;
  const scale = Math.min(frame.width / natural.width, frame.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return new DOMRect(frame.left + (frame.width - width) / 2, frame.top + (frame.height - height) / 2, width, height);
}
