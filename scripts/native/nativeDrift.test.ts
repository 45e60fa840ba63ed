import { describe, expect, it } from 'vitest';
import { findDrift, type NativeExpectations, type NativeProjectFiles } from './nativeDrift';
import { readNativeProjectFiles } from './readNativeProjectFiles';

/**
 * The names expected on both platforms; the Android list below adds the wallpaper ones.
 */
const shared = ['flurry', 'userId', 'channelEvent', 'loadState', 'native_admob', 'initController', 'setAdUnitID'];

/**
 * Written out by hand instead of loaded from the configuration, so the test needs no Vite server.
 * The order of the plug-ins does not matter, since findDrift sorts both sides.
 */
const expected: NativeExpectations = {
  appId: 'com.movanta.skarveldwallpaper',
  title: 'Skarveld wallpaper',
  appVersion: '1.0.0',
  versionCode: 1001,
  backgroundColor: '#1d1f1f',
  statusBarStyle: 'LIGHT',
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
  capacitorPlugins: [
    '@capacitor-community/admob',
    '@capacitor/app',
    '@capacitor/app-launcher',
    '@capacitor/device',
    '@capacitor/filesystem',
    '@capacitor/network',
    '@capacitor/preferences',
    '@capacitor/share',
  ],
  androidChannelNames: [...shared, 'wallpaper_manager', 'setWallpaperFromFile', 'filePath', 'wallpaperLocation'],
  iosChannelNames: shared,
};

// The committed projects are the fixture: each case below changes one thing in them.
const committed = readNativeProjectFiles(`${process.cwd()}/`);

describe('findDrift', () => {
  it('finds nothing in the committed projects', () => {
    expect(findDrift(expected, committed)).toEqual([]);
  });

  // Builds a change to one text file and returns a copy, leaving the shared fixture as it was for
  // the other cases. A string or a regular expression without the g flag replaces only the first
  // match.
  const edit = (key: keyof NativeProjectFiles, from: string | RegExp, to: string) => (files: NativeProjectFiles) => {
    const text = files[key];
    // capacitorConfig and images are not texts, so they cannot be edited this way; their tests
    // build the altered values themselves.
    if (typeof text !== 'string') throw new Error(`${key} is not a text`);
    const changed = text.replace(from, to);
    // Without this, a pattern that no longer occurs in the project file would hand back unchanged
    // files, and the case would fail later with a less telling message.
    if (changed === text) throw new Error(`${String(from)} is not in ${key}`);
    return { ...files, [key]: changed };
  };

  it.each<[string, (files: NativeProjectFiles) => NativeProjectFiles, string]>([
    ['an Android build number', edit('androidBuildGradle', 'versionCode 1001', 'versionCode 1000'), 'android/app/build.gradle: versionCode is 1000, expected 1001'],
    ['an Android version name', edit('androidBuildGradle', 'versionName "1.0.0"', 'versionName "1.0"'), 'android/app/build.gradle: versionName is "1.0", expected "1.0.0"'],
    ['an Android ad app that is not the test app', edit('androidBuildGradle', '~3347511713', '~1234567890'), 'the default ad network application identifier'],
    [
      'a permission too many',
      edit('androidManifest', '<uses-permission android:name="android.permission.SET_WALLPAPER" />', '<uses-permission android:name="android.permission.SET_WALLPAPER" /><uses-permission android:name="android.permission.CAMERA" />'),
      'AndroidManifest.xml: the permissions',
    ],
    ['a permission missing', edit('androidManifest', /<uses-permission android:name="android.permission.SET_WALLPAPER" \/>/, ''), 'AndroidManifest.xml: the permissions'],
    ['no advertising-identifier permission', edit('androidManifest', /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" \/>/, ''), 'AndroidManifest.xml: the permissions'],
    [
      'the advertising-identifier permission removed from the merge',
      edit('androidManifest', '<uses-permission android:name="com.google.android.gms.permission.AD_ID" />', '<uses-permission xmlns:tools="http://schemas.android.com/tools" android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />'),
      'AndroidManifest.xml: the permissions',
    ],
    ['another app name', edit('androidStrings', '<string name="app_name">Skarveld wallpaper</string>', '<string name="app_name">Wallpapers</string>'), 'strings.xml: app_name is "Wallpapers"'],
    ['an unregistered Android plug-in', edit('androidMainActivity', 'registerPlugin(MethodChannelsPlugin::class.java)', ''), "MainActivity.kt: the app's plug-in is not registered"],
    ['a channel renamed on Android', edit('androidChannelSources', 'NAME = "wallpaper_manager"', 'NAME = "wallpaper"'), 'android channels: a name the TypeScript side sends is not answered (no "wallpaper_manager")'],
    ['a Capacitor plug-in that was not synced', edit('androidCapacitorSettingsGradle', /include ':capacitor-share'\nproject.*\n/, ''), 'android/capacitor.settings.gradle: the Capacitor plug-ins'],
    ['an iOS build number', edit('iosProject', 'CURRENT_PROJECT_VERSION = 1001;', 'CURRENT_PROJECT_VERSION = 1;'), 'project.pbxproj: Debug CURRENT_PROJECT_VERSION is "1", expected "1001"'],
    ['an iOS plug-in source left out of the target', edit('iosProject', /\t+\w+ \/\* NativeAdChannel\.swift in Sources \*\/,\n/, ''), 'project.pbxproj: the compiled plug-in sources is ["NativeAdChannel.swift"]'],
    ['an iOS ad app that is not the test app', edit('iosNativeSettings', '~1458002511', '~1234567890'), 'ios/native-settings.xcconfig: SKARVELD_IOS_AD_APP_ID'],
    ['no tracking description', edit('iosInfoPlist', /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''), 'NSUserTrackingUsageDescription is missing'],
    ['another display name', edit('iosInfoPlist', /<string>Skarveld wallpaper<\/string>/, '<string>Skarveld</string>'), 'Info.plist: CFBundleDisplayName is "Skarveld"'],
    ['the stock bridge as the root', edit('iosSceneDelegate', 'AppViewController()', 'CAPBridgeViewController()'), "SceneDelegate.swift: the bridge with the app's plug-in is not the root"],
  ])('reports %s', (_case, change, problem) => {
    const problems = findDrift(expected, change(committed));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // The changes are merged one level deep. Replacing the top backgroundColor leaves the android
  // and ios ones alone, so one problem results and not three. Replacing plugins drops its other
  // entries, which is harmless here because findDrift reads only SystemBars.style from it.
  it.each<[string, Partial<NativeProjectFiles['capacitorConfig']>, string]>([
    ['another app id', { appId: 'com.movanta.other' }, 'capacitor.config.ts: appId is "com.movanta.other", expected "com.movanta.skarveldwallpaper"'],
    ['another background', { backgroundColor: '#000000' }, 'capacitor.config.ts: backgroundColor is "#000000", expected "#1d1f1f"'],
    ['a dark status bar', { plugins: { SystemBars: { style: 'DARK' } } }, 'capacitor.config.ts: SystemBars.style is "DARK", expected "LIGHT"'],
  ])('reports %s in the Capacitor configuration', (_case, change, problem) => {
    const problems = findDrift(expected, { ...committed, capacitorConfig: { ...committed.capacitorConfig, ...change } });
    expect(problems).toEqual([problem]);
  });

  // Relies on the order of the image list, whose first two entries must be the mdpi launcher icons
  // named below. The first loses its file information, which gives the missing message and skips
  // its other checks. The second is forced to be both opaque and with alpha, whatever it really
  // is, while its size stays right.
  it('reports a missing image and a splash with an alpha channel', () => {
    const [first, second, ...rest] = committed.images;
    const images = [
      { image: first!.image, info: undefined },
      { image: { ...second!.image, opaque: true }, info: { ...second!.info!, hasAlpha: true } },
      ...rest,
    ];
    expect(findDrift(expected, { ...committed, images })).toEqual([
      'android/app/src/main/res/mipmap-mdpi/ic_launcher.png: missing (npm run native:images draws it)',
      'android/app/src/main/res/mipmap-mdpi/ic_launcher_round.png: has an alpha channel, must be opaque',
    ]);
  });
});
