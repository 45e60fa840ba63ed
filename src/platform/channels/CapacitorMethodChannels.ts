import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../toolkit/logging/debugLog';
import { ChannelListeners } from './ChannelListeners';
import { PlatformError, type ChannelEventListener, type MethodArguments, type MethodChannels } from './MethodChannels';

/** What the native side sends with the plug-in event "channelEvent". */
export interface ChannelEventMessage {
  readonly channel: string;
  readonly event: string;
  readonly args?: MethodArguments;
}

/** The app's own "MethodChannels" plug-in: one method and one event for every channel. */
export interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; args: MethodArguments }): Promise<{ result?: unknown }>;
  addListener(eventName: 'channelEvent', listener: (message: ChannelEventMessage) => void): Promise<PluginListenerHandle>;
}

/** Native side: one Capacitor plug-in, "MethodChannels", routes calls to the named native channel. */
const methodChannelPlugin = registerPlugin<MethodChannelPlugin>('MethodChannels');

export class CapacitorMethodChannels implements MethodChannels {
  readonly #listeners = new ChannelListeners();
  #listening = false;

  constructor(private readonly plugin: MethodChannelPlugin = methodChannelPlugin) {}

  async invokeMethod<T = unknown>(channel: string, method: string, args: MethodArguments = {}): Promise<T | undefined> {
    try {
      const { result } = await this.plugin.invoke({ channel, method, args });
      return result as T | undefined;
    } catch (error) {
      const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'error';
      throw new PlatformError(code, error instanceof Error ? error.message : String(error));
    }
  }

  onEvent(channel: string, listener: ChannelEventListener): () => void {
    this.#listen();
    return this.#listeners.add(channel, listener);
  }

  /** One plug-in listener for the process; the channel named in each event picks its listeners. */
  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.plugin
      .addListener('channelEvent', (message) => {
        this.#listeners.emit(message.channel, { event: message.event, args: message.args ?? {} });
      })
      .catch((error: unknown) => {
        this.#listening = false;
        debugLog(`MethodChannels channelEvent: ${String(error)}`);
      });
  }
}
