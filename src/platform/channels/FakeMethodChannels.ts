import type { MethodArguments, MethodChannels } from './MethodChannels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: MethodArguments | undefined;
}

/** Records every call; answers through `answer`, which may throw to simulate a platform error. */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: RecordedCall[] = [];
  answer: (call: RecordedCall) => unknown = () => undefined;

  async invokeMethod<T = unknown>(channel: string, method: string, args?: MethodArguments): Promise<T | undefined> {
    const call = { channel, method, args };
    this.calls.push(call);
    return (await this.answer(call)) as T | undefined;
  }
}
