/*
 * Runs a real Navigator with a RouteTracker as its observer and reads the holder after each push
 * and pop. Named routes move the name, while unnamed ones leave it as it was.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { CurrentRouteHolder } from './CurrentRouteHolder';
import { RouteTracker } from './RouteTracker';

describe('RouteTracker', () => {
  it('follows named pushes and pops and ignores unnamed routes', () => {
    const holder = new CurrentRouteHolder('/');
    const names = ['/dashboard', '/gallery'];
    const navigator = new Navigator({
      routes: new Map(names.map((name) => [name, () => name])),
      observers: [new RouteTracker(holder)],
    });
    const seen = () => holder.state.name;

    expect(seen()).toBe('/');
    void navigator.pushNamed('/dashboard');
    expect(seen()).toBe('/dashboard');
    void navigator.pushNamed('/gallery');
    expect(seen()).toBe('/gallery');
    void navigator.pushBuilder(() => 'dialog', { kind: 'modal' });
    expect(seen()).toBe('/gallery');
    // Closing the dialog uncovers '/gallery', so the tracker sets the name it already had; the
    // next pop uncovers '/dashboard'.
    navigator.pop();
    expect(seen()).toBe('/gallery');
    navigator.pop();
    expect(seen()).toBe('/dashboard');
  });

  it('keeps the value when the route now on top has no name', () => {
    const holder = new CurrentRouteHolder('/');
    const navigator = new Navigator({ routes: new Map([['/a', () => 'a']]), observers: [new RouteTracker(holder)] });
    void navigator.pushBuilder(() => 'unnamed');
    void navigator.pushNamed('/a');
    // The route uncovered here has no name, so the holder keeps '/a' although that route is gone.
    navigator.pop();
    expect(holder.state.name).toBe('/a');
  });
});
