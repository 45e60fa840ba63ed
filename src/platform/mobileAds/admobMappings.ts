import type { AdMobError, AdMobRevenueData } from './AdMobApi';
import type { AdError, ResponseInfo } from './MobileAds';

/** Errors the plug-in reports; it names no error domain. */
export const admobErrorDomain = 'admob';

/**
 * The plug-in answers a load with the ad unit only: it passes on no response identifier,
 * adapter class name nor adapter responses, so a loaded ad carries these unknowns.
 */
export const unknownResponseInfo: ResponseInfo = Object.freeze({
  responseId: null,
  mediationAdapterClassName: null,
  adapterResponses: Object.freeze([]),
});

/**
 * The paid event is the one place the plug-in tells the response: its identifier and the
 * class of the adapter that served it (empty texts when unknown). It is sent only when the
 * account has impression-level ad revenue switched on.
 */
export function responseInfoOfPaidEvent(data: Pick<AdMobRevenueData, 'impressionId' | 'networkName'>): ResponseInfo {
  return {
    responseId: data.impressionId === '' ? null : data.impressionId,
    mediationAdapterClassName: data.networkName === '' ? null : data.networkName,
    adapterResponses: [],
  };
}

function hasCode(value: unknown): value is { code: unknown } {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/**
 * An error event of the plug-in, or else a rejected call (whose message is all Capacitor
 * keeps; Android's rejections carry no code, iOS reports code 0 everywhere).
 */
export function adErrorOf(event: AdMobError | undefined, rejection?: unknown): AdError {
  if (event !== undefined) return { code: event.code, domain: admobErrorDomain, message: event.message };
  const code = hasCode(rejection) && typeof rejection.code === 'number' ? rejection.code : 0;
  const message = rejection instanceof Error ? rejection.message : String(rejection);
  return { code, domain: admobErrorDomain, message };
}
