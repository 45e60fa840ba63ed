/*
 * Checks which settings stop a release, by running environment values through readBuildSettings
 * and the result through releaseProblems. One complete set of values serves as the base, and the
 * cases empty it, use it whole, or take entries out.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/buildSettings/buildSettings';
import { releaseProblems } from './releaseSettings';

/**
 * The key order matters: the first test compares these names with the reported problems, which
 * follow the order of the setting definitions.
 */
const realLooking = {
  SKARVELD_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.org/42',
  SKARVELD_ANALYTICS_BASE_URL: 'https://stats.movanta.example/',
  SKARVELD_ANALYTICS_APP_KEY: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b',
  SKARVELD_ANALYTICS_SIGNING_KEY: '5e8d1c2b',
  SKARVELD_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  SKARVELD_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  SKARVELD_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  SKARVELD_DEVELOPER_PAGE_URL: 'https://movanta.example/',
  SKARVELD_ANDROID_AD_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  SKARVELD_IOS_AD_APP_ID: 'ca-app-pub-1234567890123456~5555555555',
};

describe('releaseProblems', () => {
  it('names every development default', () => {
    const problems = releaseProblems(readBuildSettings({}));
    // Each message begins with its environment variable, so the text before the first space is the
    // name.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(Object.keys(realLooking));
    expect(problems).toContain("SKARVELD_ANDROID_AD_APP_ID is the ad network's public test app: set the app's own");
    expect(problems).toContain("SKARVELD_NATIVE_AD_UNIT_ID is the ad network's public test unit: set the app's own");
    expect(problems).toContain('SKARVELD_CRASH_REPORT_DSN is empty: a release reports its crashes');
  });

  it('passes real-looking settings', () => {
    expect(releaseProblems(readBuildSettings(realLooking))).toEqual([]);
  });

  it('names only what is left at its default', () => {
    // An undefined entry counts as unset and falls back to the default.
    const settings = readBuildSettings({ ...realLooking, SKARVELD_ANALYTICS_SIGNING_KEY: undefined, SKARVELD_IOS_AD_APP_ID: undefined });
    expect(releaseProblems(settings)).toEqual([
      'SKARVELD_ANALYTICS_SIGNING_KEY is the development default "00000000": set the app\'s own',
      "SKARVELD_IOS_AD_APP_ID is the ad network's public test app: set the app's own",
    ]);
  });

  it('asks for no ad identifiers from a build without ads', () => {
    // The filter drops the five ad unit and ad app entries. SKARVELD_ADS is then added as none, so
    // the test identifiers that fill the gaps are not reported.
    const withoutAds = Object.fromEntries(Object.entries(realLooking).filter(([name]) => !name.includes('_AD_')));
    expect(releaseProblems(readBuildSettings({ ...withoutAds, SKARVELD_ADS: 'none' }))).toEqual([]);
  });
});
