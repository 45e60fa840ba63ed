/**
 * From the moment a new version is asked to take over until the page reloads into it (the
 * new worker first clears the old files, a moment), the old version takes no more input: the
 * page is dimmed and inert, so nothing the user starts there is cut off by the reload.
 * Returns the function that lifts the cover again, for a takeover that did not happen.
 */
export function coverWhileUpdating(doc: Document = document): () => void {
  const root = doc.getElementById('root');
  root?.setAttribute('inert', '');
  root?.setAttribute('aria-busy', 'true');
  const cover = doc.createElement('div');
  cover.setAttribute('role', 'progressbar');
  cover.setAttribute('aria-label', 'Updating');
  cover.dataset['updating'] = '';
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'rgba(0, 0, 0, 0.35)' });
  doc.body.append(cover);
  return () => {
    root?.removeAttribute('inert');
    root?.removeAttribute('aria-busy');
    cover.remove();
  };
}
