import { bitapScore, MAX_BITAP_PATTERN_LENGTH } from './bitapScore';
import type { FuzzyMatch, FuzzyMatcher } from './FuzzyMatcher';
import { wordAlternationScore } from './wordAlternationScore';

/** The score of one string against one pattern, or undefined when it does not match. */
export function fuzzyScore(pattern: string, text: string): number | undefined {
  const lowerPattern = pattern.toLowerCase();
  const lowerText = text.toLowerCase();
  if (lowerPattern === lowerText) return 0;
  return lowerPattern.length > MAX_BITAP_PATTERN_LENGTH
    ? wordAlternationScore(lowerText, lowerPattern)
    : bitapScore(lowerText, lowerPattern);
}

/** Case-insensitive fuzzy matching with expected location 0, distance 100 and threshold 0.6. */
export const keywordMatcher: FuzzyMatcher = {
  match(pattern, strings) {
    const matches: FuzzyMatch[] = [];
    strings.forEach((text, index) => {
      const score = fuzzyScore(pattern, text);
      if (score !== undefined) matches.push({ index, score });
    });
    // Array.prototype.sort is stable, so equal scores stay in list order.
    return matches.sort((a, b) => a.score - b.score);
  },
};
