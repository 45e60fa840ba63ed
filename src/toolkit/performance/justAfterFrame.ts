/**
 * Calls `run` in a task of its own just after the next frame has been drawn; returns the function
 * that cancels it. Styles and layout are up to date then (running animations' too, until the
 * frame after), so reading a size or the running animations costs next to nothing: read inside
 * an animation frame, or after a change to the page, they would first be worked out again.
 */
export function justAfterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
