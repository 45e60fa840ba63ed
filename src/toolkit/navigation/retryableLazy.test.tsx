/*
 * Drives lazily loaded components through a fake chunk fetch and checks what the two boundaries
 * show while the chunk is unavailable, once it returns and after a tap. Each test gets its own
 * loader and a mutable record from `lazyScreen`: setting `missing` to false brings the chunk back,
 * and `requests` counts the fetches. The clock is fake and moves through `after`, so the waits
 * between attempts take no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeBoundary } from './CodeBoundary';
import { retryableLazy } from './retryableLazy';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLoading } from './RouteLoading';

function Gallery({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A screen whose chunk is missing while `missing` is true. */
function lazyScreen() {
  // An object rather than plain variables, so that a change a test makes to `missing` is seen by
  // the next fetch.
  const file = { missing: true, requests: 0 };
  const fetchChunk = () => {
    file.requests += 1;
    return file.missing ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ default: Gallery });
  };
  // Nothing is dispatched on this private target, so in these tests the code comes back through
  // timers or a tap, not through a connectivity event.
  const Screen = retryableLazy<{ title: string }>(fetchChunk, { connectivityEvents: new EventTarget() });
  return { file, Screen };
}

const reported: unknown[] = [];
async function showRoute(Screen: ReturnType<typeof lazyScreen>['Screen']) {
  // The async `act` also lets the first rejected fetch settle before the test goes on.
  await act(async () => {
    render(
      <RouteErrorBoundary onError={(error) => reported.push(error)} onBack={undefined}>
        <Suspense fallback={<RouteLoading />}>
          <Screen title="Sea" />
        </Suspense>
      </RouteErrorBoundary>,
    );
  });
}

async function after(ms: number) {
  await act(async () => {
    // The async form lets promises settle between timers; a rejected fetch has to be handled
    // before the timer for the next attempt exists.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The array is shared by the tests, so it is emptied in place to keep one test's errors out of
  // the next one's counts.
  reported.length = 0;
  // React reports the errors its boundaries catch on the console; they are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a screen whose code does not arrive', () => {
  it('spins while it tries again a few times, then offers "Try again" without a request loop', async () => {
    const { file, Screen } = lazyScreen();
    await showRoute(Screen);
    // `RouteLoading` stays blank for its first 300 ms, so the spinner is looked for at 400 ms.
    await after(400);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This makes 3600 ms in all, by which time the automatic attempts are used up; the tests below
    // wait the same time in one step.
    await after(3200);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // One first request and three repeats. Drawing the failed component does not add to them.
    expect(file.requests).toBe(4);
    // The failed attempts in between stay inside the suspended component, so the boundary catches
    // and reports just the final error.
    expect(reported).toHaveLength(1);
  });

  it('draws itself as soon as its file is back, without a tap', async () => {
    const { file, Screen } = lazyScreen();
    await showRoute(Screen);
    await after(3600);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    file.missing = false;
    // Nothing is tapped here: the wait that the boundary began on catching the error triggers the
    // redraw.
    await after(2000);
    expect(screen.getByRole('heading', { name: 'Sea' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('"Try again" loads it again and draws it', async () => {
    const { file, Screen } = lazyScreen();
    await showRoute(Screen);
    await after(3600);
    file.missing = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // Advancing by zero lets the fetch and the redraw settle without reaching any later timer, so
    // the heading is due to the tap.
    await after(0);
    expect(screen.getByRole('heading', { name: 'Sea' })).toBeTruthy();
    // Four requests before the failure plus one from the tap.
    expect(file.requests).toBe(5);
  });
});

describe('a part of a screen whose code does not arrive', () => {
  it('leaves the rest of the screen and appears once its file is back', async () => {
    const { file, Screen: Drawer } = lazyScreen();
    await act(async () => {
      render(
        <RouteErrorBoundary onError={(error) => reported.push(error)} onBack={undefined}>
          <main>Dashboard</main>
          <CodeBoundary fallback={null}>
            <Drawer title="Menu" />
          </CodeBoundary>
        </RouteErrorBoundary>,
      );
    });
    await after(3600);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // The outer boundary would replace the whole screen, "Dashboard" included, so its panel must
    // not appear for a part that fails to load.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    file.missing = false;
    await after(2000);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
  });

  it('draws what it is given for the failure, whose retry asks for the code again at once', async () => {
    const { file, Screen: Drawer } = lazyScreen();
    await act(async () => {
      render(
        <CodeBoundary fallback={null} failed={(retry) => <button onClick={retry}>Try again</button>}>
          <Drawer title="Menu" />
        </CodeBoundary>,
      );
    });
    await after(3600);
    file.missing = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await after(0);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    // As with the full screen: four automatic requests, then one for the tap.
    expect(file.requests).toBe(5);
  });

  it('passes other errors on to the screen', async () => {
    function Broken(): never {
      // An ordinary error, not a code load error, so `CodeBoundary` must let it through to the
      // boundary around it.
      throw new RangeError('No picture at page 3');
    }
    await act(async () => {
      render(
        <RouteErrorBoundary onError={(error) => reported.push(error)} onBack={undefined}>
          <CodeBoundary fallback={null}>
            <Broken />
          </CodeBoundary>
        </RouteErrorBoundary>,
      );
    });
    // No time has to pass: the component throws on its first draw, and no further attempts are
    // made for such an error.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reported).toEqual([new RangeError('No picture at page 3')]);
  });
});
