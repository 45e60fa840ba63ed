import { registerPlugin } from '@capacitor/core';
import { PlatformError, type MethodArguments, type MethodChannels } from './MethodChannels';

interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; args: MethodArguments }): Promise<{ result?: unknown }>;
}

/** Native side: one Capacitor plug-in, "MethodChannels", routes calls to the named native channel. */
const plugin = registerPlugin<MethodChannelPlugin>('MethodChannels');

export class CapacitorMethodChannels implements MethodChannels {
  async invokeMethod<T = unknown>(channel: string, method: string, args: MethodArguments = {}): Promise<T | undefined> {
    try {
      const { result } = await plugin.invoke({ channel, method, args });
      return result as T | undefined;
    } catch (error) {
      const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'error';
      throw new PlatformError(code, error instanceof Error ? error.message : String(error));
    }
  }
}
