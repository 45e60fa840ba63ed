import type { AppRecord, WebAppRecord } from '../AppRecord';

// Plain values only: the build reads this module too (page title, web manifest).

export const appRecord: AppRecord = Object.freeze({
  title: 'Skarveld wallpaper',
  appVersion: '1.0.0',
  versionCode: 1001,
  appId: 'com.movanta.skarveldwallpaper',
  interstitialIntervalMs: 120000,
  launchNotice: undefined,
  agreement: undefined,
  analyticsUserId: '123',
  crashReportUserId: '682288',
});

export const webApp: WebAppRecord = Object.freeze({
  title: 'Skarveld wallpaper',
  shortName: 'Skarveld',
  description: 'Wallpapers and photo galleries, all on your phone.',
  themeColor: '#000a08',
  backgroundColor: '#1d1f1f',
});
