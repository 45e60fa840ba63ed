import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone projects' settings. Identity and colours follow the app's configuration;
 * `npm run check:native` fails when they drift apart.
 */
const config: CapacitorConfig = {
  appId: 'com.movanta.skarveldwallpaper',
  appName: 'Skarveld wallpaper',
  webDir: 'dist',
  // The theme's background, behind the web view while it starts.
  backgroundColor: '#1d1f1f',
  android: { backgroundColor: '#1d1f1f' },
  ios: { backgroundColor: '#1d1f1f', contentInset: 'never' },
  plugins: {
    SystemBars: {
      // The web view is drawn under the system bars (the page asks for viewport-fit=cover) and
      // keeps clear of them with the safe-area insets.
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      // From the dashboard app bar's brightness, light: dark text and icons in the status bar.
      style: 'LIGHT',
    },
  },
};

export default config;
