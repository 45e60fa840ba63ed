/*
 * Gathers what the drift check needs into one object: the project files as unparsed text, the
 * imported Capacitor configuration, and the size and alpha of each listed image. All reading is
 * synchronous and nothing is written. A missing text file makes the call throw, while a missing
 * image is recorded without information, so that the caller can deal with it.
 */
import { existsSync, readFileSync } from 'node:fs';
import capacitorConfig from '../../capacitor.config.ts';
import type { NativeProjectFiles } from './nativeDrift.ts';
import { nativeImages } from './nativeImages.ts';
import { pngInfo } from './projectFiles.ts';

const androidMain = 'android/app/src/main';
const androidChannels = `${androidMain}/java/com/movanta/skarveldwallpaper/channels`;
const iosApp = 'ios/App/App';

/** The committed project files the drift check compares, read from the repository at `root`. */
export function readNativeProjectFiles(root: string): NativeProjectFiles {
  // The path is appended to the root as it is, so the root must end in a slash.
  const read = (path: string) => readFileSync(`${root}${path}`, 'utf8');
  // Joins several sources into one text, in the order named. The line break keeps the last line of
  // one file from running into the first line of the next.
  const readAll = (folder: string, names: readonly string[]) => names.map((name) => read(`${folder}/${name}`)).join('\n');
  return {
    capacitorConfig,
    androidBuildGradle: read('android/app/build.gradle'),
    androidManifest: read(`${androidMain}/AndroidManifest.xml`),
    androidStrings: read(`${androidMain}/res/values/strings.xml`),
    androidColors: read(`${androidMain}/res/values/colors.xml`),
    androidCapacitorSettingsGradle: read('android/capacitor.settings.gradle'),
    androidMainActivity: read(`${androidMain}/java/com/movanta/skarveldwallpaper/MainActivity.kt`),
    androidChannelSources: readAll(androidChannels, [
      'MethodChannelsPlugin.kt',
      'ChannelHandler.kt',
      'FlurryChannel.kt',
      'WallpaperChannel.kt',
      'PictureSaverChannel.kt',
      'DailyWallpaperChannel.kt',
      'NativeAdChannel.kt',
      'NativeAdController.kt',
      'NativeAdStyle.kt',
      'NativeAdOverlay.kt',
    ]),
    iosInfoPlist: read(`${iosApp}/Info.plist`),
    iosProject: read('ios/App/App.xcodeproj/project.pbxproj'),
    iosNativeSettings: read('ios/native-settings.xcconfig'),
    iosDebugSettings: read('ios/debug.xcconfig'),
    iosPackageSwift: read('ios/App/CapApp-SPM/Package.swift'),
    iosSceneDelegate: read(`${iosApp}/SceneDelegate.swift`),
    iosAppViewController: read(`${iosApp}/AppViewController.swift`),
    iosChannelSources: readAll(iosApp, [
      'MethodChannelsPlugin.swift',
      'ChannelHandler.swift',
      'FlurryChannel.swift',
      'PictureSaverChannel.swift',
      'NativeAdChannel.swift',
      'NativeAdController.swift',
      'NativeAdStyle.swift',
      'NativeAdOverlay.swift',
    ]),
    images: nativeImages.map((image) => {
      const path = `${root}${image.path}`;
      // An absent image gives undefined, but a file that exists and is not a PNG still throws from
      // pngInfo.
      return { image, info: existsSync(path) ? pngInfo(readFileSync(path)) : undefined };
    }),
  };
}
