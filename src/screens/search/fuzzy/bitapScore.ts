import { matchScore } from './matchScore';

/** Bit-parallel matching keeps one bit per pattern character in a 32-bit integer. */
export const MAX_BITAP_PATTERN_LENGTH = 32;
export const MATCH_THRESHOLD = 0.6;

function characterMasks(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  const last = pattern.length - 1;
  for (let i = 0; i <= last; i += 1) {
    const character = pattern.charAt(i);
    masks.set(character, (masks.get(character) ?? 0) | (1 << (last - i)));
  }
  return masks;
}

/**
 * Approximate matching of `pattern` (1 to 32 characters) in `text`, both already lower-cased.
 * A candidate with e errors starting at location l scores e / pattern length + l / 100; the
 * result is the best score when it is at most the threshold (0 raised to 0.001), else undefined.
 * The text is scanned from the end so that, at each error level, the last candidate seen is the
 * one nearest the start.
 */
export function bitapScore(text: string, pattern: string): number | undefined {
  const length = pattern.length;
  if (length === 0 || length > MAX_BITAP_PATTERN_LENGTH) return undefined;
  const score = (errors: number, location: number) => matchScore(errors, location, length);
  const masks = characterMasks(pattern);
  const matchBit = 1 << (length - 1);

  // An exact occurrence bounds the search: nothing scoring worse needs to be explored.
  let best = MATCH_THRESHOLD;
  const exact = text.indexOf(pattern);
  if (exact !== -1) best = Math.min(best, score(0, exact));

  let bestLocation = -1;
  let previous = new Int32Array(0);
  let reach = length + text.length;
  for (let errors = 0; errors < length; errors += 1) {
    // The furthest location at which a candidate with this many errors could still beat `best`.
    let low = 0;
    let middle = reach;
    while (low < middle) {
      if (score(errors, middle) <= best) low = middle;
      else reach = middle;
      middle = Math.floor((reach - low) / 2 + low);
    }
    reach = middle;

    // current[j]: bit k set when the text from j - 1 matches the last k + 1 pattern characters
    // with at most `errors` errors. `reach` never grows, so `previous` always covers `current`.
    const finish = Math.min(reach, text.length) + length;
    const current = new Int32Array(finish + 2);
    current[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= 1; j -= 1) {
      const characterMask = masks.get(text.charAt(j - 1)) ?? 0;
      let bits = (((current[j + 1] ?? 0) << 1) | 1) & characterMask;
      if (errors > 0) {
        const below = previous[j + 1] ?? 0;
        bits |= (((below | (previous[j] ?? 0)) << 1) | 1) | below;
      }
      current[j] = bits;
      if ((bits & matchBit) !== 0) {
        const candidate = score(errors, j - 1);
        if (candidate <= best) {
          best = candidate;
          bestLocation = j - 1;
          if (bestLocation === 0) break;
        }
      }
    }
    if (score(errors + 1, 0) > best) break;
    previous = current;
  }
  if (bestLocation < 0) return undefined;
  return best === 0 ? 0.001 : best;
}
