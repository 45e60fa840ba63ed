/*
 * Checks the score of one string against one pattern and the ranking of a list of strings. Tables
 * of worked cases pin scores on both sides of a pattern length of 32, where scoring changes from
 * approximate matching to a search for whole words. A plain edit-distance calculation then scores
 * seeded random pairs, and fuzzyScore must agree with it. The last tests pass lists to
 * keywordMatcher.match and check which indexes come back and in what order.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyScore, keywordMatcher } from './keywordMatcher';

/** Independent definition of the approximate score: best e / length + l / 100 over all starts l. */
function referenceScore(pattern: string, text: string): number | undefined {
  let best = Infinity;
  for (let start = 0; start <= text.length; start += 1) {
    // Edit distance between the pattern and the best prefix of text.slice(start).
    let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
    // Before any text is read, a match means dropping the whole pattern, so the cost starts at
    // pattern.length.
    let errors = row[pattern.length] ?? 0;
    for (const character of text.slice(start)) {
      // Column 0 grows by one for each character read, which ties the match to this start; later
      // starts are the outer loop's work.
      const next = [row[0]! + 1];
      for (let i = 1; i <= pattern.length; i += 1) {
        next[i] = Math.min(row[i]! + 1, next[i - 1]! + 1, row[i - 1]! + (pattern[i - 1] === character ? 0 : 1));
      }
      row = next;
      // A match may end after any character, so the lowest value of the last column counts, not
      // the final one.
      errors = Math.min(errors, row[pattern.length]!);
    }
    // For an empty pattern both sides are 0, so this test keeps 0 / 0 from turning best into NaN.
    // Best then stays Infinity and the result is undefined.
    if (errors < pattern.length) best = Math.min(best, errors / pattern.length + start / 100);
  }
  if (best > 0.6) return undefined;
  // fuzzyScore keeps 0 for strings equal as a whole, so a perfect match at the start is raised to
  // 0.001 here too.
  return best === 0 ? 0.001 : best;
}

/** Deterministic pseudo-random strings over a small alphabet, so near matches are common. */
function generator(seed: number): (length: number) => string {
  let state = seed;
  const next = () => {
    // The shift by 0 makes the state an unsigned 32-bit integer, so the quotient is at least 0 and
    // below 1, and the index into the five letters stays within 0 to 4.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  return (length) => Array.from({ length }, () => 'abc d'.charAt(Math.floor(next() * 5))).join('');
}

describe('fuzzyScore', () => {
  it.each([
    ['equal in another letter case', 'Photo GALLERY', 'photo gallery', 0],
    ['long pattern equal to the whole string', 'A Very Long Search String With Many Words', 'a very long search string with many words', 0],
    ['exact at the start (raised from 0)', 'photo', 'photo gallery', 0.001],
    ['exact at location 6', 'gallery', 'photo gallery', 0.06],
    ['one substitution at the start', 'phota', 'photo gallery', 0.2],
    ['single space', ' ', 'photo gallery', 0.05],
    ['single space beyond location 60', ' ', `${'x'.repeat(61)} y`, undefined],
    ['exact keyword beyond location 60', 'lighthouse', `${'a'.repeat(61)} lighthouse`, undefined],
    ['exact keyword at location 55', 'lighthouse', `${'a'.repeat(54)} lighthouse`, 0.55],
    ['32-character pattern at the start', 'abcdefghijklmnopqrstuvwxyzabcdef', 'abcdefghijklmnopqrstuvwxyzabcdefg', 0.001],
    ['32-character pattern missing its first character', 'xbcdefghijklmnopqrstuvwxyzabcdef', 'bcdefghijklmnopqrstuvwxyzabcdef', 1 / 32],
    ['nothing in common', 'zzz', 'photo gallery', undefined],
    ['empty pattern', '', 'photo gallery', undefined],
  ])('%s', (_name, pattern, text, expected) => {
    // Scores follow errors / length + location / 100. "phota" has one error in five characters,
    // giving 0.2; "lighthouse" after 54 letters and a space starts at 55, giving 0.55. After 61
    // letters and a space it would be 0.62, above the 0.6 limit, hence undefined.
    const score = fuzzyScore(pattern, text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });

  it.each([
    ['one word found far into the string', 'lighthouse at the end of the pier', `${'a'.repeat(70)} lighthouse`, 0.5],
    ['no word found', 'lighthouse at the end of the pier', 'photo gallery', undefined],
    ['special characters taken literally', 'c++ (beta) [draft] *.* a|b \\ ^$? {2} / -', 'notes on c++', 0.5],
    ['a dot is not a wildcard', '(a.c) qqqqqqqqqqqqqqqq wwwwwwwwwwwwwww', 'xabcx', undefined],
    ['a dot found literally', '(a.c) qqqqqqqqqqqqqqqq wwwwwwwwwwwwwww', 'x(a.c)x', 0.5],
    ['runs of spaces separate words', 'qqqqqqqqqqqq     wwwwwwwwwwwww    sunset', 'golden sunset', 0.5],
    ['a space at the end adds no empty word', 'qqqqqqqqqqqq wwwwwwwwwwwww eeeeeeeeee ', 'photo gallery', undefined],
    ['a space at the start adds no empty word', ' qqqqqqqqqqqq wwwwwwwwwwwww eeeeeeeeee', 'photo gallery', undefined],
    ['spaces only hold no word', ' '.repeat(40), 'photo gallery', undefined],
    ['a word beside the trailing space still counts', 'qqqqqqqqqqqq wwwwwwwwwwwww gallery   ', 'photo gallery', 0.5],
  ])('patterns over 32 characters: %s', (_name, pattern, text, expected) => {
    // A shorter pattern would be scored by the other method and prove nothing about words, so the
    // table's own data is checked first.
    expect(pattern.length).toBeGreaterThan(32);
    expect(fuzzyScore(pattern, text)).toBe(expected);
  });

  it('gives the best candidate score of the reference definition for patterns of 1 to 32 characters', () => {
    const random = generator(7);
    const lengths = [1, 2, 3, 5, 8, 13, 21, 31, 32];
    const mismatches: string[] = [];
    for (let round = 0; round < 150; round += 1) {
      for (const length of lengths) {
        const pattern = random(length);
        // Half the texts embed a damaged copy of the pattern so that approximate matches occur.
        const text =
          round % 2 === 0 ? random(round % 90) : random(round % 20) + pattern.slice(1, -1) + random(round % 7);
        // Equal strings score 0 in fuzzyScore but 0.001 in the reference, so such a pair cannot be
        // compared.
        if (pattern === text) continue;
        const actual = fuzzyScore(pattern, text);
        const expected = referenceScore(pattern, text);
        // If either side finds no match, both must; otherwise a tiny difference is allowed for
        // floating-point rounding.
        const agrees =
          actual === undefined || expected === undefined ? actual === expected : Math.abs(actual - expected) < 1e-9;
        if (!agrees) mismatches.push(`${JSON.stringify(pattern)} in ${JSON.stringify(text)}: ${actual} ≠ ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('keywordMatcher', () => {
  it('returns only matching strings, by ascending score, equal scores in list order', () => {
    // "sunset" starts at 0 in "sunsets", giving 0.001, and at 2 in the three others, giving 0.02.
    // The indexes refer to this list, so the string without a match leaves a gap at 1.
    const strings = ['b sunset', 'nothing here', 'a sunset', 'sunsets', 'c sunset'];
    expect(keywordMatcher.match('sunset', strings)).toEqual([
      { index: 3, score: 0.001 },
      { index: 0, score: 0.02 },
      { index: 2, score: 0.02 },
      { index: 4, score: 0.02 },
    ]);
  });

  it('puts a whole-string match first, ahead of a match at the start', () => {
    // "Photo" scores 0 and "photo gallery" 0.001. Without that small gap the two would tie and
    // list order would put index 0 first.
    expect(keywordMatcher.match('PHOTO', ['photo gallery', 'Photo']).map((match) => match.index)).toEqual([1, 0]);
  });
});
