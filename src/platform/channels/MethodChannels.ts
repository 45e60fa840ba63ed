export type MethodArguments = Readonly<Record<string, unknown>>;

/** Named platform channels carrying method calls to native code. */
export interface MethodChannels {
  invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T | undefined>;
}

/** The call reached a platform side that has no handler for it. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** The platform side answered with an error. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
