export type UncaughtErrorHandler = (error: unknown) => Promise<void> | void;

export interface GuardedZone {
  /** Reports an error caught by code that cannot handle it (render errors, for example). */
  report(error: unknown): Promise<void>;
  dispose(): void;
}

/**
 * Every error that no operation catches (uncaught exceptions and unhandled rejections)
 * goes to `onError`. A failure of the handler itself is only logged, never re-reported.
 */
export function installGuardedZone(onError: UncaughtErrorHandler, target: Window = window): GuardedZone {
  const report = async (error: unknown): Promise<void> => {
    console.error(error);
    try {
      await onError(error);
    } catch (reportingError) {
      console.error('Could not report an error:', reportingError);
    }
  };
  const onWindowError = (event: ErrorEvent): void => {
    void report(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    void report(event.reason);
  };
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    report,
    dispose() {
      target.removeEventListener('error', onWindowError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
