/**
 * Calls `onHeight` with the height the content drawn inside `element` needs: the tallest
 * scroll height of it and its descendants, so that a part that clips its own overflow still
 * tells how tall its texts are. Called again whenever something inside changes or resizes;
 * returns the function that stops observing.
 *
 * Heights are read only in the resize observer's callback, which runs after layout: read there,
 * they force no layout of their own (read at once, they cost a whole layout of the page).
 */
export function observeNeededHeight(element: HTMLElement, onHeight: (height: number) => void): () => void {
  let last = -1;
  const measure = () => {
    let height = element.scrollHeight;
    for (const part of element.querySelectorAll('*')) height = Math.max(height, part.scrollHeight);
    if (height === last) return;
    last = height;
    onHeight(height);
  };
  const resizes = new ResizeObserver(measure);
  // Observing anew brings a callback after the next layout, also when only the content of a
  // part that keeps its size has changed.
  const observeAll = () => {
    resizes.disconnect();
    resizes.observe(element);
    for (const part of element.querySelectorAll('*')) resizes.observe(part);
  };
  const mutations = new MutationObserver(observeAll);
  mutations.observe(element, { childList: true, subtree: true, characterData: true });
  observeAll();
  return () => {
    mutations.disconnect();
    resizes.disconnect();
  };
}
