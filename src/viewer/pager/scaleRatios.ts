export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Zoom ratios relative to the fitted picture (the whole picture visible, ratio 1):
 * covering fills the viewport, and the maximum is twice the covering scale.
 */
export function scaleRatios(picture: Size, viewport: Size): { covering: number; maximum: number } {
  if (picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return { covering: 1, maximum: 2 };
  }
  const contained = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const covered = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = covered / contained;
  return { covering, maximum: covering * 2 };
}

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The zoom component's scale state for a ratio (1 = fitted). */
export function scaleStateOf(ratio: number, covering: number): ScaleState {
  const epsilon = 0.01;
  if (Math.abs(ratio - 1) < epsilon) return 'initial';
  if (ratio < 1) return 'zoomedOut';
  if (Math.abs(ratio - covering) < epsilon) return 'covering';
  return 'zoomedIn';
}
