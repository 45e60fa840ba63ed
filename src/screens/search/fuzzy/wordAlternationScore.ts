const REGEXP_SPECIAL_CHARACTERS = /[-[\]/{}()*+?.\\^$|]/g;
const SPACE_RUNS = / +/;
export const WORD_MATCH_SCORE = 0.5;

/**
 * Matching for patterns too long for Bitap: any space-separated word of `pattern` found anywhere
 * in `text` (both already lower-cased) is a match with a fixed score. A space at either end (as
 * phone keyboards add after a suggested word) makes no empty word, which would match any text.
 */
export function wordAlternationScore(text: string, pattern: string): number | undefined {
  const words = pattern.split(SPACE_RUNS).filter((word) => word !== '');
  if (words.length === 0) return undefined;
  const anyWord = new RegExp(words.map((word) => word.replace(REGEXP_SPECIAL_CHARACTERS, '\\$&')).join('|'));
  return anyWord.test(text) ? WORD_MATCH_SCORE : undefined;
}
