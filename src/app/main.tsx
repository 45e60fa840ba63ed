import { buildAppConfig } from '../config/buildAppConfig';
import { createAppUpdates } from '../platform/appUpdates/createAppUpdates';
import { createPlatformServices } from '../platform/createPlatformServices';
import { activityLauncher } from '../shell/activities/ActivityLauncher';
import { signalAppStarted } from './firstFrame/signalAppStarted';
import { framedByAnotherSite } from './framedByAnotherSite';
import { preloadOpenedScreen } from './routing/preloadOpenedScreen';
import { startApp } from './startup';
import { startRoot } from './startRoot';
import './global.css';

// From here on a failure is the app's to show and report.
signalAppStarted();

// Framed by another site, the app does not start and the first frame goes: nothing to click through.
if (framedByAnotherSite()) document.body.replaceChildren();
else start();

function start(): void {
  const platform = createPlatformServices();
  const updates = createAppUpdates();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element.');
  const openedAtPath = window.location.pathname;

  // Evaluating the app's code is one long task already; starting the app in a task of its own
  // keeps a tap on the first frame from waiting for both.
  setTimeout(() => void startApp({
    platform,
    launcher: activityLauncher,
    buildConfig: buildAppConfig,
    // A head start for the opened screen's code, which the root waits for before its first draw.
    onConfig: (config) => void preloadOpenedScreen(config.activities, openedAtPath),
    startRoot: (config, zone) =>
      startRoot({
        config,
        platform,
        launcher: activityLauncher,
        zone,
        container,
        updates,
        openedAtPath,
        strictMode: import.meta.env.DEV,
      }),
  }));
}
