/** The next picture of a rotation, and the keys shown in the round it belongs to. */
export interface RotationStep {
  readonly key: string;
  readonly shownInRound: readonly string[];
}

/**
 * Picks at random among the candidates not yet shown in this round; once all have been shown a
 * new round starts, which does not open with the picture that closed the last one (unless it is
 * the only one). Keys shown that are no longer candidates are forgotten. No candidates: nothing.
 */
export function pickNextPicture(
  candidates: readonly string[],
  shownInRound: readonly string[],
  random: () => number = Math.random,
): RotationStep | undefined {
  const unique = [...new Set(candidates)];
  if (unique.length === 0) return undefined;
  const shown = shownInRound.filter((key) => unique.includes(key));
  const remaining = unique.filter((key) => !shown.includes(key));
  if (remaining.length > 0) {
    const key = remaining[Math.floor(random() * remaining.length)] ?? remaining[0]!;
    return { key, shownInRound: [...shown, key] };
  }
  const last = shown[shown.length - 1];
  const fresh = unique.length > 1 ? unique.filter((key) => key !== last) : unique;
  const key = fresh[Math.floor(random() * fresh.length)] ?? fresh[0]!;
  return { key, shownInRound: [key] };
}
