export type DebugLogHook = (message: string) => void;

let hook: DebugLogHook = (message) => console.debug(message);

/** Diagnostic messages of the app. Silent in this app: start-up replaces the hook. */
export function debugLog(message: string): void {
  hook(message);
}

export function setDebugLogHook(next: DebugLogHook): void {
  hook = next;
}
