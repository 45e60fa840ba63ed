/*
 * Exercises the state hooks against a small in-memory holder, first one made outside the component
 * and then one the component owns. The first suite compares what a listener hears with what the
 * screen shows. The second mounts an owner in plain and strict React, collects the holders that
 * reach an effect, and checks which of them are open or closed before and after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderListener, useHolderState, useOwnedHolder } from './hooks';

class TextHolder extends StateHolder<{ readonly text: string }> {
  constructor() {
    super({ text: 'initial' });
  }
  set(text: string): void {
    this.emit({ text });
  }
}

describe('state-holder hooks', () => {
  it('rebuilds with every state and runs the listener once per published state', () => {
    const holder = new TextHolder();
    const heard: string[] = [];
    function View() {
      const state = useHolderState(holder);
      useHolderListener(holder, (next) => heard.push(next.text));
      return <p>{state.text}</p>;
    }
    render(<View />);
    expect(screen.getByText('initial')).toBeTruthy();
    act(() => holder.set('one'));
    // A new object with an equal text. The expected list holds a single 'one', so an equal state
    // must not count as published.
    act(() => holder.set('one'));
    act(() => holder.set('two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(heard).toEqual(['one', 'two']);
  });
});

describe('owned holders', () => {
  class OwnedHolder extends TextHolder {
    static made: OwnedHolder[] = [];
    constructor() {
      super();
      OwnedHolder.made.push(this);
    }
  }

  function Owner({ onHolder }: { onHolder: (holder: OwnedHolder) => void }) {
    const holder = useOwnedHolder(() => new OwnedHolder());
    const state = useHolderState(holder);
    useEffect(() => {
      onHolder(holder);
    }, [holder, onHolder]);
    return <p>{state.text}</p>;
  }

  it.each([
    ['plain', false],
    ['strict', true],
  ])('%s mode: one holder serves the mounted component, and the real unmount closes it', async (_mode, strict) => {
    // The list is static and outlives a case, so each run starts it afresh.
    OwnedHolder.made = [];
    const seen = new Set<OwnedHolder>();
    const view = render(<Owner onHolder={(holder) => seen.add(holder)} />, { reactStrictMode: strict });
    // The hook's cleanup defers its close to a microtask. Waiting here lets a close left over from
    // the strict remount happen before isClosed is read.
    await act(async () => {});
    // Strict mode runs the effect twice, but the set keeps one entry as long as both runs report
    // the same holder.
    expect(seen.size).toBe(1);
    const [holder] = [...seen];
    expect(holder?.isClosed).toBe(false);

    // States published after the (simulated) remount still reach the screen.
    act(() => holder?.set('after mount'));
    expect(screen.getByText('after mount')).toBeTruthy();

    view.unmount();
    await act(async () => {});
    expect(holder?.isClosed).toBe(true);
    // Holders made and dropped during a render are never handed out.
    expect(OwnedHolder.made.filter((made) => made !== holder && seen.has(made))).toEqual([]);
  });
});
