/*
 * Feeds small inline samples of manifest, Gradle, plist, Xcode, xcconfig and PNG data to the
 * project-file readers and compares the results with plain objects. The samples mix in entries a
 * reader must pass over, such as a commented-out permission or a build configuration without an
 * Info.plist, so the expected values also pin what is left out. Nothing is read from disk, and the
 * tests share no changing state. Several readers match text by regular expression, which makes the
 * quotes, line breaks and tabs inside the samples part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import {
  gradleIncludedPlugins,
  parseAndroidManifest,
  parseAndroidValues,
  parseGradleApp,
  parsePlist,
  parseXcconfig,
  parseXcodeProject,
  pngInfo,
  swiftPackagePlugins,
} from './projectFiles';

describe('parseAndroidManifest', () => {
  // OtherActivity, the provider's nested meta-data and the commented-out CAMERA permission are
  // there to be ignored: the reader looks for .MainActivity by name, walks only the direct
  // children of the application element, and finds elements, which a comment does not hold. The
  // backslash keeps the Gradle placeholder as literal text instead of a template substitution.
  const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity android:name=".MainActivity" android:windowSoftInputMode="adjustResize" android:exported="true" />
        <activity android:name=".OtherActivity" android:windowSoftInputMode="adjustPan" />
        <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\${adAppId}" />
        <provider android:name="androidx.core.content.FileProvider">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
    </application>
    <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.SET_WALLPAPER" />
</manifest>`;

  it("reads the permissions, the application's own meta-data and the main activity", () => {
    // The attribute keys come without the android: prefix because the reader stores each under its
    // local name. The placeholder comes back unresolved.
    expect(parseAndroidManifest(manifest)).toEqual({
      permissions: ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER'],
      metaData: { 'com.google.android.gms.ads.APPLICATION_ID': '${adAppId}' },
      mainActivity: { name: '.MainActivity', windowSoftInputMode: 'adjustResize', exported: 'true' },
    });
  });

  it('leaves out a permission marked for removal from the merged manifest', () => {
    // The tools prefix has to be declared on the root as well; with an undeclared prefix the text
    // would not be well-formed and the reader would throw before looking at permissions.
    const removing = manifest
      .replace('<manifest ', '<manifest xmlns:tools="http://schemas.android.com/tools" ')
      .replace('<uses-permission android:name="android.permission.INTERNET" />', '<uses-permission android:name="android.permission.INTERNET" tools:node="remove" />');
    expect(parseAndroidManifest(removing).permissions).toEqual(['android.permission.SET_WALLPAPER']);
  });

  it('refuses a file that is not XML', () => {
    // The application element is never closed, so the XML parser reports an error, which the
    // reader turns into an exception naming the file.
    expect(() => parseAndroidManifest('<manifest><application></manifest>')).toThrow('AndroidManifest.xml is not well-formed XML');
  });
});

describe('parseAndroidValues', () => {
  it('reads strings and colours by name, trimmed', () => {
    // The colour stands on its own line, so its raw text includes line breaks and indentation that
    // the reader must trim. Strings and colours land in one record, keyed by name alone.
    const values = `<resources>
  <string name="app_name">Skarveld wallpaper</string>
  <color name="splash_background">
    #1D1F1F
  </color>
</resources>`;
    expect(parseAndroidValues(values)).toEqual({ app_name: 'Skarveld wallpaper', splash_background: '#1D1F1F' });
  });
});

describe('parseGradleApp', () => {
  it('reads identity, versions, the default ad app and the applied plug-ins', () => {
    // Each setting keeps its own line and its own form, since the patterns expect a space after
    // applicationId but an equals sign after namespace. The default ad app is the second argument
    // of getProperty.
    const gradle = `apply plugin: 'com.android.application'
apply plugin: 'kotlin-android'
def adAppId = nativeSettings.getProperty('adAppId', 'ca-app-pub-3940256099942544~3347511713')
android {
    namespace = "com.movanta.skarveldwallpaper"
    defaultConfig {
        applicationId "com.movanta.skarveldwallpaper"
        versionCode 1001
        versionName "1.0.0"
    }
}`;
    expect(parseGradleApp(gradle)).toEqual({
      applicationId: 'com.movanta.skarveldwallpaper',
      namespace: 'com.movanta.skarveldwallpaper',
      versionCode: 1001,
      versionName: '1.0.0',
      defaultAdAppId: 'ca-app-pub-3940256099942544~3347511713',
      plugins: ['com.android.application', 'kotlin-android'],
    });
  });

  it('leaves out what it does not find', () => {
    // A versionCode that is an expression does not match the digits pattern, so it stays undefined
    // rather than becoming NaN. The plug-in list is empty instead of undefined, because it is
    // built from all matches.
    expect(parseGradleApp('android {\n    versionCode rootProject.ext.code\n}')).toMatchObject({
      applicationId: undefined,
      versionCode: undefined,
      plugins: [],
    });
  });
});

describe('plug-in lists of the generated files', () => {
  it('reads the plug-in packages Gradle includes', () => {
    // Only projectDir lines whose path ends in /android count. The first one ends in /capacitor,
    // which keeps the Capacitor runtime itself out of the list, and capacitor-app is found without
    // an include line.
    const settings = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')
include ':capacitor-community-admob'
project(':capacitor-community-admob').projectDir = new File('../node_modules/@capacitor-community/admob/android')
project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')`;
    expect(gradleIncludedPlugins(settings)).toEqual(['@capacitor-community/admob', '@capacitor/app']);
  });

  it('reads the plug-in packages of the Swift package', () => {
    // The first dependency has a url and no path into node_modules, so it is not taken for a
    // plug-in.
    const packageSwift = `dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.2"),
        .package(name: "CapacitorCommunityAdmob", path: "../../../node_modules/@capacitor-community/admob"),
        .package(name: "CapacitorShare", path: "../../../node_modules/@capacitor/share")
    ],`;
    expect(swiftPackagePlugins(packageSwift)).toEqual(['@capacitor-community/admob', '@capacitor/share']);
  });
});

describe('parsePlist', () => {
  it('reads strings, booleans, numbers, arrays and nested dictionaries', () => {
    // Keys and values alternate inside a dict, and the reader pairs them by position: child 0 with
    // 1, child 2 with 3. Whitespace between them does not shift the pairs, as only elements are
    // counted.
    const plist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
        <string>Skarveld wallpaper</string>
	<key>LSRequiresIPhoneOS</key>
	<true/>
	<key>Count</key>
	<integer>3</integer>
	<key>SKAdNetworkItems</key>
	<array>
		<dict>
			<key>SKAdNetworkIdentifier</key>
			<string>cstr6suwn9.skadnetwork</string>
		</dict>
	</array>
</dict>
</plist>`;
    expect(parsePlist(plist)).toEqual({
      CFBundleDisplayName: 'Skarveld wallpaper',
      LSRequiresIPhoneOS: true,
      Count: 3,
      SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
    });
  });
});

describe('parseXcodeProject', () => {
  // The tabs matter: a setting is recognised only after exactly four, and a settings block ends at
  // a closing brace after three. The first Debug block names no Info.plist, so it is dropped as
  // not belonging to the app target.
  const project = `/* Begin PBXSourcesBuildPhase section */
		504EC3001FED79650016851F /* Sources */ = {
			isa = PBXSourcesBuildPhase;
			buildActionMask = 2147483647;
			files = (
				5E11B0010000000000000001 /* AppViewController.swift in Sources */,
				504EC3081FED79650016851F /* AppDelegate.swift in Sources */,
			);
		};
/* End PBXSourcesBuildPhase section */
		504EC3141FED79650016851F /* Debug */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				SDKROOT = iphoneos;
			};
			name = Debug;
		};
		504EC3171FED79650016851F /* Debug */ = {
			isa = XCBuildConfiguration;
			baseConfigurationReference = 958DCC722DB07C7200EA8C5F /* debug.xcconfig */;
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1001;
				INFOPLIST_FILE = App/Info.plist;
				LD_RUNPATH_SEARCH_PATHS = (
					"$(inherited)",
					"@executable_path/Frameworks",
				);
				MARKETING_VERSION = 1.0.0;
				PRODUCT_NAME = "$(TARGET_NAME)";
			};
			name = Debug;
		};
		504EC3181FED79650016851F /* Release */ = {
			isa = XCBuildConfiguration;
			buildSettings = {
				INFOPLIST_FILE = App/Info.plist;
				MARKETING_VERSION = 1.0;
			};
			name = Release;
		};`;

  it("reads the app target's configurations, with their base files, and its compiled sources", () => {
    // LD_RUNPATH_SEARCH_PATHS is absent because its value spans several lines and a setting must
    // end in a semicolon on its own line. Quotes around PRODUCT_NAME are stripped, versions stay
    // strings, and the sources keep their order in the build phase.
    expect(parseXcodeProject(project)).toEqual({
      appConfigurations: [
        {
          name: 'Debug',
          baseConfiguration: 'debug.xcconfig',
          settings: {
            CURRENT_PROJECT_VERSION: '1001',
            INFOPLIST_FILE: 'App/Info.plist',
            MARKETING_VERSION: '1.0.0',
            PRODUCT_NAME: '$(TARGET_NAME)',
          },
        },
        { name: 'Release', baseConfiguration: undefined, settings: { INFOPLIST_FILE: 'App/Info.plist', MARKETING_VERSION: '1.0' } },
      ],
      compiledSources: ['AppViewController.swift', 'AppDelegate.swift'],
    });
  });
});

describe('parseXcconfig', () => {
  it('reads settings without their comments, and the included files', () => {
    // Covers a whole-line comment, a trailing comment, an assignment without spaces and both forms
    // of include.
    const xcconfig = `// The ad network's application identifier
SKARVELD_IOS_AD_APP_ID = ca-app-pub-3940256099942544~1458002511 // the test app
CAPACITOR_DEBUG=true
#include "shared.xcconfig"
#include? "native-settings.generated.xcconfig"`;
    // The question mark of an optional include moves to the end of the file name, so a caller can
    // tell it from a required one.
    expect(parseXcconfig(xcconfig)).toEqual({
      settings: { SKARVELD_IOS_AD_APP_ID: 'ca-app-pub-3940256099942544~1458002511', CAPACITOR_DEBUG: 'true' },
      includes: ['shared.xcconfig', 'native-settings.generated.xcconfig?'],
    });
  });
});

describe('pngInfo', () => {
  // Builds just enough of a PNG for pngInfo, which wants at least 26 bytes; these 33 hold no
  // picture data.
  function pngHeader(width: number, height: number, colourType: number): Uint8Array {
    const bytes = new Uint8Array(33);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    const view = new DataView(bytes.buffer);
    // The 16 bytes set above fill offsets 0 to 15, so the width starts at 16 and the height at 20.
    // DataView writes big-endian by default, matching how pngInfo reads.
    view.setUint32(16, width);
    view.setUint32(20, height);
    bytes[24] = 8;
    bytes[25] = colourType;
    return bytes;
  }

  it.each([
    [2, false],
    [6, true],
    [4, true],
    [3, false],
  ])('reads size and alpha of colour type %i', (colourType, hasAlpha) => {
    // Width and height differ so that swapping the two would fail the test.
    expect(pngInfo(pngHeader(2732, 1366, colourType))).toEqual({ width: 2732, height: 1366, hasAlpha });
  });

  it('refuses a file that is no PNG', () => {
    // The text is 24 bytes long, so the length check already rejects it.
    expect(() => pngInfo(new TextEncoder().encode('GIF89a, not a PNG at all'))).toThrow('not a PNG file');
  });
});
