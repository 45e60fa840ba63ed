import { providedKey } from '../toolkit/provide/provide';

/**
 * False in an app that keeps no collections: nothing then offers to add a picture to one.
 * Absent counts as kept, as in every app made before collections could be switched off.
 */
export const CollectionsKeptKey = providedKey<boolean>('CollectionsKept');
