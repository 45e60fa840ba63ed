import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { prepareShare } from './prepareShare';
import type { ShareMessage, ShareRequest, ShareService } from './ShareService';

/**
 * Behaves like the plug-in (argument checks, the file written through `files`) and records
 * every request and every "share" message sent; `failWith` makes sending fail.
 */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  readonly messages: ShareMessage[] = [];
  failWith: Error | undefined;

  constructor(readonly files: TemporaryFiles = new FakeTemporaryFiles()) {}

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    const { message } = await prepareShare(request, this.files);
    if (this.failWith !== undefined) throw this.failWith;
    this.messages.push(message);
  }
}
