/*
 * Exercises the launcher against a real Navigator, so the outcome of a launch is read from the
 * route on top of its stack. Recording interceptors write every call into one shared list, which
 * makes the order between interceptors checkable, and keep the continuation they were handed so
 * that a test decides when, or whether, a launch goes on. Some tests call runInterceptors
 * directly, where no navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import { lookupFrom } from '../../toolkit/provide/provide';
import type { Activity } from '../../config/activities/Activity';
import { ActivityLauncher, type LaunchInterceptor } from './ActivityLauncher';

/**
 * The cast allows a partial activity: the launcher reads only the route.
 */
const gallery = { route: '/gallery', title: 'Gallery' } as Activity;

/**
 * The first name becomes the start screen; the others are merely registered, so that a later
 * pushNamed can find them.
 */
function contextWithRoutes(...names: string[]): BuildContext {
  const navigator = new Navigator({ routes: new Map(names.map((name) => [name, () => name])) });
  void navigator.pushNamed(names[0] ?? '/');
  return { ...lookupFrom(new Map()), navigator };
}

function topName(context: BuildContext): string | undefined {
  return context.navigator.top?.name;
}

/**
 * Interceptors built with the same events array log into it together, so the array shows their
 * calls interleaved as they happened.
 */
class RecordingInterceptor implements LaunchInterceptor {
  proceed: (() => void) | undefined;
  readonly events: string[];
  constructor(
    readonly name: string,
    private readonly takesOver: boolean,
    events: string[],
  ) {
    this.events = events;
  }
  /**
   * The continuation is kept even when takesOver is false; calling it then would do nothing, since
   * the launcher finishes a launch once.
   */
  interceptLaunch(activity: Activity, proceed: () => void): boolean {
    this.events.push(`${this.name}:intercept:${activity.route}`);
    this.proceed = proceed;
    return this.takesOver;
  }
  willLaunch(activity: Activity): void {
    this.events.push(`${this.name}:willLaunch:${activity.route}`);
  }
}

describe('ActivityLauncher', () => {
  it('pushes the route at once when no interceptor is registered', () => {
    const context = contextWithRoutes('/home', '/gallery');
    new ActivityLauncher().launch(context, gallery);
    expect(topName(context)).toBe('/gallery');
  });

  it('waits for an interceptor that takes over, still asks and notifies the others in order', () => {
    const context = contextWithRoutes('/home', '/gallery');
    const launcher = new ActivityLauncher();
    const events: string[] = [];
    const first = new RecordingInterceptor('first', true, events);
    launcher.interceptors.push(first, new RecordingInterceptor('second', false, events));

    launcher.launch(context, gallery);
    expect(events).toEqual(['first:intercept:/gallery', 'second:intercept:/gallery']);
    // The second interceptor's false does not release the launch: one true answer is enough to
    // hold it until proceed is called.
    expect(topName(context)).toBe('/home');

    first.proceed?.();
    // The first two entries are the intercept calls checked above, so slice(2) leaves what proceed
    // caused.
    expect(events.slice(2)).toEqual(['first:willLaunch:/gallery', 'second:willLaunch:/gallery']);
    expect(topName(context)).toBe('/gallery');
  });

  // Both rows expect the same list: without a takeover runInterceptors finishes by itself, with
  // one the test has to call proceed.
  it.each([
    ['no interceptor takes over', false],
    ['an interceptor takes over and calls back', true],
  ])('notifies every interceptor before it proceeds when %s', (_case, firstTakesOver) => {
    const launcher = new ActivityLauncher();
    const events: string[] = [];
    const first = new RecordingInterceptor('first', firstTakesOver, events);
    launcher.interceptors.push(first, new RecordingInterceptor('second', false, events));

    launcher.runInterceptors(gallery, () => events.push('proceed'));
    if (firstTakesOver) first.proceed?.();

    expect(events).toEqual([
      'first:intercept:/gallery',
      'second:intercept:/gallery',
      'first:willLaunch:/gallery',
      'second:willLaunch:/gallery',
      'proceed',
    ]);
  });

  it('pushes the route only after every interceptor has heard of the launch', () => {
    const context = contextWithRoutes('/home', '/gallery');
    const launcher = new ActivityLauncher();
    const topsSeen: (string | undefined)[] = [];
    // Samples the top route at the moment of notification; a push made before willLaunch would
    // record '/gallery' here.
    launcher.interceptors.push({ interceptLaunch: () => false, willLaunch: () => topsSeen.push(topName(context)) });
    launcher.launch(context, gallery);
    expect(topsSeen).toEqual(['/home']);
    expect(topName(context)).toBe('/gallery');
  });

  it('leaves the user on the current screen when the interceptor never calls back', () => {
    const context = contextWithRoutes('/home', '/gallery');
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(new RecordingInterceptor('silent', true, []));
    launcher.launch(context, gallery);
    expect(topName(context)).toBe('/home');
  });

  it('closes the drawer first even when an interceptor delays the push', () => {
    const context = contextWithRoutes('/home', '/gallery');
    // Stands for the open drawer, the top route that launchFromDrawer pops.
    void context.navigator.pushBuilder(() => 'drawer', { kind: 'modal' });
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(new RecordingInterceptor('ad', true, []));
    launcher.launchFromDrawer(context, gallery);
    // The interceptor holds the launch for good, so the stack shows the pop alone: the drawer is
    // gone and '/gallery' has not arrived.
    expect(context.navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('fails before anything is pushed when the activity is absent', () => {
    const context = contextWithRoutes('/home');
    expect(() => new ActivityLauncher().launch(context, undefined)).toThrow();
    // The one route left is the start screen pushed by contextWithRoutes.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('fails when the interceptor list changes while it is walked', () => {
    const launcher = new ActivityLauncher();
    const meddler: LaunchInterceptor = {
      interceptLaunch: () => {
        // The walk began with length 1, so it ends after this visit without reaching the new
        // entry; the length check after the loop then finds 2 and throws.
        launcher.interceptors.push(meddler);
        return false;
      },
      willLaunch: () => undefined,
    };
    launcher.interceptors.push(meddler);
    expect(() => launcher.runInterceptors(gallery, () => undefined)).toThrow(/Concurrent modification/);
  });
});
