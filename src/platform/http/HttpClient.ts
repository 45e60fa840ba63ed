/** An answer of a plain GET request. */
export interface HttpResponse {
  readonly status: number;
  /** The body decoded as text by its declared character set (UTF-8 when none is declared). */
  readonly body: string;
}

/** Plain HTTPS requests without body or extra headers. */
export interface HttpClient {
  /** Fails (rejects) when no answer arrives: no connection, refused, cut off. Any status is an answer. */
  get(url: string): Promise<HttpResponse>;
}
