/**
 * Credentials of the deployed app. They are read once at build time from the
 * environment (see README), validated, and compiled in; the defaults are safe
 * for development and tests and contain no real secret.
 */
export interface BuildSettings {
  /** Crash-report project DSN; empty means crash reporting sends nothing. */
  readonly crashReportDsn: string;
  readonly analyticsBaseUrl: string;
  readonly analyticsAppKey: string;
  readonly analyticsSigningKey: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly developerPageUrl: string;
  /** The ad network's identifiers of the phone apps, written into the native projects. */
  readonly androidAdAppId: string;
  readonly iosAdAppId: string;
  /** "none" builds the app without ad slots: no ad set-up, no banners, no interstitials. */
  readonly ads: 'configured' | 'none';
}

interface SettingDefinition {
  readonly env: string;
  readonly field: keyof BuildSettings;
  readonly defaultValue: string;
  /** Returns a description of what is wrong, or undefined when the value is fine. */
  readonly check: (value: string) => string | undefined;
}

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

function checkAdUnitId(value: string): string | undefined {
  return AD_UNIT_ID.test(value)
    ? undefined
    : 'expected "ca-app-pub-" followed by 16 digits, "/" and 10 digits';
}

function checkAdAppId(value: string): string | undefined {
  return AD_APP_ID.test(value) ? undefined : 'expected "ca-app-pub-" followed by 16 digits, "~" and 10 digits';
}

function parseHttpsUrl(value: string): URL | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function checkDsn(value: string): string | undefined {
  if (value === '') return undefined;
  const url = parseHttpsUrl(value);
  const valid =
    url !== undefined &&
    /^[0-9a-f]{32}$/.test(url.username) &&
    url.password === '' &&
    /^\/\d+$/.test(url.pathname);
  return valid ? undefined : 'expected https://<32 hexadecimal characters>@<host>/<numeric project id>, or empty';
}

export const buildSettingDefinitions: readonly SettingDefinition[] = [
  { env: 'SKARVELD_CRASH_REPORT_DSN', field: 'crashReportDsn', defaultValue: '', check: checkDsn },
  {
    env: 'SKARVELD_ANALYTICS_BASE_URL',
    field: 'analyticsBaseUrl',
    // The .invalid top-level domain never resolves, so a default build reports nothing.
    defaultValue: 'https://analytics.invalid/',
    check: (value) => (parseHttpsUrl(value) ? undefined : 'expected an https URL'),
  },
  {
    env: 'SKARVELD_ANALYTICS_APP_KEY',
    field: 'analyticsAppKey',
    defaultValue: '00000000-0000-4000-8000-000000000000',
    check: (value) =>
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value)
        ? undefined
        : 'expected a lower-case UUID (8-4-4-4-12 hexadecimal digits)',
  },
  {
    env: 'SKARVELD_ANALYTICS_SIGNING_KEY',
    field: 'analyticsSigningKey',
    defaultValue: '00000000',
    check: (value) => (/^[0-9a-f]{8}$/.test(value) ? undefined : 'expected 8 lower-case hexadecimal characters'),
  },
  // Defaults are the ad network's public test units: they serve labelled test ads only.
  {
    env: 'SKARVELD_BANNER_AD_UNIT_ID',
    field: 'bannerAdUnitId',
    defaultValue: 'ca-app-pub-3940256099942544/6300978111',
    check: checkAdUnitId,
  },
  {
    env: 'SKARVELD_INTERSTITIAL_AD_UNIT_ID',
    field: 'interstitialAdUnitId',
    defaultValue: 'ca-app-pub-3940256099942544/1033173712',
    check: checkAdUnitId,
  },
  {
    env: 'SKARVELD_NATIVE_AD_UNIT_ID',
    field: 'nativeAdUnitId',
    defaultValue: 'ca-app-pub-3940256099942544/2247696110',
    check: checkAdUnitId,
  },
  {
    env: 'SKARVELD_DEVELOPER_PAGE_URL',
    field: 'developerPageUrl',
    defaultValue: 'https://example.com/',
    check: (value) =>
      parseHttpsUrl(value) && value.endsWith('/') ? undefined : 'expected an https URL ending in "/"',
  },
  // The public test apps: with them the phone builds serve test ads only.
  {
    env: 'SKARVELD_ANDROID_AD_APP_ID',
    field: 'androidAdAppId',
    defaultValue: 'ca-app-pub-3940256099942544~3347511713',
    check: checkAdAppId,
  },
  {
    env: 'SKARVELD_IOS_AD_APP_ID',
    field: 'iosAdAppId',
    defaultValue: 'ca-app-pub-3940256099942544~1458002511',
    check: checkAdAppId,
  },
  {
    env: 'SKARVELD_ADS',
    field: 'ads',
    defaultValue: 'configured',
    check: (value) => (value === 'configured' || value === 'none' ? undefined : 'expected "configured" or "none"'),
  },
];

/** Reads every setting from `env`, falling back to its default; throws naming the first malformed one. */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const settings: Record<string, string> = {};
  for (const definition of buildSettingDefinitions) {
    const raw = env[definition.env];
    const value = raw === undefined ? definition.defaultValue : raw.trim();
    // Only spaces is a value gone wrong (a quoting slip), not a deliberate empty one.
    const problem =
      raw !== undefined && raw !== '' && value === ''
        ? 'it holds only spaces; leave it empty or unset for the default'
        : definition.check(value);
    if (problem !== undefined) {
      throw new Error(`Build setting ${definition.env} is malformed: ${problem}.`);
    }
    settings[definition.field] = value;
  }
  return settings as unknown as BuildSettings;
}
