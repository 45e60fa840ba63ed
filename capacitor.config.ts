import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.movanta.skarveldwallpaper',
  appName: 'Skarveld wallpaper',
  webDir: 'dist',
  android: { backgroundColor: '#1d1f1f' },
  ios: { backgroundColor: '#1d1f1f', contentInset: 'never' },
};

export default config;
