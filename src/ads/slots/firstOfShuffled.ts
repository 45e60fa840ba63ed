/** Uniform numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/**
 * Shuffles `items` with `random` (Fisher–Yates, on a copy) and answers the first one;
 * undefined for an empty list. Banner areas and native cards pick their slot this way.
 */
export function firstOfShuffled<Item>(items: readonly Item[], random: RandomSource): Item | undefined {
  const shuffled = [...items];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const item = shuffled[index] as Item;
    shuffled[index] = shuffled[other] as Item;
    shuffled[other] = item;
  }
  return shuffled[0];
}
