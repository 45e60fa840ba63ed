import type { HttpClient, HttpResponse } from './HttpClient';

type Answer = HttpResponse | Error | (() => Promise<HttpResponse>);

/** Records every request; answers from a queue a test fills (an empty queue answers `{}` with 200). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly #answers: Answer[] = [];

  /** Queues the answer to the next request: a response, an error to fail with, or a function for a late answer. */
  answerNext(answer: Answer): void {
    this.#answers.push(answer);
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.#answers.shift() ?? { status: 200, body: '{}' };
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    return answer;
  }
}
