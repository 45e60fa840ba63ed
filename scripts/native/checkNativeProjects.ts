/**
 * Fails when the Android and iOS projects drift from the app's configuration (identity,
 * versions, colours, permissions, ad settings, icons and splashes), when their code does not
 * answer what the TypeScript side calls, when a source is left out of its build, and when the
 * Kotlin does not compile or the Swift does not parse.
 *
 *   node --import tsx scripts/native/checkNativeProjects.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dailyWallpaperChannel, scheduleMethod } from '../../src/platform/backgroundWallpaper/dailyWallpaperChannel.ts';
import { nativeAdChannel } from '../../src/platform/mobileAds/ChannelNativeAdController.ts';
import { pictureSaverChannel, savePictureMethod } from '../../src/platform/saving/pictureSaverChannel.ts';
import { setWallpaperFromFileMethod, wallpaperChannel } from '../../src/platform/wallpaper/wallpaperChannel.ts';
import { appChannels } from './appChannels.ts';
import { compileKotlin } from './kotlin/compileKotlin.ts';
import { loadConfiguration } from './loadConfiguration.ts';
import { findDrift, type NativeExpectations } from './nativeDrift.ts';
import { findSources } from './nativeSources.ts';
import { readNativeProjectFiles } from './readNativeProjectFiles.ts';
import { findStructureProblems, type RepositoryFiles } from './structure/findStructureProblems.ts';
import { loadParsers } from './syntax/parseSources.ts';
import { syntaxErrors } from './syntax/syntaxTree.ts';
import { ensureNativeTools } from './tools/nativeTools.ts';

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
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const capacitorPlugins = Object.keys(packageJson.dependencies).filter(
  (name) => /^@capacitor(-community)?\//.test(name) && !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
);

// Channel, method, argument and event names the TypeScript sides use on both platforms.
const sharedNames = ['flurry', 'userId', 'channelEvent', 'loadState', nativeAdChannel, 'initController', 'disposeController', 'showView', 'moveView', 'hideView', 'controllerID', 'options', 'frame', 'clip', 'setNonPersonalizedAds', 'nonPersonalizedAds', 'setAdUnitID', 'adUnitID', pictureSaverChannel, savePictureMethod, 'filePath', 'fileName'];

const expected: NativeExpectations = {
  appId: appConfig.appId,
  title: appConfig.title,
  appVersion: appConfig.appVersion,
  versionCode: appConfig.versionCode,
  backgroundColor: cssColor(appConfig.theme.backgroundColor),
  statusBarStyle: (dashboard.theme ?? appConfig.theme).appBarStyle?.brightness === 'dark' ? 'DARK' : 'LIGHT',
  androidAdAppId: defaultSettings.androidAdAppId,
  iosAdAppId: defaultSettings.iosAdAppId,
  capacitorPlugins,
  androidChannelNames: [...sharedNames, wallpaperChannel, setWallpaperFromFileMethod, 'wallpaperLocation', dailyWallpaperChannel, scheduleMethod, 'intervalHours'],
  iosChannelNames: sharedNames,
};

const report = (what: string, problems: readonly string[]) => {
  if (problems.length === 0) return;
  console.error(`${what}: ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exitCode = 1;
};

const drift = findDrift(expected, readNativeProjectFiles(root));
report('The phone projects differ from the configuration', drift);

const tools = (() => {
  try {
    return ensureNativeTools(root);
  } catch (error) {
    // A missing tool is a step to take, not a crash: say which.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
})();
const parsers = await loadParsers(tools);
const files: RepositoryFiles = {
  read,
  exists: (path) => existsSync(`${root}${path}`),
  kotlinFiles: findSources(root, 'android', '.kt'),
  swiftFiles: findSources(root, 'ios/App/App', '.swift'),
};
const { problems: structure, swift } = findStructureProblems(files, parsers, { channels: appChannels, capacitorPlugins });
report("The phone projects' code does not meet what the app needs", structure);

const swiftPackages = findSources(root, 'ios/App/CapApp-SPM', '.swift').map((path) => parsers.swift(path, read(path)));
const swiftSyntax = [...swift, ...swiftPackages].flatMap(syntaxErrors);
report('The Swift does not parse', swiftSyntax);

const kotlinDiagnostics = compileKotlin(root, tools, files.kotlinFiles);
report('The Kotlin does not compile (warnings count)', kotlinDiagnostics);

if (!process.exitCode) {
  console.log(
    `The Android and iOS projects match the configuration (${appConfig.appId} ${appConfig.appVersion} build ${appConfig.versionCode}); ` +
      `${files.kotlinFiles.length} Kotlin files compile and ${swift.length + swiftPackages.length} Swift files parse.`,
  );
}
