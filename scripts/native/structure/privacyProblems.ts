/** Whether the iOS privacy manifest gives the reasons the app's plug-ins need for Apple's required-reason APIs. */
import type { PlistValue } from '../projectFiles.ts';

export interface RequiredReason {
  /** The Capacitor plug-in package that calls the API. */
  readonly plugin: string;
  readonly apiType: string;
  readonly reason: string;
}

/**
 * The plug-ins' calls: Preferences keeps its values in UserDefaults (CA92.1: the app's own
 * data); Filesystem's stat returns files' creation and modification times (C617.1: files in
 * the app's own containers). Capacitor's core ships its own manifest; the ad SDK's package too.
 */
export const requiredReasons: readonly RequiredReason[] = [
  { plugin: '@capacitor/preferences', apiType: 'NSPrivacyAccessedAPICategoryUserDefaults', reason: 'CA92.1' },
  { plugin: '@capacitor/filesystem', apiType: 'NSPrivacyAccessedAPICategoryFileTimestamp', reason: 'C617.1' },
];

export const privacyManifestPath = 'ios/App/App/PrivacyInfo.xcprivacy';

type Dictionary = { readonly [key: string]: PlistValue };
const isDictionary = (value: PlistValue | undefined): value is Dictionary => typeof value === 'object' && !Array.isArray(value);

export function privacyProblems(manifest: Dictionary | undefined, plugins: readonly string[]): string[] {
  if (!manifest) return [`${privacyManifestPath}: missing (App Store uploads need it)`];
  const problems: string[] = [];
  if (typeof manifest['NSPrivacyTracking'] !== 'boolean') problems.push(`${privacyManifestPath}: NSPrivacyTracking is not a boolean`);
  if (!Array.isArray(manifest['NSPrivacyCollectedDataTypes'])) problems.push(`${privacyManifestPath}: NSPrivacyCollectedDataTypes is not a list`);
  const accessed = Array.isArray(manifest['NSPrivacyAccessedAPITypes']) ? manifest['NSPrivacyAccessedAPITypes'].filter(isDictionary) : [];
  for (const { plugin, apiType, reason } of requiredReasons.filter((item) => plugins.includes(item.plugin))) {
    const entry = accessed.find((item) => item['NSPrivacyAccessedAPIType'] === apiType);
    const reasons = entry?.['NSPrivacyAccessedAPITypeReasons'];
    if (!Array.isArray(reasons) || !reasons.includes(reason)) problems.push(`${privacyManifestPath}: no reason ${reason} for ${apiType}, which ${plugin} uses`);
  }
  return problems;
}
