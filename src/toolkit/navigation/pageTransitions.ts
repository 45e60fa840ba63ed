/**
 * How pages come and go: Material's fade upwards (Android, and the browser), or iOS's slide from
 * the right, with the covered page drawn a little to the left and a swipe back from the edge.
 */
export type PageTransitionStyle = 'fadeUpwards' | 'slideFromRight';

/**
 * A tap this soon after the one that opened a page is the second tap of a double tap, meant for
 * the screen that was there: the new page takes no taps for at least this long, as phones treat
 * two taps this close together as one gesture.
 */
export const DOUBLE_TAP_MS = 300;

/** How long a page takes to enter and to leave, as navigator.css draws it. */
export const pageTransitionMs: Readonly<Record<PageTransitionStyle, { readonly enter: number; readonly leave: number }>> = {
  fadeUpwards: { enter: 220, leave: 200 },
  slideFromRight: { enter: 350, leave: 350 },
};
