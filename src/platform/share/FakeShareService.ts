import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { prepareShare } from './prepareShare';
import type { ShareMessage, ShareOutcome, ShareRequest, ShareService } from './ShareService';

/**
 * Behaves like the plug-in (argument checks, the file written through `files`) and records
 * every request and every "share" message sent; `failWith` makes sending fail, `outcome` is
 * where each file goes.
 */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  readonly messages: ShareMessage[] = [];
  failWith: Error | undefined;
  outcome: ShareOutcome = 'sent';

  constructor(readonly files: TemporaryFiles = new FakeTemporaryFiles()) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    const { message } = await prepareShare(request, this.files);
    if (this.failWith !== undefined) throw this.failWith;
    this.messages.push(message);
    return this.outcome;
  }
}
