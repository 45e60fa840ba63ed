import { MissingPluginError, type ChannelEventListener, type MethodArguments, type MethodChannels } from './MethodChannels';

export type MethodHandler = (args: MethodArguments | undefined) => unknown;

/**
 * Channels answered inside the browser by registered stand-ins for native plug-ins.
 * A call nobody answers fails like a missing plug-in does on a phone. No stand-in sends
 * events, so nobody hears any.
 */
export class InBrowserMethodChannels implements MethodChannels {
  readonly #handlers = new Map<string, MethodHandler>();

  handle(channel: string, method: string, handler: MethodHandler): void {
    this.#handlers.set(`${channel}\u0000${method}`, handler);
  }

  async invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T | undefined> {
    const handler = this.#handlers.get(`${channel}\u0000${method}`);
    if (handler === undefined) throw new MissingPluginError(channel, method);
    return (await handler(args)) as T | undefined;
  }

  onEvent(_channel: string, _listener: ChannelEventListener): () => void {
    return () => undefined;
  }
}
