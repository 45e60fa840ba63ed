export interface HeroFlight {
  readonly from: DOMRect;
  readonly to: DOMRect;
  /** The picture to fly; drawn covering its moving box. */
  readonly src: string;
  readonly durationMs?: number;
  readonly fromRadius?: number;
}

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Flies a picture from one box to another above every screen (the shared-element transition
 * between a grid cell and the viewer). Resolves when it has landed.
 */
export async function flyHero({ from, to, src, durationMs = 300, fromRadius = 0 }: HeroFlight): Promise<void> {
  if (reducedMotion() || typeof document.body.animate !== 'function') return;
  if (from.width <= 0 || to.width <= 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    overflow: 'hidden',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  Object.assign(image.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  box.appendChild(image);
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
  try {
    await animation.finished;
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
