/**
 * What a store build must not ship with: the ad network's public test identifiers (they serve
 * test ads only), no crash-report DSN, and the analytics and page defaults that report nowhere.
 */
import { buildSettingDefinitions, type BuildSettings } from '../../src/config/buildSettings/buildSettings.ts';

/** The publisher of the ad network's public test apps and units. */
const testAdPublisher = 'ca-app-pub-3940256099942544';

const adSettings: readonly (keyof BuildSettings)[] = ['bannerAdUnitId', 'interstitialAdUnitId', 'nativeAdUnitId', 'androidAdAppId', 'iosAdAppId'];
const serviceSettings: readonly (keyof BuildSettings)[] = ['analyticsBaseUrl', 'analyticsAppKey', 'analyticsSigningKey', 'developerPageUrl'];

/** One line per setting a release still needs, naming its environment variable; empty when all are set. */
export function releaseProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  for (const { env, field, defaultValue } of buildSettingDefinitions) {
    const value = settings[field];
    if (field === 'crashReportDsn' && value === '') {
      problems.push(`${env} is empty: a release reports its crashes`);
    } else if (adSettings.includes(field) && settings.ads === 'configured' && value.startsWith(`${testAdPublisher}/`)) {
      problems.push(`${env} is the ad network's public test unit: set the app's own`);
    } else if (adSettings.includes(field) && settings.ads === 'configured' && value.startsWith(`${testAdPublisher}~`)) {
      problems.push(`${env} is the ad network's public test app: set the app's own`);
    } else if (serviceSettings.includes(field) && value === defaultValue) {
      problems.push(`${env} is the development default ${JSON.stringify(defaultValue)}: set the app's own`);
    }
  }
  return problems;
}
