/** How many frames to wait for a page to take its covering route off before giving up. */
const MAX_FRAMES = 60;

/**
 * Gives `element` keyboard focus as soon as it can take it: once it is in the document and
 * no longer inside an inert page (a page stays inert while the route above it leaves).
 * Does nothing when focus has meanwhile gone to something else on a page that is live.
 */
export function focusWhenReachable(find: () => HTMLElement | undefined, frames = MAX_FRAMES): void {
  const element = find();
  const reachable = element !== undefined && element.isConnected && element.closest('[inert]') === null;
  if (reachable) {
    if (focusIsFree()) element.focus();
    return;
  }
  if (frames > 0) requestAnimationFrame(() => focusWhenReachable(find, frames - 1));
}

/** Focus rests on nothing, or on an element that is going away. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}
