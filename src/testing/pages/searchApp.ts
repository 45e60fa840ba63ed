// The app as it starts in src/app/main.tsx, with a Search action on every gallery: the page
// e2e/pages/search.html, served by the development server for the browser tests of search.
import { startApp } from '../../app/startup';
import { startRoot } from '../../app/startRoot';
import { buildAppConfig } from '../../config/buildAppConfig';
import { galleries } from '../../config/generated/galleries';
import { createPlatformServices } from '../../platform/createPlatformServices';
import { activityLauncher } from '../../shell/activities/ActivityLauncher';
import { configWithSearch } from '../configWithSearch';
import '../../app/global.css';

const galleryRoutes = Object.values(galleries).map((gallery) => gallery().route);
const platform = createPlatformServices();
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');

void startApp({
  platform,
  launcher: activityLauncher,
  buildConfig: () => configWithSearch(galleryRoutes, buildAppConfig()),
  startRoot: (config, zone) =>
    startRoot({ config, platform, launcher: activityLauncher, zone, container, openedAtPath: '/', strictMode: import.meta.env.DEV }),
});
