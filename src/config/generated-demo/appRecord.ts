/*
 * Holds the demo app's own values, which buildAppConfig copies into the root record, and the texts
 * for its web manifest. Object.freeze is shallow, so the nested notice and agreement are frozen
 * separately.
 */
import type { AppRecord, WebAppRecord } from '../AppRecord';

// Plain values only: the build reads this module too (page title, web manifest).

export const appRecord: AppRecord = Object.freeze({
  title: 'Fjordlight demo',
  appVersion: '0.3.0',
  versionCode: 3,
  appId: 'com.movanta.fjordlightdemo',
  interstitialIntervalMs: 60000,
  launchNotice: Object.freeze({
    title: 'Welcome to Fjordlight',
    message: 'New pictures arrive every week. Tap a tile to open its gallery.',
    buttonLabel: 'Got it',
  }),
  agreement: Object.freeze({
    title: 'Licence agreement',
    message: 'The pictures in this app are licensed for personal use as wallpapers only.',
    acceptLabel: 'Accept',
  }),
  analyticsUserId: undefined,
  crashReportUserId: 'fjordlight-demo',
});

/**
 * The title is written out again rather than taken from appRecord, so a rename has to change both.
 */
export const webApp: WebAppRecord = Object.freeze({
  title: 'Fjordlight demo',
  shortName: 'Fjordlight',
  description: 'Light-filled wallpapers, packaged and fresh from the server.',
  themeColor: '#1565c0',
  backgroundColor: '#f3f6fa',
});
