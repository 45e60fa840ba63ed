import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

/** MUI draws the indicator in a 44-unit box scaled to its size; its `thickness` is in those units. */
const DRAWING_BOX = 44;

export interface CircularProgressIndicatorProps extends Omit<CircularProgressProps, 'thickness' | 'size'> {
  /** Diameter in logical pixels. */
  readonly size?: number;
  /** Stroke width in logical pixels, whatever the size. */
  readonly strokeWidth?: number;
}

/** A spinning circular progress indicator whose stroke is `strokeWidth` pixels wide. */
export function CircularProgressIndicator({ size = 40, strokeWidth = 4, ...props }: CircularProgressIndicatorProps) {
  return <CircularProgress {...props} size={size} thickness={(strokeWidth * DRAWING_BOX) / size} />;
}
