/*
 * Chooses the implementation behind each platform service and hands them out as one object. Two
 * facts decide nearly everything: whether Capacitor reports a native platform, and, in a browser
 * only, which device preview the page address asks for. Both are read first, then the temporary
 * files and the method channels are built, because several services share those instances. The
 * remaining choices follow from these values, with picture saving left behind a loader function.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorBackNavigation } from './backNavigation/CapacitorBackNavigation';
import { NoBackButton } from './backNavigation/BackNavigation';
import { CapacitorMethodChannels } from './channels/CapacitorMethodChannels';
import { InBrowserMethodChannels } from './channels/InBrowserMethodChannels';
import type { MethodChannels } from './channels/MethodChannels';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { SentryCrashReporter } from './crashReporting/SentryCrashReporter';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { CapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import { bundledFontLoader } from './fonts/bundledFonts';
import { RequestHostLookup } from './hostLookup/RequestHostLookup';
import { CapacitorHttpClient } from './http/CapacitorHttpClient';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { CapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { admobPlugin } from './mobileAds/admobPlugin';
import { CapacitorMobileAds } from './mobileAds/CapacitorMobileAds';
import { readTestAdsModeOfPage } from './mobileAds/testAds/TestAdsMode';
import { TestAdsSdk } from './mobileAds/testAds/TestAdsSdk';
import type { PlatformServices } from './PlatformServices';
import { readDevicePreviewOfPage, type DevicePreview } from './device/DevicePreview';
import { PreviewDeviceInfo } from './device/PreviewDeviceInfo';
import { registerWallpaperStandIn } from './wallpaper/registerWallpaperStandIn';
import { wallpaperPreviewMode } from './wallpaper/wallpaperPreviewMode';
import { navigationLook } from './device/navigationLook';
import { BundledAssets } from './assets/BundledAssets';
import { CapacitorTemporaryFiles } from './files/CapacitorTemporaryFiles';
import { BrowserShareService } from './share/BrowserShareService';
import { CapacitorShareService } from './share/CapacitorShareService';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { BrowserUrlLauncher } from './urlLauncher/BrowserUrlLauncher';
import { LazyPictureSaver } from './saving/LazyPictureSaver';
import { ChannelBackgroundWallpaper } from './backgroundWallpaper/ChannelBackgroundWallpaper';
import { inPageBackgroundWallpaper, noBackgroundWallpaper, type BackgroundWallpaper } from './backgroundWallpaper/BackgroundWallpaper';
import { CapacitorUrlLauncher } from './urlLauncher/CapacitorUrlLauncher';

/**
 * The handlers registered here are the channel calls a browser page can answer; others reject with
 * MissingPluginError, so code that calls a new channel in the browser needs a handler here.
 */
function browserChannels(preview: DevicePreview | undefined): MethodChannels {
  const channels = new InBrowserMethodChannels();
  // The user-analytics SDK behind this channel exists only in the phone builds.
  channels.handle('flurry', 'userId', () => null);
  // The Android preview answers the wallpaper plug-in in the browser and records its calls.
  if (preview?.platform === 'android') registerWallpaperStandIn(channels);
  return channels;
}

/**
 * Android phones get the channel version, iOS phones the one whose `schedule` rejects. In a
 * browser, an Android preview gets the in-page version, whose `schedule` resolves without doing
 * anything itself; an iOS preview or a plain page gets the rejecting one. The native check comes
 * first, so a preview cannot influence a phone build.
 */
function backgroundWallpaper(native: boolean, preview: DevicePreview | undefined, channels: MethodChannels): BackgroundWallpaper {
  if (native) return Capacitor.getPlatform() === 'android' ? new ChannelBackgroundWallpaper(channels) : noBackgroundWallpaper;
  return preview?.platform === 'android' ? inPageBackgroundWallpaper : noBackgroundWallpaper;
}

/** The services of the platform the app runs on: a phone through Capacitor, or a browser. */
export function createPlatformServices(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  // Read before the navigator rewrites the address.
  const preview = native ? undefined : readDevicePreviewOfPage();
  const files = new CapacitorTemporaryFiles();
  // One instance serves the `channels` service, the background wallpaper and the phone picture
  // saver, so in a browser they see the same registered handlers. Mobile ads on a phone get a
  // separate instance with its own listener registry.
  const channels = native ? new CapacitorMethodChannels() : browserChannels(preview);
  return {
    // In the browser, both are asked before the first screen: no plug-in code to load first.
    preferences: native ? new CapacitorPreferences() : new BrowserPreferences(),
    deviceInfo: new PreviewDeviceInfo(native ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(), preview),
    channels,
    fonts: bundledFontLoader,
    crashReporter: new SentryCrashReporter(),
    backNavigation: native ? new CapacitorBackNavigation() : new NoBackButton(),
    urlLauncher: native ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
    assets: new BundledAssets(),
    files,
    // Test hooks only behind the device preview, never in a normal visitor's page.
    share: native ? new CapacitorShareService(files) : new BrowserShareService(files, { exposeLastMessage: preview !== undefined }),
    pictureSaver: new LazyPictureSaver(async () => {
      // The imports sit inside the loader, so creating the services loads neither saver, and
      // running it loads only the one for this platform.
      if (!native) return new (await import('./saving/BrowserPictureSaver')).BrowserPictureSaver();
      const { ChannelPictureSaver } = await import('./saving/ChannelPictureSaver');
      // Any native platform name other than "ios" is treated as Android here.
      return new ChannelPictureSaver(channels, files, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
    }),
    backgroundWallpaper: backgroundWallpaper(native, preview, channels),
    wallpaperPreviewMode: wallpaperPreviewMode(native, preview),
    navigationLook: navigationLook(native ? Capacitor.getPlatform() : undefined, preview),
    devicePreview: preview,
    connectivity: new CapacitorConnectivity(),
    hostLookup: new RequestHostLookup(),
    lifecycle: native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    http: native ? new CapacitorHttpClient() : new FetchHttpClient(),
    // The test ads' mode is read, like the preview, before the navigator rewrites the address.
    mobileAds: native
      ? new CapacitorMobileAds(admobPlugin, new CapacitorMethodChannels(), Capacitor.getPlatform())
      : new TestAdsSdk(readTestAdsModeOfPage()),
  };
}
