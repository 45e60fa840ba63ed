import { providedKey } from '../toolkit/provide/provide';
import type { AppConfig } from './AppConfig';

/** Screens obtain the configuration below the root by this key. */
export const AppConfigKey = providedKey<AppConfig>('AppConfig');
