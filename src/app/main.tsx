import { buildAppConfig } from '../config/buildAppConfig';
import { createAppUpdates } from '../platform/appUpdates/createAppUpdates';
import { createPlatformServices } from '../platform/createPlatformServices';
import { activityLauncher } from '../screens/activities/ActivityLauncher';
import { startApp } from './startup';
import { startRoot } from './startRoot';
import './global.css';

const platform = createPlatformServices();
const updates = createAppUpdates();
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

void startApp({
  platform,
  launcher: activityLauncher,
  buildConfig: buildAppConfig,
  startRoot: (config, zone) =>
    startRoot({
      config,
      platform,
      launcher: activityLauncher,
      zone,
      container,
      updates,
      openedAtPath: window.location.pathname,
      strictMode: import.meta.env.DEV,
    }),
});
