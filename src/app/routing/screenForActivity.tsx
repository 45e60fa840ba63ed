import type { ReactNode } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { pageStaleModuleReload } from '../../toolkit/navigation/staleModuleReload';
import type { Activity } from '../../config/activities/Activity';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';

// The dashboard is the usual first screen and ships with the start bundle; the others load on demand.
// A screen whose code the browser refused while offline comes back by a reload at its address.
const screenCode = { onRecoveryFailed: pageStaleModuleReload };
const GalleryScreen = retryableLazy(() => import('../../gallery/screen/GalleryScreen'), screenCode);
const AboutScreen = retryableLazy(() => import('../../screens/about/AboutScreen'), screenCode);

/** The screen of an activity, by its kind. */
export function screenForActivity(activity: Activity): ReactNode {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen dashboard={activity} />;
    case 'photoGallery':
      return <GalleryScreen gallery={activity} />;
    case 'aboutPage':
      return <AboutScreen page={activity} />;
  }
}

/** Loads the code of an activity's screen; settles when it is here or its load failed. */
export function preloadScreen(activity: Activity): Promise<void> {
  switch (activity.kind) {
    case 'dashboard':
      // In the start bundle.
      return Promise.resolve();
    case 'photoGallery':
      return GalleryScreen.preload();
    case 'aboutPage':
      return AboutScreen.preload();
  }
}

/** Loads the other screens' code once the first screen is up, so opening them is instant. */
export async function preloadScreens(): Promise<void> {
  await Promise.all([GalleryScreen.preload(), AboutScreen.preload()]);
}
