/** Where the app stands between foreground and background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Reports the app going to the background and coming back. */
export interface AppLifecycle {
  /** Calls `listener` on every change (not for the current state); returns the function that stops listening. */
  onChange(listener: AppLifecycleListener): () => void;
}
