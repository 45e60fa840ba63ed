export { test } from './fixtures.ts';
export type { AppSession } from './app-session.ts';
export { touchPinch, touchSwipe, type PinchOptions, type Point, type SwipeOptions } from './touch.ts';
export { describePageErrors } from './error-log.ts';
