/**
 * Settles once `element` and its ancestors have finished the animations running now (a
 * page's entry transition, say). Ads that the platform lays over the web view are placed
 * from the box's position at the moment they are attached, so they wait for it to stop
 * moving. Endless animations are not waited for.
 */
export function whenStill(element: Element): Promise<void> {
  const running: Promise<unknown>[] = [];
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    for (const animation of node.getAnimations?.() ?? []) {
      if (animation.effect?.getComputedTiming().endTime === Infinity) continue;
      running.push(animation.finished.catch(() => undefined));
    }
  }
  return Promise.all(running).then(() => undefined);
}
