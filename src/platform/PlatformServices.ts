import type { AssetBundle } from './assets/BundledAssets';
import type { BackNavigation } from './backNavigation/BackNavigation';
import type { MethodChannels } from './channels/MethodChannels';
import type { Connectivity } from './connectivity/Connectivity';
import type { CrashReporter } from './crashReporting/CrashReporter';
import type { DeviceInfo } from './device/DeviceInfo';
import type { DevicePreview } from './device/DevicePreview';
import type { NavigationLook } from './device/navigationLook';
import type { TemporaryFiles } from './files/TemporaryFiles';
import type { FontLoader } from './fonts/FontLoader';
import type { HostLookup } from './hostLookup/HostLookup';
import type { HttpClient } from './http/HttpClient';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { MobileAds } from './mobileAds/MobileAds';
import type { Preferences } from './preferences/Preferences';
import type { PictureSaver } from './saving/PictureSaver';
import type { BackgroundWallpaper } from './backgroundWallpaper/BackgroundWallpaper';
import type { ShareService } from './share/ShareService';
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
  /** Foreground and background changes of the app. */
  readonly lifecycle: AppLifecycle;
  /** Plain HTTPS requests to servers of the app's own (analytics). */
  readonly http: HttpClient;
  /** The mobile-ads SDK: the real one on phones, labelled test ads in the browser. */
  readonly mobileAds: MobileAds;
  /** The app's packaged files (pictures). */
  readonly assets: AssetBundle;
  /** Files under the platform's temporary directory. */
  readonly files: TemporaryFiles;
  readonly share: ShareService;
  /** Saves pictures at full size where the user keeps pictures (downloads, Pictures, the photo library). */
  readonly pictureSaver: PictureSaver;
  /** Wallpaper changes on a schedule: Android and its preview only. */
  readonly backgroundWallpaper: BackgroundWallpaper;
  /** A build that cannot set a system wallpaper (the browser, but for its Android preview). */
  readonly wallpaperPreviewMode: boolean;
  /** Whose page transitions and back gesture the app follows. */
  readonly navigationLook: NavigationLook;
  /** The phone a browser build pretends to be (`?device=`); none in a plain browser or on a phone. */
  readonly devicePreview: DevicePreview | undefined;
}
