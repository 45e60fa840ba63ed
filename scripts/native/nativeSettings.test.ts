/*
 * Pins the generated settings text to the committed project files that consume it. One set of
 * made-up build settings goes through nativeSettingsFiles, and each result is compared with the
 * real build.gradle, xcconfig or .gitignore, so a path or key renamed on one side alone fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/buildSettings/buildSettings';
import { nativeSettingsFiles } from './nativeSettings';
import { parseXcconfig } from './projectFiles';

/**
 * Resolves against the working directory, so the tests must run from the repository root.
 */
const repository = (path: string) => readFileSync(`${process.cwd()}/${path}`, 'utf8');

describe('nativeSettingsFiles', () => {
  const settings = readBuildSettings({
    SKARVELD_ANDROID_AD_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
    SKARVELD_IOS_AD_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  });
  // Taken by position: the Android file comes first, then the iOS one.
  const [android, ios] = nativeSettingsFiles(settings);

  it('writes the Android app identifier under the key app/build.gradle reads', () => {
    expect(android?.path).toBe('android/app/native-settings.properties');
    // The surrounding newlines demand a whole line, so a commented-out or prefixed key would not
    // match.
    expect(android?.text).toContain('\nadAppId=ca-app-pub-1234567890123456~1111111111\n');
    expect(repository('android/app/build.gradle')).toContain("file('native-settings.properties')");
    expect(repository('android/app/build.gradle')).toContain("getProperty('adAppId', ");
  });

  it('writes the iOS app identifier into the file the committed settings include', () => {
    expect(ios?.path).toBe('ios/native-settings.generated.xcconfig');
    expect(parseXcconfig(ios!.text).settings).toEqual({ SKARVELD_IOS_AD_APP_ID: 'ca-app-pub-1234567890123456~2222222222' });
    // The trailing "?" is parseXcconfig's mark for an optional include.
    expect(parseXcconfig(repository('ios/native-settings.xcconfig')).includes).toEqual(['native-settings.generated.xcconfig?']);
  });

  it('leaves both generated files out of the repository', () => {
    const ignored = repository('.gitignore').split('\n');
    expect(ignored).toEqual(expect.arrayContaining(['android/app/native-settings.properties', 'ios/native-settings.generated.xcconfig']));
  });
});
