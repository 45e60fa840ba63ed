/**
 * How pages come and go: Material's fade upwards (Android, and the browser), or iOS's slide from
 * the right, with the covered page drawn a little to the left and a swipe back from the edge.
 */
export type PageTransitionStyle = 'fadeUpwards' | 'slideFromRight';

/** How long a page takes to enter and to leave, as navigator.css draws it. */
export const pageTransitionMs: Readonly<Record<PageTransitionStyle, { readonly enter: number; readonly leave: number }>> = {
  fadeUpwards: { enter: 220, leave: 200 },
  slideFromRight: { enter: 350, leave: 350 },
};
