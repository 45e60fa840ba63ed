import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { Activity } from '../../config/activities/Activity';

/** A feature that may run before an activity's screen is pushed (an interstitial, say). */
export interface LaunchInterceptor {
  /** True: the interceptor takes over and calls `proceed` itself later. */
  interceptLaunch(activity: Activity, proceed: () => void): boolean;
  /** The launch of `activity` is about to happen. */
  willLaunch(activity: Activity): void;
}

/** Opens activities, giving every registered interceptor its chance first. One per process. */
export class ActivityLauncher {
  /** Consulted in order; appended to during start-up only. */
  readonly interceptors: LaunchInterceptor[] = [];

  /** Starts opening `activity`'s screen; returns without waiting for the interceptors. */
  launch(context: BuildContext, activity: Activity | undefined): void {
    if (activity === undefined || activity === null) throw new Error('launch needs an activity.');
    this.runInterceptors(activity, () => {
      void context.navigator.pushNamed(activity.route);
    });
  }

  /** Closes the drawer (the top route), then launches. */
  launchFromDrawer(context: BuildContext, activity: Activity): void {
    context.navigator.pop();
    this.launch(context, activity);
  }

  runInterceptors(activity: Activity, proceed: () => void): void {
    // A launch continues once: two interceptors that both take over, or an ad SDK reporting
    // two closing events, must not push the screen twice.
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      this.#forEachInterceptor((interceptor) => interceptor.willLaunch(activity));
      proceed();
    };
    let intercepted = false;
    this.#forEachInterceptor((interceptor) => {
      if (interceptor.interceptLaunch(activity, finish)) intercepted = true;
    });
    if (!intercepted) finish();
  }

  #forEachInterceptor(visit: (interceptor: LaunchInterceptor) => void): void {
    const { interceptors } = this;
    const length = interceptors.length;
    for (let index = 0; index < length; index += 1) {
      const interceptor = interceptors[index];
      if (interceptor === undefined || interceptors.length !== length) {
        throw new Error('Concurrent modification during iteration of the launch interceptors.');
      }
      visit(interceptor);
    }
    if (interceptors.length !== length) {
      throw new Error('Concurrent modification during iteration of the launch interceptors.');
    }
  }
}

/** The launcher shared by the whole app. */
export const activityLauncher = new ActivityLauncher();
