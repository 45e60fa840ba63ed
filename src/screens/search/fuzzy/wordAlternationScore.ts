const REGEXP_SPECIAL_CHARACTERS = /[-[\]/{}()*+?.\\^$|]/g;
const SPACE_RUNS = / +/g;
export const WORD_MATCH_SCORE = 0.5;

/**
 * Matching for patterns too long for Bitap: any space-separated word of `pattern` found anywhere
 * in `text` (both already lower-cased) is a match with a fixed score.
 */
export function wordAlternationScore(text: string, pattern: string): number | undefined {
  const words = new RegExp(pattern.replace(REGEXP_SPECIAL_CHARACTERS, '\\$&').replace(SPACE_RUNS, '|'));
  return words.test(text) ? WORD_MATCH_SCORE : undefined;
}
