import type { BuildSettings } from './buildSettings';

declare const __BUILD_SETTINGS__: BuildSettings;

/** The build-time settings compiled into this build (injected by the bundler). */
export const compiledSettings: BuildSettings = __BUILD_SETTINGS__;
