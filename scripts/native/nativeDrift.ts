/** Compares the phone projects with the app's configuration; every difference is one problem. */
import type { CapacitorConfig } from '@capacitor/cli';
import type { NativeImage } from './nativeImages.ts';
import {
  gradleIncludedPlugins,
  parseAndroidManifest,
  parseAndroidValues,
  parseGradleApp,
  parsePlist,
  parseXcconfig,
  parseXcodeProject,
  swiftPackagePlugins,
  type PngInfo,
} from './projectFiles.ts';

/** What the configuration says the projects must carry. */
export interface NativeExpectations {
  /**
   * One identifier for both platforms: Android's applicationId, namespace and package_name, and
   * the iOS bundle identifier, must all equal it.
   */
  readonly appId: string;
  readonly title: string;
  readonly appVersion: string;
  /**
   * Compared as a number with Gradle's versionCode and as text with Xcode's
   * CURRENT_PROJECT_VERSION.
   */
  readonly versionCode: number;
  /** "#rrggbb". */
  readonly backgroundColor: string;
  /** Text and icon style of the status bar, from the dashboard app bar's brightness. */
  readonly statusBarStyle: 'LIGHT' | 'DARK';
  /** The build-time settings' defaults. */
  readonly androidAdAppId: string;
  /**
   * Looked for in native-settings.xcconfig; Info.plist only refers to that setting by name.
   */
  readonly iosAdAppId: string;
  /** Capacitor plug-in packages among the app's dependencies. */
  readonly capacitorPlugins: readonly string[];
  /** Channel, method and event names the native sides must answer, as the TypeScript side sends them. */
  readonly androidChannelNames: readonly string[];
  /**
   * Each name must occur in double quotes in the Swift sources, outside comments.
   */
  readonly iosChannelNames: readonly string[];
}

/** The project files' texts, by the role they play. */
export interface NativeProjectFiles {
  /**
   * The configuration as an object, where the other project files are texts still to be parsed or
   * searched.
   */
  readonly capacitorConfig: CapacitorConfig;
  readonly androidBuildGradle: string;
  readonly androidManifest: string;
  readonly androidStrings: string;
  readonly androidColors: string;
  readonly androidCapacitorSettingsGradle: string;
  readonly androidMainActivity: string;
  /** Every Kotlin source of the app's channels, one after another. */
  readonly androidChannelSources: string;
  readonly iosInfoPlist: string;
  readonly iosProject: string;
  readonly iosNativeSettings: string;
  readonly iosDebugSettings: string;
  readonly iosPackageSwift: string;
  readonly iosSceneDelegate: string;
  readonly iosAppViewController: string;
  readonly iosChannelSources: string;
  /** Each expected image with what its file holds, or undefined when it is missing. */
  readonly images: readonly { readonly image: NativeImage; readonly info: PngInfo | undefined }[];
}

/**
 * The permissions the features need: the network for ads and analytics, setting wallpapers, and
 * saving pictures into Pictures before Android 10 (the manifest limits that one to those versions).
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.SET_WALLPAPER',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/** Permissions the SDKs in the build need beyond the features' own: the ad SDK's advertising identifier. */
export const androidSdkPermissions = ['com.google.android.gms.permission.AD_ID'] as const;

/** Google's own SKAdNetwork identifier; third-party buyers' identifiers are added only with their demand. */
export const skAdNetworkIdentifiers = ['cstr6suwn9.skadnetwork'] as const;

/** The Swift sources of the app's own plug-in, which the app target must compile. */
export const iosPluginSources = [
  'AppViewController.swift',
  'ChannelHandler.swift',
  'MethodChannelsPlugin.swift',
  'FlurryChannel.swift',
  'NativeAdChannel.swift',
] as const;

/** Kotlin or Swift without its comments, so that a name only mentioned in one does not count. */
function code(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/**
 * Sorts a copy, as the inputs are readonly. Duplicates are kept, so a permission declared twice
 * differs from one declared once.
 */
const sorted = (values: readonly string[]) => [...values].sort();
/**
 * Serves both to compare and to print. Arrays are compared by content and order, and types count:
 * 1001 and "1001" differ. A missing value prints as undefined.
 */
const show = (value: unknown) => JSON.stringify(value);

export function findDrift(expected: NativeExpectations, files: NativeProjectFiles): string[] {
  const problems: string[] = [];
  const same = (where: string, what: string, actual: unknown, wanted: unknown) => {
    if (show(actual) !== show(wanted)) problems.push(`${where}: ${what} is ${show(actual)}, expected ${show(wanted)}`);
  };
  const contains = (where: string, text: string, wanted: string, why: string) => {
    if (!text.includes(wanted)) problems.push(`${where}: ${why} (no ${wanted})`);
  };

  const config = files.capacitorConfig;
  same('capacitor.config.ts', 'appId', config.appId, expected.appId);
  same('capacitor.config.ts', 'appName', config.appName, expected.title);
  same('capacitor.config.ts', 'backgroundColor', config.backgroundColor, expected.backgroundColor);
  same('capacitor.config.ts', 'android.backgroundColor', config.android?.backgroundColor, expected.backgroundColor);
  same('capacitor.config.ts', 'ios.backgroundColor', config.ios?.backgroundColor, expected.backgroundColor);
  same('capacitor.config.ts', 'SystemBars.style', config.plugins?.['SystemBars']?.['style'], expected.statusBarStyle);

  const gradle = parseGradleApp(files.androidBuildGradle);
  const gradleFile = 'android/app/build.gradle';
  same(gradleFile, 'applicationId', gradle.applicationId, expected.appId);
  same(gradleFile, 'namespace', gradle.namespace, expected.appId);
  same(gradleFile, 'versionCode', gradle.versionCode, expected.versionCode);
  same(gradleFile, 'versionName', gradle.versionName, expected.appVersion);
  same(gradleFile, 'the default ad network application identifier', gradle.defaultAdAppId, expected.androidAdAppId);
  if (!gradle.plugins.includes('kotlin-android')) problems.push(`${gradleFile}: the Kotlin plug-in is not applied`);

  const manifest = parseAndroidManifest(files.androidManifest);
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  same(manifestFile, 'the permissions', sorted(manifest.permissions), sorted([...androidPermissions, ...androidSdkPermissions]));
  same(manifestFile, 'the ad network application identifier', manifest.metaData['com.google.android.gms.ads.APPLICATION_ID'], '${adAppId}');
  same(manifestFile, "the main activity's windowSoftInputMode", manifest.mainActivity['windowSoftInputMode'], 'adjustResize');

  const strings = parseAndroidValues(files.androidStrings);
  const stringsFile = 'android/app/src/main/res/values/strings.xml';
  same(stringsFile, 'app_name', strings['app_name'], expected.title);
  same(stringsFile, 'title_activity_main', strings['title_activity_main'], expected.title);
  same(stringsFile, 'package_name', strings['package_name'], expected.appId);
  same(
    'android/app/src/main/res/values/colors.xml',
    'splash_background',
    parseAndroidValues(files.androidColors)['splash_background']?.toLowerCase(),
    expected.backgroundColor,
  );
  same('android/capacitor.settings.gradle', 'the Capacitor plug-ins', sorted(gradleIncludedPlugins(files.androidCapacitorSettingsGradle).filter((name) => name !== '@capacitor/android')), sorted(expected.capacitorPlugins));
  contains('MainActivity.kt', files.androidMainActivity, 'registerPlugin(MethodChannelsPlugin::class.java)', 'the app\'s plug-in is not registered');
  contains('MethodChannelsPlugin.kt', files.androidChannelSources, '@CapacitorPlugin(name = "MethodChannels")', 'the plug-in is not named as the TypeScript side calls it');
  for (const name of expected.androidChannelNames) {
    contains('android channels', code(files.androidChannelSources), `"${name}"`, 'a name the TypeScript side sends is not answered');
  }

  const plist = parsePlist(files.iosInfoPlist);
  const plistFile = 'ios/App/App/Info.plist';
  same(plistFile, 'CFBundleDisplayName', plist['CFBundleDisplayName'], expected.title);
  same(plistFile, 'CFBundleIdentifier', plist['CFBundleIdentifier'], '$(PRODUCT_BUNDLE_IDENTIFIER)');
  same(plistFile, 'CFBundleShortVersionString', plist['CFBundleShortVersionString'], '$(MARKETING_VERSION)');
  same(plistFile, 'CFBundleVersion', plist['CFBundleVersion'], '$(CURRENT_PROJECT_VERSION)');
  same(plistFile, 'GADApplicationIdentifier', plist['GADApplicationIdentifier'], '$(SKARVELD_IOS_AD_APP_ID)');
  const tracking = plist['NSUserTrackingUsageDescription'];
  if (typeof tracking !== 'string' || tracking.trim() === '') problems.push(`${plistFile}: NSUserTrackingUsageDescription is missing`);
  const networks = Array.isArray(plist['SKAdNetworkItems'])
    ? plist['SKAdNetworkItems'].map((item) => (typeof item === 'object' && !Array.isArray(item) ? item['SKAdNetworkIdentifier'] : item))
    : [];
  same(plistFile, 'SKAdNetworkItems', networks, skAdNetworkIdentifiers);

  const project = parseXcodeProject(files.iosProject);
  const projectFile = 'ios/App/App.xcodeproj/project.pbxproj';
  if (project.appConfigurations.length === 0) problems.push(`${projectFile}: no configuration of the app target found`);
  for (const { name, settings, baseConfiguration } of project.appConfigurations) {
    same(projectFile, `${name} PRODUCT_BUNDLE_IDENTIFIER`, settings['PRODUCT_BUNDLE_IDENTIFIER'], expected.appId);
    same(projectFile, `${name} MARKETING_VERSION`, settings['MARKETING_VERSION'], expected.appVersion);
    same(projectFile, `${name} CURRENT_PROJECT_VERSION`, settings['CURRENT_PROJECT_VERSION'], String(expected.versionCode));
    // Debug's base settings include the shared ones; Release's are the shared ones.
    same(projectFile, `${name} base configuration`, baseConfiguration, name === 'Debug' ? 'debug.xcconfig' : 'native-settings.xcconfig');
  }
  same(projectFile, 'the compiled plug-in sources', iosPluginSources.filter((file) => !project.compiledSources.includes(file)), []);
  const nativeSettings = parseXcconfig(files.iosNativeSettings);
  same('ios/native-settings.xcconfig', 'SKARVELD_IOS_AD_APP_ID', nativeSettings.settings['SKARVELD_IOS_AD_APP_ID'], expected.iosAdAppId);
  same('ios/native-settings.xcconfig', 'the included files', nativeSettings.includes, ['native-settings.generated.xcconfig?']);
  same('ios/debug.xcconfig', 'the included files', parseXcconfig(files.iosDebugSettings).includes, ['native-settings.xcconfig']);
  same('ios/App/CapApp-SPM/Package.swift', 'the Capacitor plug-ins', sorted(swiftPackagePlugins(files.iosPackageSwift)), sorted(expected.capacitorPlugins));
  contains('SceneDelegate.swift', files.iosSceneDelegate, 'rootViewController = AppViewController()', 'the bridge with the app\'s plug-in is not the root');
  contains('AppViewController.swift', files.iosAppViewController, 'registerPluginInstance(MethodChannelsPlugin())', 'the app\'s plug-in is not registered');
  contains('MethodChannelsPlugin.swift', files.iosChannelSources, 'jsName = "MethodChannels"', 'the plug-in is not named as the TypeScript side calls it');
  for (const name of expected.iosChannelNames) {
    contains('ios channels', code(files.iosChannelSources), `"${name}"`, 'a name the TypeScript side sends is not answered');
  }

  for (const { image, info } of files.images) {
    if (info === undefined) {
      problems.push(`${image.path}: missing (npm run native:images draws it)`);
      continue;
    }
    same(image.path, 'the size', `${info.width}×${info.height}`, `${image.width}×${image.height}`);
    if (image.opaque && info.hasAlpha) problems.push(`${image.path}: has an alpha channel, must be opaque`);
  }
  return problems;
}
