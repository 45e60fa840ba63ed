import { ChannelListeners } from './ChannelListeners';
import type { ChannelEventListener, MethodArguments, MethodChannels } from './MethodChannels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: MethodArguments | undefined;
}

/**
 * Records every call; answers through `answer`, which may throw to simulate a platform error.
 * `emit` plays an event the native side sends.
 */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: RecordedCall[] = [];
  answer: (call: RecordedCall) => unknown = () => undefined;
  readonly #listeners = new ChannelListeners();

  async invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T | undefined> {
    const call = { channel, method, args };
    this.calls.push(call);
    return (await this.answer(call)) as T | undefined;
  }

  onEvent(channel: string, listener: ChannelEventListener): () => void {
    return this.#listeners.add(channel, listener);
  }

  emit(channel: string, event: string, args: MethodArguments = {}): void {
    this.#listeners.emit(channel, { event, args });
  }
}
