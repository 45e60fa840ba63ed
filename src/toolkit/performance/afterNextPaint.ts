/**
 * Calls `run` once the current frame has been painted (two animation frames: the first comes
 * before that paint). Returns the function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
