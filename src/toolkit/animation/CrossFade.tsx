import type { ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
}

/**
 * Both children laid out on top of each other, filling the area; the hidden one fades out and goes inert.
 * The shown one inherits its visibility instead of asserting it, so a screen hidden as a whole
 * (a covered page of the navigator) stays hidden: painted nowhere, its pictures counted nowhere.
 */
export function CrossFade({ first, second, showSecond, durationMs }: CrossFadeProps) {
  const layer = (visible: boolean) =>
    ({
      position: 'absolute',
      inset: 0,
      opacity: visible ? 1 : 0,
      transition: `opacity ${durationMs}ms linear, visibility 0s linear ${visible ? 0 : durationMs}ms`,
      visibility: visible ? 'inherit' : 'hidden',
      pointerEvents: visible ? 'auto' : 'none',
    }) as const;
  return (
    <>
      <div style={layer(!showSecond)} inert={showSecond ? true : undefined}>
        {first}
      </div>
      <div style={layer(showSecond)} inert={showSecond ? undefined : true}>
        {second}
      </div>
    </>
  );
}
