import type { ChannelEvent, ChannelEventListener } from './MethodChannels';

/** Listeners by channel name; each event goes to the listeners of its channel at that moment. */
export class ChannelListeners {
  readonly #byChannel = new Map<string, Set<ChannelEventListener>>();

  add(channel: string, listener: ChannelEventListener): () => void {
    // A wrapper per registration, so that one function added twice is removed once at a time.
    const entry: ChannelEventListener = (event) => listener(event);
    let listeners = this.#byChannel.get(channel);
    if (listeners === undefined) {
      listeners = new Set();
      this.#byChannel.set(channel, listeners);
    }
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0 && this.#byChannel.get(channel) === listeners) this.#byChannel.delete(channel);
    };
  }

  emit(channel: string, event: ChannelEvent): void {
    for (const listener of [...(this.#byChannel.get(channel) ?? [])]) listener(event);
  }
}
