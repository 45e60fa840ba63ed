/*
 * Checks how readBuildSettings fills in defaults, trims and validates the environment values it is
 * given. Each test passes its own small object instead of process.env, so the results do not
 * depend on the machine. The last test reads the README from the working directory and so must run
 * from the project root.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingDefinitions, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('defaults to safe values when nothing is set', () => {
    const settings = readBuildSettings({});
    expect(settings.crashReportDsn).toBe('');
    expect(new URL(settings.analyticsBaseUrl).hostname.endsWith('.invalid')).toBe(true);
    expect(settings.bannerAdUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(settings.developerPageUrl).toMatch(/^https:\/\/.*\/$/);
    expect([settings.androidAdAppId, settings.iosAdAppId]).toEqual([
      'ca-app-pub-3940256099942544~3347511713',
      'ca-app-pub-3940256099942544~1458002511',
    ]);
  });

  it('takes valid values from the environment', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';
    expect(readBuildSettings({ SKARVELD_CRASH_REPORT_DSN: dsn }).crashReportDsn).toBe(dsn);
  });

  // Each row breaks one rule: for example, the Android id has a slash where an app id needs a
  // tilde, and the iOS id has 15 digits instead of 16.
  it.each([
    ['SKARVELD_CRASH_REPORT_DSN', 'https://nothex@o1.example.com/42'],
    ['SKARVELD_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@o1.example.com/42'],
    ['SKARVELD_ANALYTICS_BASE_URL', 'http://analytics.example.com/'],
    ['SKARVELD_ANALYTICS_APP_KEY', '0000-0000'],
    ['SKARVELD_ANALYTICS_SIGNING_KEY', 'ABCDEF12'],
    ['SKARVELD_BANNER_AD_UNIT_ID', 'ca-app-pub-123/456'],
    ['SKARVELD_DEVELOPER_PAGE_URL', 'https://example.com/page'],
    ['SKARVELD_ANDROID_AD_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['SKARVELD_IOS_AD_APP_ID', 'ca-app-pub-394025609994254~1458002511'],
    ['SKARVELD_ADS', 'off'],
  ])('a malformed %s fails naming the setting', (name, value) => {
    // Only the named setting is present and the others take their defaults, so the name in the
    // message can come from that setting alone.
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });

  it('turns crash reporting off only with an empty DSN, not with one of only spaces', () => {
    expect(readBuildSettings({ SKARVELD_CRASH_REPORT_DSN: '' }).crashReportDsn).toBe('');
    // Trimming turns three spaces into an empty string, which the DSN check would accept. The raw
    // value is therefore examined first; otherwise a quoting slip would silently turn crash
    // reporting off.
    expect(() => readBuildSettings({ SKARVELD_CRASH_REPORT_DSN: '   ' })).toThrow(
      'Build setting SKARVELD_CRASH_REPORT_DSN is malformed: it holds only spaces',
    );
    expect(() => readBuildSettings({ SKARVELD_ANALYTICS_SIGNING_KEY: '\t ' })).toThrow('SKARVELD_ANALYTICS_SIGNING_KEY');
  });

  it('documents every setting in the README', async () => {
    const { readFile } = await import('node:fs/promises');
    const readme = await readFile(`${process.cwd()}/README.md`, 'utf8');
    // The loop runs over the definitions themselves, so a newly added setting fails here until the
    // README mentions its variable name.
    for (const definition of buildSettingDefinitions) expect(readme).toContain(definition.env);
  });
});
