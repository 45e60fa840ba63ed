import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signalScreenShown } from '../performance/screenShown';
import { Provide } from '../provide/provide';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/** A navigator opened at "/below" with "/top" above it, as a deep link opens the app. */
function openedAtTop() {
  const navigator = new Navigator({
    routes: new Map([
      ['/below', () => <p>below content</p>],
      ['/top', () => <p>top content</p>],
    ]),
  });
  void navigator.pushNamed('/below');
  void navigator.pushNamed('/top');
  render(
    <Provide values={[]}>
      <NavigatorView navigator={navigator} onRouteError={(error) => expect.fail(String(error))} />
    </Provide>,
  );
  return navigator;
}

// In this order: the first case needs a first screen that has not been shown yet.
describe('a page covered from the first frame', () => {
  it('is not built while the first screen is not up, and is built at once when uncovered', () => {
    const navigator = openedAtTop();
    expect(screen.getByText('top content')).toBeTruthy();
    expect(screen.queryByText('below content')).toBeNull();
    expect(document.querySelector('[data-route="/below"]')?.getAttribute('aria-hidden')).toBe('true');

    act(() => void navigator.pop());
    expect(screen.getByText('below content')).toBeTruthy();
  });

  it('is built, still hidden, once the first screen is up', async () => {
    openedAtTop();
    act(() => signalScreenShown());
    await waitFor(() => expect(screen.getByText('below content')).toBeTruthy());
    expect(screen.getByText('below content').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
