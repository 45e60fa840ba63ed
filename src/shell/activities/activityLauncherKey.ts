/*
 * Defines the key by which an ActivityLauncher is provided and looked up.
 */
import { providedKey } from '../../toolkit/provide/provide';
import type { ActivityLauncher } from './ActivityLauncher';

export const ActivityLauncherKey = providedKey<ActivityLauncher>('ActivityLauncher');
