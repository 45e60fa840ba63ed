import { afterEach, beforeEach } from 'vitest';
import { setDebugLogHook } from '../toolkit/logging/debugLog';

/** Collects the debug-log lines of each test (emptied before every test); silences the log afterwards. */
export function captureDebugLog(): readonly string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDebugLogHook((message) => lines.push(message));
  });
  afterEach(() => setDebugLogHook(() => undefined));
  return lines;
}
