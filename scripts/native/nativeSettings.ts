/** The build-time settings the phone projects read, as the files `npm run sync` writes (not committed). */
import type { BuildSettings } from '../../src/config/buildSettings/buildSettings.ts';

export interface GeneratedFile {
  /** Relative to the repository. */
  readonly path: string;
  readonly text: string;
}

export function nativeSettingsFiles(settings: BuildSettings): readonly GeneratedFile[] {
  return [
    {
      // Read by android/app/build.gradle.
      path: 'android/app/native-settings.properties',
      text: `# Written by npm run sync from the build-time settings; not committed.\nadAppId=${settings.androidAdAppId}\n`,
    },
    {
      // Included by ios/native-settings.xcconfig.
      path: 'ios/native-settings.generated.xcconfig',
      text: `// Written by npm run sync from the build-time settings; not committed.\nSKARVELD_IOS_AD_APP_ID = ${settings.iosAdAppId}\n`,
    },
  ];
}
