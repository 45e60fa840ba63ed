/*
 * Checks in which order queued message bars close, following one queue through three `show` calls.
 */
import { describe, expect, it } from 'vitest';
import { Messenger } from './Messenger';

describe('Messenger', () => {
  it('queues bars one after the other, but a bar that gives way is replaced by the next at once', async () => {
    const messenger = new Messenger();
    const update = messenger.show({ message: 'A new version is ready', tone: 'success' });
    const notice = messenger.show({ message: 'Downloaded', tone: 'success', givesWay: true });
    expect(messenger.current?.message).toBe('A new version is ready');

    // The notice is second in line and not yet on screen, but this call still drops it; the first
    // bar does not give way and stays current.
    void messenger.show({ message: 'Wallpaper set', tone: 'success' });
    await expect(notice).resolves.toBe('replaced');
    messenger.hideCurrent('timeout');
    await expect(update).resolves.toBe('timeout');
    expect(messenger.current?.message).toBe('Wallpaper set');
  });
});
