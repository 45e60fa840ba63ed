/*
 * Exercises the publishing rules, closing and request queue of `StateHolder` through a small
 * counter subclass, then the value equality that decides which states count as new. The subclass
 * opens the protected `emit` and `enqueue` to the tests, and `recorded` collects what listeners
 * receive.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { valueEquals } from './valueEquals';

interface Counter {
  readonly kind: 'counter';
  readonly value: number;
  readonly tags: readonly string[];
}

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super({ kind: 'counter', value: 0, tags: [] });
  }
  set(value: number, tags: readonly string[] = []): void {
    this.emit({ kind: 'counter', value, tags });
  }
  /**
   * Logs both ends of the task, so that two requests overlapping would show up as interleaved
   * entries.
   */
  request(log: string[], name: string, delayMs: number): Promise<void> {
    return this.enqueue(async () => {
      log.push(`${name}:start`);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      log.push(`${name}:end`);
    });
  }
}

function recorded(holder: CounterHolder): number[] {
  const values: number[] = [];
  // Subscribing does not replay the current state, so the list starts with the next publication.
  holder.subscribe((state) => values.push(state.value));
  return values;
}

describe('StateHolder', () => {
  it('publishes the first state even when it equals the initial one, then ignores equal states', () => {
    const holder = new CounterHolder();
    const values = recorded(holder);
    holder.set(0);
    holder.set(0);
    holder.set(1, ['a']);
    holder.set(1, ['a']); // a new list with equal elements is an equal state
    holder.set(1, ['b']);
    // The 0 appears once although it was set twice; the second 1 comes from the changed tags.
    expect(values).toEqual([0, 1, 1]);
    expect(holder.state.tags).toEqual(['b']);
  });

  it('ignores every publication after close', () => {
    const holder = new CounterHolder();
    const values = recorded(holder);
    holder.set(1);
    holder.close();
    holder.set(2);
    expect(values).toEqual([1]);
    expect(holder.state.value).toBe(1);
  });

  it('runs queued requests one at a time in arrival order, even when one fails', async () => {
    const holder = new CounterHolder();
    const log: string[] = [];
    const first = holder.request(log, 'slow', 20);
    // Bracket access reaches the protected method from outside the class. The task throws
    // synchronously, which must still arrive as a rejected promise.
    const failing = holder['enqueue'](() => {
      log.push('failing');
      throw new Error('boom');
    });
    const last = holder.request(log, 'fast', 0);
    await expect(failing).rejects.toThrow('boom');
    await Promise.all([first, last]);
    // `fast` has no delay of its own, yet it starts only after `slow` has ended and `failing` has
    // thrown.
    expect(log).toEqual(['slow:start', 'slow:end', 'failing', 'fast:start', 'fast:end']);
  });
});

describe('valueEquals', () => {
  // Two classes with identical fields, so that only the class can tell their instances apart.
  class Kind {
    constructor(readonly value: number) {}
  }
  class OtherKind {
    constructor(readonly value: number) {}
  }
  // One function shared by both sides of a case, to compare equal by identity.
  const handle = () => undefined;
  it.each([
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['a differing nested field', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'y' }] }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['same kind, equal fields', new Kind(1), new Kind(1), true],
    ['different kinds, equal fields', new Kind(1), new OtherKind(1), false],
    ['a missing field', { a: 1 }, { a: 1, b: undefined }, false],
    ['functions by identity', { f: handle }, { f: handle }, true],
    ['distinct functions', { f: () => 1 }, { f: () => 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
