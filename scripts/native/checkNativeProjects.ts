/**
 * Fails when the Android and iOS projects drift from the app's configuration: identity,
 * versions, colours, permissions, ad settings, plug-in registrations, icons and splashes.
 *
 *   node --import tsx scripts/native/checkNativeProjects.ts
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { nativeAdChannel } from '../../src/platform/mobileAds/ChannelNativeAdController.ts';
import { setWallpaperFromFileMethod, wallpaperChannel } from '../../src/platform/wallpaper/wallpaperChannel.ts';
import { loadConfiguration } from './loadConfiguration.ts';
import { findDrift, type NativeExpectations } from './nativeDrift.ts';
import { readNativeProjectFiles } from './readNativeProjectFiles.ts';

/**
 * Ends in a slash, because the URL it comes from does; read() and readNativeProjectFiles() get it
 * in that form.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const read = (path: string) => readFileSync(`${root}${path}`, 'utf8');

/** "#rrggbb" of an opaque 0xAARRGGBB colour. */
function cssColor(argb: number): string {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xFF1D1F1F gives "#1d1f1f"
  // and 0xFF00000A gives "#00000a". The digits are lower case, and findDrift compares them
  // exactly.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

const { appConfig, dashboard, defaultSettings } = await loadConfiguration();
/**
 * Only "dependencies" is read, so a plug-in listed under devDependencies is not expected in the
 * phone projects.
 */
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

// Channel, method, argument and event names the TypeScript sides use on both platforms.
const sharedNames = ['flurry', 'userId', 'channelEvent', 'loadState', nativeAdChannel, 'initController', 'disposeController', 'showView', 'moveView', 'hideView', 'controllerID', 'options', 'frame', 'clip', 'setNonPersonalizedAds', 'nonPersonalizedAds', 'setAdUnitID', 'adUnitID'];

/**
 * The dashboard's own theme wins over the app theme for the status bar, and a theme without an app
 * bar style counts as LIGHT. Core, android and ios are left out of the plug-ins because they are
 * Capacitor's runtime and platforms. The wallpaper names are expected on Android only.
 */
const expected: NativeExpectations = {
  appId: appConfig.appId,
  title: appConfig.title,
  appVersion: appConfig.appVersion,
  versionCode: appConfig.versionCode,
  backgroundColor: cssColor(appConfig.theme.backgroundColor),
  statusBarStyle: (dashboard.theme ?? appConfig.theme).appBarStyle?.brightness === 'dark' ? 'DARK' : 'LIGHT',
  androidAdAppId: defaultSettings.androidAdAppId,
  iosAdAppId: defaultSettings.iosAdAppId,
  capacitorPlugins: Object.keys(packageJson.dependencies).filter(
    (name) => /^@capacitor(-community)?\//.test(name) && !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
  ),
  androidChannelNames: [...sharedNames, wallpaperChannel, setWallpaperFromFileMethod, 'filePath', 'wallpaperLocation'],
  iosChannelNames: sharedNames,
};

const files = readNativeProjectFiles(root);

const problems = findDrift(expected, files);
if (problems.length > 0) {
  console.error(`The phone projects differ from the configuration in ${problems.length} place(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  // Sets the exit code instead of exiting at once, so the process ends by itself after the
  // messages are written, and a calling script still sees a failure.
  process.exitCode = 1;
} else {
  console.log(`The Android and iOS projects match the configuration (${appConfig.appId} ${appConfig.appVersion} build ${appConfig.versionCode}).`);
}
