/** What of a window the check reads. */
export interface FramedWindow {
  readonly self: unknown;
  readonly top: { readonly location: Pick<Location, 'origin'> } | null;
  readonly location: Pick<Location, 'origin'>;
}

/**
 * True when the page runs inside a frame of another origin, which could lay its own controls
 * over the app's and have the user click through them. The app's own frames are fine.
 */
export function framedByAnotherSite(win: FramedWindow = window): boolean {
  if (win.top === null || win.top === win.self) return false;
  try {
    return win.top.location.origin !== win.location.origin;
  } catch {
    // Another origin's window refuses to be read.
    return true;
  }
}
