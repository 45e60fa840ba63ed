/*
 * Turns navigator callbacks into breadcrumbs by passing the route names to the crash reporter; it
 * keeps no state of its own.
 */
import type { NavigatorObserver } from '../../toolkit/navigation/NavigatorObserver';
import type { NavRoute } from '../../toolkit/navigation/NavRoute';
import type { CrashReporter } from './CrashReporter';

/** Records every push and pop as a navigation breadcrumb of later crash reports. */
export class CrashReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.reporter.addNavigationBreadcrumb(previousRoute?.name, route.name, 'push');
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    // The arguments are mirrored compared with a push: the popped route is where the user leaves
    // from, the previous one where they arrive.
    this.reporter.addNavigationBreadcrumb(route.name, previousRoute?.name, 'pop');
  }
}
