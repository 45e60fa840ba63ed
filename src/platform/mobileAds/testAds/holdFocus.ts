const focusableSelector = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes `root` modal for keyboard and assistive-technology users: the rest of the page turns
 * inert, focus moves to `initial`, Tab and Shift+Tab cycle through `root`'s controls, and focus
 * that lands outside (a click, a screen reader) is brought back. Returns the function that
 * gives the page back, with focus where it was before.
 */
export function holdFocus(root: HTMLElement, initial: HTMLElement): () => void {
  const document = root.ownerDocument;
  const window = document.defaultView!;
  const before = document.activeElement;

  // Only what was not inert already, so that giving back leaves others' inert parts alone.
  const madeInert = [...document.body.children].filter((element) => element !== root && !element.hasAttribute('inert'));
  for (const element of madeInert) element.setAttribute('inert', '');

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
    const controls = [...root.querySelectorAll<HTMLElement>(focusableSelector)];
    if (controls.length === 0) return;
    const index = controls.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (index <= 0 ? controls.length - 1 : index - 1) : (index + 1) % controls.length;
    controls[next]!.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof window.Node) || !root.contains(event.target)) initial.focus({ preventScroll: true });
  };
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  initial.focus({ preventScroll: true });

  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const element of madeInert) element.removeAttribute('inert');
    if (before instanceof window.HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}
