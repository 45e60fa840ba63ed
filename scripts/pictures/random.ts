/**
 * Small seeded pseudo-random source: every picture draws from its own stream so
 * that regenerating one picture never shifts another, and reruns are byte-identical.
 */
export interface Random {
  /** Uniform in [0, 1). */
  next(): number;
  /** Uniform in [min, max). */
  range(min: number, max: number): number;
  /** Integer in [min, max], both ends included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Approximately normal (sum of uniforms), handy for natural clustering. */
  normal(mean: number, deviation: number): number;
  /** An independent stream derived from this one's seed and a label. */
  fork(label: string): Random;
}

/** FNV-1a hash of a text, mixed once more so that similar texts spread far apart. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return hash >>> 0;
}

/** Mulberry32: tiny, fast and good enough for picture parameters. */
export function createRandom(seed: number | string): Random {
  const initial = typeof seed === 'string' ? hashText(seed) : seed >>> 0;
  let state = initial;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error('Cannot pick from an empty list');
      return item;
    },
    normal: (mean, deviation) => mean + deviation * (next() + next() + next() + next() - 2) * 0.8660254,
    fork: (label) => createRandom(hashText(`${initial}:${label}`)),
  };
  return random;
}
