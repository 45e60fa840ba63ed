/*
 * Creates the key, typed to `PlatformServices`, through `providedKey`.
 */
import { providedKey } from '../toolkit/provide/provide';
import type { PlatformServices } from './PlatformServices';

export const PlatformServicesKey = providedKey<PlatformServices>('PlatformServices');
