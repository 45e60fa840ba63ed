import { describe, expect, it } from 'vitest';
import { FakeAppUpdates } from '../../platform/appUpdates/FakeAppUpdates';
import { Messenger } from '../../toolkit/messages/Messenger';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavRoute } from '../../toolkit/navigation/NavRoute';
import { offerUpdates, UpdateOnNavigation } from './offerUpdates';

function setUp() {
  const updates = new FakeAppUpdates();
  const messenger = new Messenger();
  offerUpdates(updates, messenger);
  const navigator = new Navigator({
    routes: new Map(['/dashboard', '/gallery'].map((name) => [name, () => null])),
    observers: [new UpdateOnNavigation(updates)],
  });
  void navigator.pushNamed('/dashboard');
  return { updates, messenger, navigator };
}

describe('offering an update', () => {
  it('shows "A new version is ready" with RELOAD, which lets the new version take over', () => {
    const { updates, messenger } = setUp();
    expect(messenger.current).toBeUndefined();
    updates.becomeReady();
    expect(messenger.current).toMatchObject({ message: 'A new version is ready', tone: 'success', durationMs: 10000 });
    expect(messenger.current?.action?.label).toBe('RELOAD');
    messenger.current?.action?.onPress();
    expect(updates.applied).toBe(1);
  });

  it('takes an ignored update when the next screen opens, not for dialogs or the viewer', () => {
    const { updates, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    expect(updates.applied).toBe(0);
    updates.becomeReady();
    void navigator.pushBuilder(() => null, { kind: 'modal' });
    void navigator.push(new NavRoute(() => null, { kind: 'page' }));
    navigator.pop();
    expect(updates.applied).toBe(0);
    void navigator.pushNamed('/gallery');
    expect(updates.applied).toBe(1);
  });
});
