import { justAfterFrame } from '../../toolkit/performance/justAfterFrame';

/**
 * Settles once `element` and its ancestors have finished the animations running now (a
 * page's entry transition, say). Ads that the platform lays over the web view are placed
 * from the box's position at the moment they are attached, so they wait for it to stop
 * moving. Endless animations are not waited for.
 * The animations are looked up just after the next frame: asked for while the box is new, the
 * browser would first have to work out again the styles of everything changed or animating.
 */
export async function whenStill(element: Element): Promise<void> {
  await new Promise<void>((resolve) => justAfterFrame(resolve));
  const running: Promise<unknown>[] = [];
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    for (const animation of node.getAnimations?.() ?? []) {
      if (animation.effect?.getComputedTiming().endTime === Infinity) continue;
      running.push(animation.finished.catch(() => undefined));
    }
  }
  await Promise.all(running);
}
