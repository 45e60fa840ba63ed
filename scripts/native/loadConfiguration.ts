/**
 * This repository's own app's configuration (the phone projects are its, whichever app
 * SKARVELD_APP selects), as the app itself builds it. Its modules import styles and
 * compiled-in settings, so they are loaded through Vite, as in the app's build.
 */
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { readBuildSettings, type BuildSettings } from '../../src/config/buildSettings/buildSettings.ts';

// The parts of the configuration the phone projects carry, typed here: the configuration's own
// types reach into every feature, which this script's compilation does not take in.
interface ConfiguredApp {
  readonly appId: string;
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly theme: ConfiguredTheme;
}

interface ConfiguredTheme {
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  readonly appBarStyle?: { readonly brightness: 'light' | 'dark' };
}

interface ConfiguredDashboard {
  /** Absent when the dashboard has the app theme. */
  readonly theme: ConfiguredTheme | undefined;
}

export interface LoadedConfiguration {
  readonly appConfig: ConfiguredApp;
  readonly dashboard: ConfiguredDashboard;
  /** The build-time settings' defaults. */
  readonly defaultSettings: BuildSettings;
}

const root = fileURLToPath(new URL('../../', import.meta.url));

export async function loadConfiguration(): Promise<LoadedConfiguration> {
  const defaultSettings = readBuildSettings({});
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    define: { __BUILD_SETTINGS__: JSON.stringify(defaultSettings) },
  });
  try {
    const { buildAppConfig } = (await server.ssrLoadModule('/src/config/buildAppConfig.ts')) as {
      buildAppConfig(): ConfiguredApp;
    };
    const { dashboard } = (await server.ssrLoadModule('/src/config/generated/dashboard.ts')) as {
      dashboard(): ConfiguredDashboard;
    };
    return { appConfig: buildAppConfig(), dashboard: dashboard(), defaultSettings };
  } finally {
    await server.close();
  }
}
