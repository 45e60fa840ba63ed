/** Freezes plain records and lists all the way down; class instances keep their own rules. */
function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) return value;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
  return value;
}

/**
 * A generated record: built by its initialiser on first read, frozen, and the same
 * instance returned to every later reader.
 */
export function generatedRecord<T>(initialise: () => T): () => T {
  let built = false;
  let record: T | undefined;
  return () => {
    if (!built) {
      record = deepFreeze(initialise());
      built = true;
    }
    return record as T;
  };
}
