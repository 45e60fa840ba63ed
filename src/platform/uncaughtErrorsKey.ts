import { providedKey } from '../toolkit/provide/provide';

/** Hands an error that no operation can handle to the app's crash reporting. */
export type UncaughtErrorHandler = (error: unknown) => void;

export const UncaughtErrorsKey = providedKey<UncaughtErrorHandler>('UncaughtErrors');
