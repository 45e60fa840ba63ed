/*
 * Runs the structure checks on the committed repository, then on variants of it that each carry
 * one deliberate defect. The defects live in memory: a table row builds a map from path to new
 * text, or to null for a removed file, and `repository` lays that map over the files on disk. The
 * checks read through this overlay and never learn which files were altered. Each row then expects
 * exactly one problem containing a given text, which shows both that the defect is noticed and
 * that no other check reacts to it. The parsers are loaded once, before the first test, and shared
 * by them all.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { appChannels } from '../appChannels';
import { findSources } from '../nativeSources';
import { loadParsers, type SourceParsers } from '../syntax/parseSources';
import { ensureNpmTools } from '../tools/nativeTools';
import { findStructureProblems, type RepositoryFiles, type StructureExpectations } from './findStructureProblems';

/**
 * The slash at the end matters, as relative paths are appended directly. The tests have to be
 * started from the repository's root folder, or the reads miss the projects.
 */
const root = `${process.cwd()}/`;
/**
 * The first two packages each require a reason in the privacy manifest. The third has no entry in
 * `requiredReasons`, so it adds no privacy check.
 */
const expected: StructureExpectations = {
  channels: appChannels,
  capacitorPlugins: ['@capacitor/preferences', '@capacitor/filesystem', '@capacitor-community/admob'],
};

/**
 * These paths become keys of the change map, so they must be spelled exactly as the checks and
 * `findSources` spell them: relative to the root, with forward slashes. A key in another form
 * would leave the committed file in use.
 */
const mainActivity = 'android/app/src/main/java/com/movanta/skarveldwallpaper/MainActivity.kt';
const androidPlugin = 'android/app/src/main/java/com/movanta/skarveldwallpaper/channels/MethodChannelsPlugin.kt';
const nativeAdChannel = 'android/app/src/main/java/com/movanta/skarveldwallpaper/channels/NativeAdChannel.kt';
const pictureSaverChannel = 'android/app/src/main/java/com/movanta/skarveldwallpaper/channels/PictureSaverChannel.kt';
const dailyWallpaperChannel = 'android/app/src/main/java/com/movanta/skarveldwallpaper/channels/DailyWallpaperChannel.kt';
const iosPictureSaver = 'ios/App/App/PictureSaverChannel.swift';
const iosController = 'ios/App/App/AppViewController.swift';
const iosPlugin = 'ios/App/App/MethodChannelsPlugin.swift';
const iosNativeAds = 'ios/App/App/NativeAdChannel.swift';
const project = 'ios/App/App.xcodeproj/project.pbxproj';
const appGradle = 'android/app/build.gradle';

/** The committed repository, with the given files changed, added or removed (null). */
function repository(changes: Readonly<Record<string, string | null>> = {}): RepositoryFiles {
  // Holds just the paths that are not on disk yet. A changed file that exists is already found by
  // `findSources`; adding it here as well would list it twice, and its problems could then be
  // reported twice.
  const added = Object.keys(changes).filter((path) => changes[path] !== null && !existsSync(`${root}${path}`));
  const removed = (path: string) => changes[path] === null;
  return {
    read: (path) => {
      // Three outcomes: null means removed and throws, a string is the new content, and undefined
      // means untouched and goes to disk. The `??` below lets an empty string count as content,
      // where `||` would fall back to the committed file.
      const changed = changes[path];
      if (changed === null) throw new Error(`${path} was removed`);
      return changed ?? readFileSync(`${root}${path}`, 'utf8');
    },
    // Removal is tested first, because a removed path is also a key of `changes` and would
    // otherwise pass as present.
    exists: (path) => !removed(path) && (path in changes || existsSync(`${root}${path}`)),
    kotlinFiles: [...findSources(root, 'android', '.kt'), ...added.filter((path) => path.endsWith('.kt'))].filter((path) => !removed(path)),
    swiftFiles: [...findSources(root, 'ios/App/App', '.swift'), ...added.filter((path) => path.endsWith('.swift'))].filter((path) => !removed(path)),
  };
}

/**
 * Gives a change map with one entry, computed from the committed text. A string, or a pattern
 * without the `g` flag, replaces the first match only. In `to`, `$1` and `$2` stand for captured
 * groups: the row that gives `$2$1` swaps the two statements, so `super.onCreate` comes before
 * `registerPlugin`.
 */
function edit(path: string, from: string | RegExp, to: string): Record<string, string> {
  const text = readFileSync(`${root}${path}`, 'utf8');
  const changed = text.replace(from, to);
  // Without this, a pattern that no longer fits the committed file would leave it untouched, and
  // the test would fail later with a misleading "no problems found".
  if (changed === text) throw new Error(`${String(from)} is not in ${path}`);
  return { [path]: changed };
}

let parsers: SourceParsers;
beforeAll(async () => {
  // Loading is asynchronous while the checks are not, so it has to finish before any test runs.
  // The limit is 180,000 ms, three minutes, where Vitest gives a hook ten seconds by default.
  parsers = await loadParsers(ensureNpmTools(root));
}, 180_000);

describe('findStructureProblems', () => {
  it('finds nothing in the committed projects', () => {
    // The rows below depend on this: a problem already in the committed projects would be added to
    // each row's own, and their count of one would fail.
    expect(findStructureProblems(repository(), parsers, expected).problems).toEqual([]);
  });

  // Each row holds a title, a function that makes the change and a part of the expected message.
  // The change is a function so that files are read inside the test: an edit that finds nothing to
  // replace fails its own row instead of stopping the whole table from being collected.
  it.each<[string, () => Record<string, string | null>, string]>([
    ['the Android plug-in registration commented out', () => edit(mainActivity, 'registerPlugin(', '// registerPlugin('), 'MethodChannelsPlugin is not registered by registerPlugin'],
    [
      'the Android registration after super.onCreate',
      () => edit(mainActivity, /(\s*registerPlugin\(MethodChannelsPlugin::class\.java\))(\s*super\.onCreate\(savedInstanceState\))/, '$2$1'),
      'MethodChannelsPlugin is registered after super.onCreate',
    ],
    ['the iOS plug-in registration commented out', () => edit(iosController, 'bridge?.registerPluginInstance', '// bridge?.registerPluginInstance'), 'MethodChannelsPlugin is not registered by registerPluginInstance'],
    ['@PluginMethod taken off invoke', () => edit(androidPlugin, /@PluginMethod\s+fun invoke/, 'fun invoke'), 'MethodChannelsPlugin has no @PluginMethod function "invoke"'],
    ['the iOS pluginMethods list emptied', () => edit(iosPlugin, /\[\s*CAPPluginMethod\(name: "invoke", returnType: CAPPluginReturnPromise\)\s*\]/, '[]'), 'has no pluginMethods entry with an @objc function "invoke"'],
    ['the iOS plug-in named otherwise', () => edit(iosPlugin, 'jsName = "MethodChannels"', 'jsName = "Channels"'), 'ios: no plug-in named "MethodChannels"'],
    ['an Android channel method dropped', () => edit(nativeAdChannel, '"hideView" ->', '"hide" ->'), 'android: the "native_admob" handler does not answer "hideView"'],
    ['an iOS channel method dropped', () => edit(iosNativeAds, 'case "setAdUnitID":', 'case "setAdUnit":'), 'ios: the "native_admob" handler does not answer "setAdUnitID"'],
    ['the picture saver\'s method renamed on Android', () => edit(pictureSaverChannel, 'method != "savePicture"', 'method != "save"'), 'android: the "picture_saver" handler does not answer "savePicture"'],
    ['the picture saver\'s method renamed on iOS', () => edit(iosPictureSaver, 'method == "savePicture"', 'method == "save"'), 'ios: the "picture_saver" handler does not answer "savePicture"'],
    // Android only: a rename there is the one problem, and iOS is not asked for the channel.
    ['the daily wallpaper channel renamed on Android', () => edit(dailyWallpaperChannel, 'NAME = "daily_wallpaper"', 'NAME = "daily"'), 'android: no handler declares the channel "daily_wallpaper"'],
    ['a Swift source left out of the Sources phase', () => edit(project, /\t+5E11B0090000000000000001 \/\* NativeAdOverlay\.swift in Sources \*\/,\n/, ''), "ios/App/App/NativeAdOverlay.swift: not in the App target's Sources build phase"],
    ['a new Swift file the project does not name', () => ({ 'ios/App/App/SavedPictures.swift': 'import Foundation\n' }), "ios/App/App/SavedPictures.swift: not in the App target's Sources build phase"],
    ['a Kotlin file outside the source folders', () => ({ 'android/app/src/main/extra/Extra.kt': 'package x\n' }), "android/app/src/main/extra/Extra.kt: outside the app's source folders"],
    ['the ad SDK dependency removed on Android', () => edit(appGradle, /^\s*implementation "com\.google\.android\.gms:play-services-ads:.*\n/m, ''), 'no com.google.android.gms:play-services-ads dependency'],
    ['the ad SDK dependency commented out on Android', () => edit(appGradle, 'implementation "com.google.android.gms:play-services-ads', '// implementation "com.google.android.gms:play-services-ads'), 'no com.google.android.gms:play-services-ads dependency'],
    ['the ad SDK at another version on Android', () => edit(appGradle, "'25.4.+'", "'24.0.0'"), 'play-services-ads falls back to 24.0.0, the ad plug-in to 25.4.+'],
    ['the ad SDK not linked to the iOS App target', () => edit(project, /\t+5E11D0010000000000000001 \/\* GoogleMobileAds \*\/,\n/, ''), 'the App target does not link GoogleMobileAds, which NativeAdController.swift, NativeAdOverlay.swift import'],
    ['the ad SDK at another version on iOS', () => edit(project, 'version = 13.6.0;', 'version = 12.0.0;'), 'the ad plug-in from https://github.com/googleads/swift-package-manager-google-mobile-ads.git exactly 13.6.0'],
    [
      'a plug-in interface the check cannot read',
      () => edit('src/platform/channels/CapacitorMethodChannels.ts', "registerPlugin<MethodChannelPlugin>('MethodChannels')", "registerPlugin('MethodChannels')"),
      "src/platform/channels/CapacitorMethodChannels.ts: no registerPlugin<Interface>('Name') call",
    ],
    ['no privacy manifest', () => ({ 'ios/App/App/PrivacyInfo.xcprivacy': null }), 'ios/App/App/PrivacyInfo.xcprivacy: missing'],
    ['a required reason missing', () => edit('ios/App/App/PrivacyInfo.xcprivacy', '<string>C617.1</string>', ''), 'no reason C617.1 for NSPrivacyAccessedAPICategoryFileTimestamp, which @capacitor/filesystem uses'],
  ])('reports %s', (_case, change, problem) => {
    const { problems } = findStructureProblems(repository(change()), parsers, expected);
    // The count guards against knock-on reports. With the iOS plug-in named "Channels", the lookup
    // by name fails once and its methods are not listed as well, while the registration still
    // matches by class name. With the privacy manifest removed, the Resources check is given no
    // file to look for, so only "missing" remains.
    expect(problems).toHaveLength(1);
    // Compares a part of the message, so the file prefix or closing explanation can be reworded
    // without touching the row.
    expect(problems[0]).toContain(problem);
  });
});
