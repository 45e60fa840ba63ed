import type { HostLookup } from './HostLookup';

/** A host lookup that records each request and answers with `answer` (replace it to change the outcome). */
export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  answer: (host: string) => Promise<Uint8Array[]> = async () => [Uint8Array.of(93, 184, 215, 14)];

  lookup(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    return this.answer(host);
  }
}
