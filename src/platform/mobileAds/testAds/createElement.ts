/** A `tag` element of `document` with `className` and, when given, its text. */
export function createElement<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** The "Test ad" badge every test creative carries. */
export function testAdBadge(document: Document): HTMLElement {
  return createElement(document, 'span', 'test-ad-badge', 'Test ad');
}
