// The app as it starts in src/app/main.tsx, with the network gallery added and opened over the
// dashboard: the page e2e/pages/network-gallery.html, served by the development server (whose
// pictures endpoint answers the gallery) for the browser tests of network galleries.
import { startApp } from '../../app/startup';
import { startRoot } from '../../app/startRoot';
import { networkGallery } from '../../config/generated-demo/networkGallery';
import { createPlatformServices } from '../../platform/createPlatformServices';
import { activityLauncher } from '../../shell/activities/ActivityLauncher';
import { configWithNetworkGallery } from '../configWithNetworkGallery';
import '../../app/global.css';

const platform = createPlatformServices();
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

void startApp({
  platform,
  launcher: activityLauncher,
  buildConfig: () => configWithNetworkGallery(),
  startRoot: (config, zone) =>
    startRoot({
      config,
      platform,
      launcher: activityLauncher,
      zone,
      container,
      openedAtPath: networkGallery().route,
      strictMode: import.meta.env.DEV,
    }),
});
