/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readBuildSettings } from './src/config/buildSettings/buildSettings.ts';
import { contentSecurityPolicy, type PolicySources } from './src/config/buildSettings/contentSecurityPolicy.ts';
import { firstFramePlugin } from './build/firstFramePlugin.ts';
import { preloadFontsPlugin } from './build/preloadFontsPlugin.ts';
import { renditionFilesPlugin } from './build/renditionFilesPlugin.ts';
import { offlineManifestTransform } from './build/offlinePrecache.ts';
import { appSelectionPlugin, selectApp } from './build/appSelection.ts';
import { appPicturePagesEndpoint } from './build/appPictures.ts';
import { otherHostPathsPlugin } from './build/otherHostPathsPlugin.ts';
import { frameAncestorsPlugin } from './build/frameAncestorsPlugin.ts';

// A malformed setting stops the build here, with a message naming it.
const buildSettings = readBuildSettings(process.env);
const app = selectApp(process.env);
const { connectivityCheckHost, webApp } = app;

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * The built page carries its Content-Security-Policy as a meta tag (README: the same policy as
 * a header), which allows the page's own inline scripts by their hashes. The development
 * server's page runs inline scripts of its own, so it has none.
 */
function contentSecurityPolicyPlugin(sources: Omit<PolicySources, 'inlineScriptDigests'>): Plugin {
  return {
    name: 'skarveld-content-security-policy',
    transformIndexHtml: {
      // After every other change to the page, so that it sees the page's final scripts.
      order: 'post',
      handler(html, context) {
        if (context.server !== undefined) return html.replace(POLICY_TAG, '');
        const inlineScriptDigests = [...html.matchAll(INLINE_SCRIPT)].map((match) =>
          createHash('sha256').update(match[1] ?? '', 'utf8').digest('base64'),
        );
        const policy = contentSecurityPolicy({ ...sources, inlineScriptDigests });
        return html.replace(POLICY_TAG, (tag) => tag.replace(/content="[^"]*"/, `content="${policy}"`));
      },
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const define = { __BUILD_SETTINGS__: JSON.stringify(buildSettings) };

export default defineConfig({
  plugins: [
    otherHostPathsPlugin(),
    frameAncestorsPlugin(),
    appSelectionPlugin(app, root),
    react(),
    // The opened route's app bar is drawn by the page itself, before the app's code is here.
    firstFramePlugin({
      root,
      plugins: [appSelectionPlugin(app, root), react()],
      define,
      // The screens that load on demand (src/app/routing/screenForActivity.tsx).
      screenModules: { photoGallery: 'src/gallery/screen/GalleryScreen.tsx', aboutPage: 'src/screens/about/AboutScreen.tsx' },
    }),
    contentSecurityPolicyPlugin({ ...buildSettings, connectivityCheckHost }),
    renditionFilesPlugin(fileURLToPath(new URL('./assets', import.meta.url))),
    appPicturePagesEndpoint(fileURLToPath(new URL('./assets', import.meta.url))),
    // The faces of the first screen (body text, tile labels and app-bar title: their small first
    // files, src/platform/fonts/basicTextFonts.css) and the icon subsets.
    preloadFontsPlugin([/roboto-basic-300-normal/, /lato-basic-700-normal/, /-subset/]),
    // An installable web app that works offline, with a worker of its own (src/serviceWorker/):
    // it keeps the shell and the pictures the screens draw, and caches the full-size pictures
    // when first used (build/offlinePrecache.ts lists what). A new version waits until the user
    // takes it (or opens another screen): until then open pages keep every file of the version
    // they run, and the app registers the worker itself (src/platform/appUpdates).
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg'],
      manifest: {
        name: webApp.title,
        short_name: webApp.shortName,
        description: webApp.description,
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: webApp.themeColor,
        background_color: webApp.backgroundColor,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      // Bundled into one file whose listeners exist from its first run: a waiting worker that
      // the browser stopped and starts again for the page's "take over" message hears it.
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,webp,jpg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [offlineManifestTransform(fileURLToPath(new URL('./assets', import.meta.url)))],
      },
    }),
  ],
  define,
  publicDir: app.publicDir,
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    globals: true,
    restoreMocks: true,
    // Above the async utilities' 10 s, so a slow wait fails with its own message.
    testTimeout: 30_000,
    // Hooks that load a module graph the first time (a dynamic import) can take over 10 s on a busy machine.
    hookTimeout: 30_000,
  },
});
