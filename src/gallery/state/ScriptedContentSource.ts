import type { ContentSource, PagingContentSource } from '../content/ContentSource';
import type { ContentSourceResponse } from '../content/ContentSourceResponse';
import type { PictureItem } from '../../config/pictures/PictureItem';

/** What a scripted request answers: pictures, a failure, or a promise the test settles itself. */
export type ScriptedAnswer = readonly PictureItem[] | Error | Promise<readonly PictureItem[]>;

async function respond(answer: ScriptedAnswer | undefined): Promise<ContentSourceResponse<PictureItem, undefined>> {
  if (answer === undefined) throw new Error('No scripted answer left');
  if (answer instanceof Error) throw answer;
  return { data: await answer };
}

/** A test source whose first page is set by the test (`firstPage`) and which has no further pages. */
export class ScriptedContentSource implements ContentSource<undefined> {
  firstPage: ScriptedAnswer;
  fetches = 0;

  constructor(firstPage: ScriptedAnswer = []) {
    this.firstPage = firstPage;
  }

  fetch(): Promise<ContentSourceResponse<PictureItem, undefined>> {
    this.fetches += 1;
    return respond(this.firstPage);
  }
}

/** A scripted source that also answers further pages, one queued answer per request. */
export class ScriptedPagingSource extends ScriptedContentSource implements PagingContentSource<undefined> {
  readonly pages: ScriptedAnswer[];
  readonly pageRequests: Array<{ readonly page: number; readonly pageSize: number }> = [];

  constructor(firstPage: ScriptedAnswer = [], pages: ScriptedAnswer[] = []) {
    super(firstPage);
    this.pages = pages;
  }

  fetchPage(page: number, pageSize: number): Promise<ContentSourceResponse<PictureItem, undefined>> {
    this.pageRequests.push({ page, pageSize });
    return respond(this.pages.shift());
  }
}
