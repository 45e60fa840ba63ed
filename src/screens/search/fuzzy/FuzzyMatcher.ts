/** One matching string: its position in the searched list and its score (0 is best). */
export interface FuzzyMatch {
  readonly index: number;
  readonly score: number;
}

export interface FuzzyMatcher {
  /** The strings that match `pattern`, by ascending score; equal scores keep the list order. */
  match(pattern: string, strings: readonly string[]): FuzzyMatch[];
}
