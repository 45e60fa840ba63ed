/*
 * Checks the slide by the inline styles it writes on a plain div, not by anything seen on screen.
 * Property reads that would force a layout are spied on: one kind must not happen on mounting, the
 * other marks the moment at which a slide's start is fixed. The styles hold the end of a slide at
 * once, while the transition carries the motion.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerSlide } from './DrawerSlide';

const theme = createTheme();

/**
 * The two durations differ so that the transition's text tells a slide in from a slide out.
 * Rerendering the same tree keeps the component's memory of whether it was hidden.
 */
function renderSlide(open: boolean) {
  const view = (isOpen: boolean) => (
    <ThemeProvider theme={theme}>
      <DrawerSlide in={isOpen} direction="right" timeout={{ enter: 225, exit: 195 }}>
        <div data-testid="sheet" />
      </DrawerSlide>
    </ThemeProvider>
  );
  const rendered = render(view(open));
  const sheet = rendered.getByTestId('sheet');
  return { sheet, setOpen: (isOpen: boolean) => act(() => rendered.rerender(view(isOpen))) };
}

/** The transform each slide in starts from: the one in place when the start is laid out. */
function recordStarts(sheet: HTMLElement): string[] {
  const starts: string[] = [];
  // DrawerSlide reads scrollTop between writing the start and writing the end, so the getter sees
  // the start. It is a plain function, not an arrow, because it needs the element as this.
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    if (this === sheet) starts.push(sheet.style.transform);
    return 0;
  });
  return starts;
}

// The spies sit on shared prototypes and on window, and would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the drawer slide', () => {
  it('mounts closed out of sight without reading any layout, and slides in and out again from there', () => {
    // Installed before rendering, since mounting is the moment under test.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { sheet, setOpen } = renderSlide(false);
    expect(sheet.style.transform).toBe('translateX(-100%)');
    expect(sheet.style.visibility).toBe('hidden');
    expect(reads).not.toHaveBeenCalled();

    const starts = recordStarts(sheet);
    setOpen(true);
    expect(starts).toEqual(['translateX(-100%)']);
    expect(sheet.style.visibility).toBe('');
    expect(sheet.style.transform).toBe('none');
    expect(sheet.style.transition).toMatch(/^transform 225ms/);

    setOpen(false);
    expect(sheet.style.transform).toBe('translateX(-100%)');
    expect(sheet.style.transition).toMatch(/^transform 195ms/);
  });

  it('opened again while sliding out (a released swipe), it goes on from where it is instead of from out of sight', () => {
    vi.useFakeTimers();
    const { sheet, setOpen } = renderSlide(false);
    setOpen(true);
    // Longer than the 225 ms of the slide in, so that one is finished. The clock then stands still
    // after closing: the 195 ms never run out, the sheet does not count as hidden, and reopening
    // takes its start from the computed style.
    act(() => vi.advanceTimersByTime(300));
    setOpen(false);
    // Where the browser has it at this moment of the slide out.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ transform: 'matrix(1, 0, 0, 1, -104, 0)' } as CSSStyleDeclaration);
    const starts = recordStarts(sheet);
    setOpen(true);
    expect(starts).toEqual(['matrix(1, 0, 0, 1, -104, 0)']);
    expect(sheet.style.transform).toBe('none');
    expect(sheet.style.transition).toMatch(/^transform 225ms/);
  });
});
