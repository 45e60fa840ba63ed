/** The two colours of a keyboard focus ring: the ring, and a thin halo inside it that keeps it visible on any picture. */
export interface FocusRingColors {
  readonly ring: string;
  readonly halo: string;
}

const RING_WIDTH = 3;
const HALO_WIDTH = 2;

/**
 * Styles (for `sx`) that draw a ring inside a MUI button while it has keyboard focus.
 * The ring is an overlay above the button's content, so that a picture covering the button
 * cannot hide it and a clipping parent cannot cut it off.
 */
export function focusRing({ ring, halo }: FocusRingColors) {
  return {
    // This ring takes the place of the one every other control draws around itself.
    '&.Mui-focusVisible, &:focus-visible': { outline: 'none', boxShadow: 'none' },
    '&.Mui-focusVisible::after, &:focus-visible::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      zIndex: 2,
      borderRadius: 'inherit',
      pointerEvents: 'none',
      boxShadow: `inset 0 0 0 ${RING_WIDTH}px ${ring}, inset 0 0 0 ${RING_WIDTH + HALO_WIDTH}px ${halo}`,
    },
  } as const;
}
