/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings } from './src/config/buildSettings/buildSettings.ts';
import { preloadFontsPlugin } from './build/preloadFontsPlugin.ts';

// A malformed setting stops the build here, with a message naming it.
const buildSettings = readBuildSettings(process.env);

export default defineConfig({
  plugins: [
    react(),
    // The faces of the first screen: body text, tile labels and app-bar title, the icon subsets.
    preloadFontsPlugin([/roboto-latin-300-normal/, /lato-latin-700-normal/, /-subset/]),
  ],
  define: {
    __BUILD_SETTINGS__: JSON.stringify(buildSettings),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    globals: true,
    restoreMocks: true,
  },
});
