import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderListener, useHolderState } from './hooks';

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
    act(() => holder.set('one'));
    act(() => holder.set('two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(heard).toEqual(['one', 'two']);
  });
});
