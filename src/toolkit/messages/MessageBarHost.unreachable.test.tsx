/*
 * Checks that a message still reaches the user when the full bar's module cannot be loaded. The
 * mocked module throws on import, which leaves the plain bar to show the text, offer the action
 * and keep the duration. A sibling element stands for the rest of the app and must survive the
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost } from './MessageBarHost';
import { Messenger, type MessageBarCloseReason } from './Messenger';

// The bar's code cannot be fetched (offline before it was cached, or a build replaced meanwhile).
vi.mock('./MessageBarView', () => {
  // Throwing in the factory makes the host's dynamic import fail.
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  vi.useFakeTimers();
  // The boundary warns about the error it catches and React logs it as well; both are expected
  // here and would only clutter the output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

async function after(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('message bar host without the bar code', () => {
  it('keeps the app and shows the message plainly, with its action, for its duration', async () => {
    const messenger = new Messenger();
    render(
      <>
        <main>Gallery</main>
        <MessageBarHost messenger={messenger} />
      </>,
    );
    const onPress = vi.fn();
    let closed: MessageBarCloseReason | undefined;
    await act(async () => {
      void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 20000, action: { label: 'RETRY', onPress } });
    });
    // This is past the 500 ms for which the fallback stays hidden, and well within the bar's 20
    // seconds.
    await after(4000);
    // An error that no boundary caught would make React unmount the whole tree, this element
    // included.
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('There was an error.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RETRY' })));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => {
      void messenger.show({ message: 'Wallpaper set', tone: 'success', durationMs: 4000 }).then((reason) => (closed = reason));
    });
    await after(3999);
    expect(screen.getByRole('status').textContent).toContain('Wallpaper set');
    // 3999 + 1 reaches exactly the requested 4000 ms.
    await after(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(closed).toBe('timeout');
    expect(screen.getByText('Gallery')).toBeTruthy();
  });
});
