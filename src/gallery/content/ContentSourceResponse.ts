/** The answer of one fetch: a list of items and what the source attaches to it; either may be absent. */
export interface ContentSourceResponse<T, M = undefined> {
  readonly data?: readonly T[];
  readonly meta?: M;
}

/**
 * The log form "ContentSourceResponse{data: …, meta: …}". A list renders as "[a, b]"
 * (items through `itemText`), an absent value as "null", and a present meta through `metaText`.
 */
export function contentSourceResponseText<T, M>(
  response: ContentSourceResponse<T, M>,
  itemText: (item: T) => string = String,
  metaText: (meta: M) => string = String,
): string {
  const data = response.data === undefined ? 'null' : `[${response.data.map(itemText).join(', ')}]`;
  const meta = response.meta === undefined ? 'null' : metaText(response.meta);
  return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
}
