/*
 * Builds the analytics settings on first call from values compiled into the build; later readers
 * get the same frozen object.
 */
import type { AnalyticsConfig } from '../analytics/AnalyticsConfig';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { generatedRecord } from '../generatedRecord';

export const analyticsSettings = generatedRecord(
  (): AnalyticsConfig => ({
    baseUrl: compiledSettings.analyticsBaseUrl,
    appKey: compiledSettings.analyticsAppKey,
    signingKey: compiledSettings.analyticsSigningKey,
    extraFlag: false,
  }),
);
