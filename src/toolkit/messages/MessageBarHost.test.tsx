/*
 * Drives the message bar host through a real Messenger and checks how long bars stay, in what
 * order they come, how they look and what closes them. Each test shows a bar with showBar, moves
 * the fake clock with at, and reads the screen and the reason the bar's promise resolved with. The
 * view's code is imported beforehand, so loading takes no part in the timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost } from './MessageBarHost';
import { Messenger, type MessageBarCloseReason, type MessageBarRequest } from './Messenger';

beforeAll(async () => {
  // The bar's code loads on demand; with it here first, only the fake clock decides what shows.
  await import('./MessageBarView');
});
/** Fake time since the bar appeared. */
let elapsed = 0;
beforeEach(() => {
  vi.useFakeTimers();
  elapsed = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/** The host over a fresh messenger, with `request` shown. */
async function showBar(request: MessageBarRequest) {
  // A fresh messenger for each bar keeps one test's queue out of the next.
  const messenger = new Messenger();
  render(<MessageBarHost messenger={messenger} />);
  let reason: MessageBarCloseReason | undefined;
  await act(async () => {
    // The promise settles only when the bar closes, so it is not awaited here; awaiting it would
    // stall the test before the clock could move.
    void messenger.show(request).then((closed) => (reason = closed));
  });
  // The reason is read through a function because it is still undefined when this returns.
  return { messenger, closedWith: () => reason };
}

/** Moves the fake clock on to `ms` after the bar appeared. */
async function at(ms: number) {
  await act(async () => {
    // Times count from the bar's appearance, so only the difference is advanced: at(3999) followed
    // by at(4000) moves the clock 1 ms. Calls must therefore go forward in time.
    await vi.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

/** A CSS colour as the browser reports it computed. */
function computed(color: string): string {
  // Theme colours and computed colours may be written differently, so the expected value goes
  // through the browser too before the two are compared.
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

const barText = (text: string) => screen.queryByText(text);

describe('message bar host', () => {
  // Each row gives the requested duration, the moments at which the bar must still be there, and
  // the moment it must be gone. Undefined falls back to the messenger's 4000 ms.
  it.each<[string, number | undefined, number[], number]>([
    ['a bar of the default length', undefined, [0, 3999], 4000],
    ['a 4-second bar', 4000, [0, 3999], 4000],
    ['a 20-second bar', 20000, [0, 4000, 19000, 19999], 20000],
  ])('shows %s for exactly its duration', async (_case, durationMs, stillShown, goneAt) => {
    const { closedWith } = await showBar({ message: 'Saved', tone: 'success', durationMs });
    for (const ms of stillShown) {
      await at(ms);
      expect(barText('Saved'), `at ${ms} ms`).not.toBeNull();
    }
    await at(goneAt);
    expect(barText('Saved')).toBeNull();
    expect(closedWith()).toBe('timeout');
  });

  it('shows queued bars one after the other, each for its own duration', async () => {
    const { messenger } = await showBar({ message: 'First', tone: 'error', durationMs: 4000 });
    await act(async () => {
      void messenger.show({ message: 'Second', tone: 'success', durationMs: 20000 });
    });
    expect(barText('Second')).toBeNull();
    await at(4000);
    expect(barText('First')).toBeNull();
    expect(barText('Second')).not.toBeNull();
    // The second bar's time starts when the first closes, not when it was queued: it is still
    // there at 23999 ms and gone at 24000 ms.
    await at(4000 + 19999);
    expect(barText('Second')).not.toBeNull();
    await at(4000 + 20000);
    expect(barText('Second')).toBeNull();
  });

  // The host is rendered without a theme provider, so it uses MUI's default theme, which
  // createTheme() without arguments also builds.
  const { palette } = createTheme();
  it.each([
    ['error', 'alert', palette.error.main, palette.error.contrastText],
    ['success', 'status', palette.primary.main, palette.primary.contrastText],
  ] as const)('draws %s bars as %s in their colours', async (tone, role, background, text) => {
    await showBar({ message: 'Look', tone });
    const bar = screen.getByRole(role);
    expect(bar.textContent).toContain('Look');
    const style = getComputedStyle(bar);
    expect([style.backgroundColor, style.color]).toEqual([computed(background), computed(text)]);
  });

  it('runs the action and closes the bar when the action is pressed', async () => {
    const onPress = vi.fn();
    const { closedWith } = await showBar({ message: 'Offline', tone: 'success', durationMs: 20000, action: { label: 'RETRY', onPress } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RETRY' })));
    expect(onPress).toHaveBeenCalledOnce();
    expect(barText('Offline')).toBeNull();
    expect(closedWith()).toBe('action');
  });

  it('keeps the bar on a tap elsewhere', async () => {
    await showBar({ message: 'Saved', tone: 'success' });
    // After 1000 ms the default 4000 ms are far from over, so if the bar vanished, the tap would
    // be the cause.
    await at(1000);
    await act(async () => {
      fireEvent.mouseDown(document.body);
      fireEvent.mouseUp(document.body);
      fireEvent.click(document.body);
    });
    expect(barText('Saved')).not.toBeNull();
  });
});
