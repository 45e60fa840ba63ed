import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

/** Names a kind of shared object so that it can be obtained by type below its provider. */
export interface ProvidedKey<T> {
  readonly name: string;
  /** Phantom member carrying the type; never set. */
  readonly __type?: T;
}

export function providedKey<T>(name: string): ProvidedKey<T> {
  return Object.freeze({ name });
}

type ProvidedMap = ReadonlyMap<ProvidedKey<unknown>, unknown>;

const ProvidedContext = createContext<ProvidedMap>(new Map());

/** One key and the value it stands for. */
export type Provision<T = unknown> = readonly [ProvidedKey<T>, T];

export function provision<T>(key: ProvidedKey<T>, value: T): Provision {
  return [key as ProvidedKey<unknown>, value];
}

function sameProvisions(a: readonly Provision[], b: readonly Provision[]): boolean {
  return a.length === b.length && a.every(([key, value], index) => b[index]?.[0] === key && b[index]?.[1] === value);
}

/** Makes each value obtainable by its key in the subtree; inner providers shadow outer ones. */
export function Provide({ values, children }: { values: readonly Provision[]; children: ReactNode }) {
  const outer = useContext(ProvidedContext);
  // Callers rebuild `values` on every render; a new map only when its content changed,
  // so that consumers below do not re-render for nothing.
  const memo = useRef<{ outer: ProvidedMap; values: readonly Provision[]; merged: ProvidedMap } | null>(null);
  if (memo.current === null || memo.current.outer !== outer || !sameProvisions(memo.current.values, values)) {
    const merged = new Map(outer);
    for (const [key, value] of values) merged.set(key, value);
    memo.current = { outer, values, merged };
  }
  const merged = memo.current.merged;
  return <ProvidedContext.Provider value={merged}>{children}</ProvidedContext.Provider>;
}

/** A lookup of provided objects, usable outside React once captured. */
export interface ProvidedLookup {
  obtain<T>(key: ProvidedKey<T>): T;
  maybeObtain<T>(key: ProvidedKey<T>): T | undefined;
}

export function lookupFrom(map: ProvidedMap): ProvidedLookup {
  return {
    obtain<T>(key: ProvidedKey<T>): T {
      if (!map.has(key)) throw new Error(`No ${key.name} was provided above this element.`);
      return map.get(key) as T;
    },
    maybeObtain<T>(key: ProvidedKey<T>): T | undefined {
      return map.get(key) as T | undefined;
    },
  };
}

export function useProvidedLookup(): ProvidedLookup {
  const map = useContext(ProvidedContext);
  return useMemo(() => lookupFrom(map), [map]);
}

export function useObtain<T>(key: ProvidedKey<T>): T {
  return useProvidedLookup().obtain(key);
}
