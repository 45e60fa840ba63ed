export type MethodArguments = Readonly<Record<string, unknown>>;

/** A message the native side sends on a channel of its own accord (a load state, say). */
export interface ChannelEvent {
  readonly event: string;
  readonly args: MethodArguments;
}

export type ChannelEventListener = (event: ChannelEvent) => void;

/** Named platform channels carrying method calls to native code, and events back. */
export interface MethodChannels {
  /** Calls `method` on `channel`; answers the native side's result, or fails with its error. */
  invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T | undefined>;
  /** Calls `listener` with every event the native side sends on `channel`; returns the function that stops it. */
  onEvent(channel: string, listener: ChannelEventListener): () => void;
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
