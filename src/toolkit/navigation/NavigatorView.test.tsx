/*
 * Checks when a page that starts out beneath another gets built: at once if it is uncovered,
 * otherwise after the first screen's largest paint. Routes are pushed before the view renders, so
 * the view counts them as the pages it opened on, and a page's heading shows whether it has been
 * built.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signalScreenShown } from '../performance/screenShown';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/** A navigator opened on `names` (the first at the bottom), each page a heading of its name. */
function openOn(...names: string[]) {
  const navigator = new Navigator({ routes: new Map(names.map((name) => [`/${name}`, () => <h1>{name}</h1>])) });
  for (const name of names) void navigator.pushNamed(`/${name}`);
  render(<NavigatorView navigator={navigator} onRouteError={(error) => expect.fail(String(error))} />);
  return navigator;
}

/**
 * Covered pages carry `aria-hidden`, so without `hidden: true` a page that is built but covered
 * would count as not built.
 */
const built = (name: string) => screen.queryByRole('heading', { name, hidden: true }) !== null;

// In this order: the first screen's largest paint happens once, in the last test.
describe('pages the app opens on beneath its first screen', () => {
  it('a page pushed over another after the start leaves the one beneath built', async () => {
    const navigator = openOn('first');
    // The lower page mounted uncovered, so its held state began as false; being covered later does
    // not take its content away.
    await act(() => void navigator.pushNamed('/first'));
    expect(screen.getAllByRole('heading', { name: 'first', hidden: true })).toHaveLength(2);
  });

  it('is built at once when the page over it leaves before the first screen has painted', () => {
    const navigator = openOn('home', 'gallery');
    expect([built('home'), built('gallery')]).toEqual([false, true]);
    act(() => void navigator.maybePop());
    expect(built('home')).toBe(true);
  });

  it('is built, still covered, once the first screen has painted', async () => {
    openOn('home', 'gallery');
    expect(built('home')).toBe(false);
    signalScreenShown();
    // The signal alone builds nothing: a frame and an idle period still have to pass, hence the
    // wait.
    await waitFor(() => expect(built('home')).toBe(true));
    expect(document.querySelector('[data-route="/home"]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
