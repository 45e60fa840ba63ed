/*
 * Drives both ways of taking an update, the RELOAD action and the next named page, with one fake
 * update source and one recording cover. `setUp` wires them as two independent routes to the same
 * `apply`, so `updates.applied` and `covered` show which actions led to a takeover and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppUpdates } from '../../platform/appUpdates/FakeAppUpdates';
import { Messenger } from '../../toolkit/messages/Messenger';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavRoute } from '../../toolkit/navigation/NavRoute';
import { offerUpdates, UpdateOnNavigation } from './offerUpdates';

function setUp() {
  const updates = new FakeAppUpdates();
  const messenger = new Messenger();
  const covered: string[] = [];
  const cover = () => {
    // Reads `applied` before the takeover raises it: the text ends in 1 only if the cover is laid
    // first, and would end in 2 if `apply` ran before it.
    covered.push(`covered before takeover ${updates.applied + 1}`);
    return () => void covered.push('lifted');
  };
  offerUpdates(updates, messenger, cover);
  const navigator = new Navigator({
    routes: new Map(['/dashboard', '/gallery'].map((name) => [name, () => null])),
    observers: [new UpdateOnNavigation(updates, cover)],
  });
  // Opened while no update is ready, so this push applies nothing.
  void navigator.pushNamed('/dashboard');
  return { updates, messenger, navigator, covered };
}

describe('offering an update', () => {
  it('shows "A new version is ready" with RELOAD, which covers the page and lets the new version take over', () => {
    const { updates, messenger, covered } = setUp();
    expect(messenger.current).toBeUndefined();
    updates.becomeReady();
    expect(messenger.current).toMatchObject({ message: 'A new version is ready', tone: 'success', durationMs: 10000 });
    expect(messenger.current?.action?.label).toBe('RELOAD');
    messenger.current?.action?.onPress();
    expect(updates.applied).toBe(1);
    expect(covered).toEqual(['covered before takeover 1']);
  });

  it('takes an ignored update when the next screen opens, not for dialogs or the viewer', () => {
    const { updates, navigator, covered } = setUp();
    void navigator.pushNamed('/gallery');
    expect(updates.applied).toBe(0);
    updates.becomeReady();
    // Neither push counts: the modal fails the kind check, and the page route below has no name.
    void navigator.pushBuilder(() => null, { kind: 'modal' });
    void navigator.push(new NavRoute(() => null, { kind: 'page' }));
    navigator.pop();
    expect(updates.applied).toBe(0);
    void navigator.pushNamed('/gallery');
    expect(updates.applied).toBe(1);
    expect(covered).toEqual(['covered before takeover 1']);
  });

  it('gives the page back when the new version did not take over after all', async () => {
    const { updates, messenger, covered } = setUp();
    // Set before the press, because the outcome decides whether `takeUpdate` lifts the cover.
    updates.takeover = Promise.resolve(false);
    updates.becomeReady();
    messenger.current?.action?.onPress();
    await updates.takeover;
    // One more turn of the microtask queue, so that the callback chained on `apply()` has run.
    await Promise.resolve();
    expect(covered).toEqual(['covered before takeover 1', 'lifted']);
  });
});
