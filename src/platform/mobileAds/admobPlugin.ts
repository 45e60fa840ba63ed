import { AdMob } from '@capacitor-community/admob';
import type { AdMobApi } from './AdMobApi';

/** The AdMob plug-in on phones; the only place that loads it. */
export const admobPlugin: AdMobApi = AdMob;
