import type { BackNavigation } from './backNavigation/BackNavigation';
import type { MethodChannels } from './channels/MethodChannels';
import type { Connectivity } from './connectivity/Connectivity';
import type { CrashReporter } from './crashReporting/CrashReporter';
import type { DeviceInfo } from './device/DeviceInfo';
import type { FontLoader } from './fonts/FontLoader';
import type { HostLookup } from './hostLookup/HostLookup';
import type { Preferences } from './preferences/Preferences';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

/** Every platform service the app reaches, each behind its own interface. */
export interface PlatformServices {
  readonly preferences: Preferences;
  readonly deviceInfo: DeviceInfo;
  readonly channels: MethodChannels;
  readonly fonts: FontLoader;
  readonly crashReporter: CrashReporter;
  readonly backNavigation: BackNavigation;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
}
