/*
 * Builds the set of platform services that tests hand to the app in place of the real ones. Each
 * call creates new fakes, so state recorded in one set does not leak into another; the font loader
 * and the background wallpaper value are shared module-level objects. Overrides replace single
 * services, and the temporary files are tied to the share service.
 */
import { NoBackButton } from '../platform/backNavigation/BackNavigation';
import { FakeMethodChannels } from '../platform/channels/FakeMethodChannels';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeCrashReporter } from '../platform/crashReporting/FakeCrashReporter';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { FakeTemporaryFiles } from '../platform/files/FakeTemporaryFiles';
import { bundledFontLoader } from '../platform/fonts/bundledFonts';
import { FakeHostLookup } from '../platform/hostLookup/FakeHostLookup';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { FakeAppLifecycle } from '../platform/lifecycle/FakeAppLifecycle';
import { FakeMobileAds } from '../platform/mobileAds/FakeMobileAds';
import type { PlatformServices } from '../platform/PlatformServices';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeShareService } from '../platform/share/FakeShareService';
import { FakePictureSaver } from '../platform/saving/FakePictureSaver';
import { noBackgroundWallpaper } from '../platform/backgroundWallpaper/BackgroundWallpaper';
import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';

/** Platform services made of fakes, each reachable with its own type for assertions. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Redeclared with the fake's type, so tests reach its extra members without a cast and an
   * override must be a fake too. Services not listed here, such as connectivity, keep their
   * PlatformServices type.
   */
  readonly preferences: FakePreferences;
  readonly channels: FakeMethodChannels;
  readonly crashReporter: FakeCrashReporter;
  readonly urlLauncher: FakeUrlLauncher;
  readonly files: FakeTemporaryFiles;
  readonly share: FakeShareService;
  readonly pictureSaver: FakePictureSaver;
  readonly lifecycle: FakeAppLifecycle;
  readonly http: FakeHttpClient;
  readonly mobileAds: FakeMobileAds;
}

export function fakePlatformServices(overrides: Partial<FakePlatformServices> = {}): FakePlatformServices {
  // Chosen before the object is built because the default share service needs it: a test that
  // overrides only files still gets a share service working on those same files.
  const files = overrides.files ?? new FakeTemporaryFiles();
  // Overrides are spread last and so win over the defaults. An overriding share service keeps the
  // files it was constructed with.
  return {
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    channels: new FakeMethodChannels(),
    fonts: bundledFontLoader,
    crashReporter: new FakeCrashReporter(),
    backNavigation: new NoBackButton(),
    urlLauncher: new FakeUrlLauncher(),
    // A minimal JPEG: start and end markers.
    assets: { load: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
    files,
    share: new FakeShareService(files),
    pictureSaver: new FakePictureSaver(),
    backgroundWallpaper: noBackgroundWallpaper,
    wallpaperPreviewMode: false,
    navigationLook: 'android',
    devicePreview: undefined,
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    lifecycle: new FakeAppLifecycle(),
    http: new FakeHttpClient(),
    mobileAds: new FakeMobileAds(),
    ...overrides,
  };
}
