/*
 * Checks how screens and components with on-demand code behave while that code is pending, after
 * it arrives and after it fails. Loads are promises the tests settle by hand, so no network is
 * involved and the number of recorded loads shows whether code was asked for again. The screen
 * tests go through a navigator or call `preload` directly, while the component tests render with
 * and without an error boundary. Waiting is done in event loop turns rather than by time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { addScreenCodeCompanion, deferredComponent, lazyScreen } from './deferred_component.tsx';
import { ZolvoMaterialPageRoute } from './navigator/zolvo_material_page_route.ts';
import { ZolvoNavigator } from './navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';

/**
 * The heading is what the tests look for: while no heading is found, the loaded code has not been
 * drawn.
 */
function Details({ name }: { name: string }) {
  return <h1>Details of {name}</h1>;
}

/** A screen's code that arrives (or fails) when the test says so. */
function controlledCode() {
  // Gains one entry per call of the loader, so its length is the number of loads and `loads[1]` is
  // the retry after a failure.
  const loads: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const screenOf = lazyScreen<{ name: string }>(
    () =>
      new Promise((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { Screen: screenOf, loads };
}

function setUp() {
  // The navigator and the host must share this controller, so that a page pushed on one shows in
  // the other.
  const controller = new ZolvoNavigatorController('test');
  const navigator = new ZolvoNavigator('test', controller);
  render(
    <ZolvoOverlayHost controller={controller}>
      <p>The map below</p>
    </ZolvoOverlayHost>,
  );
  return navigator;
}

describe('a screen whose code loads on demand', () => {
  it('is pushed at once but shows only once its code is there, the page below staying in view', async () => {
    const navigator = setUp();
    const { Screen, loads } = controlledCode();
    act(() => {
      void navigator.push(new ZolvoMaterialPageRoute(() => <Screen name="Harbour" />));
    });
    // The route counts as pushed while its code is still pending; what waits is its display.
    expect(navigator.canPop()).toBe(true);
    expect(screen.getByText('The map below')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[style*="--route-ms"]')).toBeNull();
    // The async `act` lets the promise chain behind the lazy part run and React draw the result
    // before the test goes on.
    await act(async () => {
      loads[0]?.resolve(Details);
      await Promise.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Details of Harbour' })).toBeVisible();
    // Loaded once: the next page draws in the same render.
    act(() => {
      void navigator.push(new ZolvoMaterialPageRoute(() => <Screen name="Station" />));
    });
    // Read without waiting on purpose. A screen mounted after the load takes the component from
    // its initial state and doesn't suspend, so the heading is there when `act` returns.
    expect(screen.getByRole('heading', { name: 'Details of Station' })).toBeInTheDocument();
    expect(loads).toHaveLength(1);
  });

  it('shows a pushed screen whose code failed to arrive once it comes on trying again', async () => {
    const navigator = setUp();
    const { Screen, loads } = controlledCode();
    act(() => {
      void navigator.push(new ZolvoMaterialPageRoute(() => <Screen name="Harbour" />));
    });
    // The loader must have been called before it can be rejected; with `loads` empty, the optional
    // call below would do nothing.
    await turns(() => loads.length > 0);
    loads[0]?.reject(
      new TypeError('Failed to fetch dynamically imported module: /src/screens/details.tsx'),
    );
    await screen.findByRole('alert');
    expect(screen.getByRole('heading', { name: 'An error occurred' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('check your internet connection');
    expect(screen.getByText('The map below')).toBeInTheDocument();
    // The failure has to be on show before this click. A lazy part is replaced when the count of
    // shown failures has moved since it failed; until then a new draw repeats the old failure.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await turns(() => loads.length > 1);
    // A new load: the first one's failure is not kept.
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(Details);
    expect(await screen.findByRole('heading', { name: 'Details of Harbour' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigator.canPop()).toBe(true);
  });

  it('asks for code that failed to arrive again', async () => {
    const { Screen, loads } = controlledCode();
    // The load has to start within this call. Were `loads` still empty, the rejection below would
    // be skipped and the awaited promise would never settle.
    const first = Screen.preload();
    loads[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Screen.preload();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(Details);
    await expect(second).resolves.toBeUndefined();
  });

  it('comes with the code the start adds for every screen, asked for again after it failed', async () => {
    const parts: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const startPart = () =>
      new Promise<void>((resolve, reject) => {
        parts.push({ resolve, reject });
      });
    // Companions live in a list shared by the whole module, so this one is taken out in the
    // `finally`; left in, it would make later screen loads wait for it too.
    const remove = addScreenCodeCompanion(startPart);
    // Added twice, it is still asked for once per load.
    addScreenCodeCompanion(startPart);
    try {
      const { Screen, loads } = controlledCode();
      const first = Screen.preload();
      expect(parts).toHaveLength(1);
      // The screen's own code arrives but its companion fails. The two are joined with
      // `Promise.all`, so the load as a whole is rejected.
      loads[0]?.resolve(Details);
      parts[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await expect(first).rejects.toThrow(/Failed to fetch/);

      let settled = false;
      // The assignment's value, true, becomes the promise's result, which the last expectation
      // checks.
      const second = Screen.preload().then(() => (settled = true));
      // Both are asked for again, even though the screen's own code had arrived the first time:
      // the joined load is what gets repeated.
      expect(loads).toHaveLength(2);
      expect(parts).toHaveLength(2);
      loads[1]?.resolve(Details);
      // A full turn of the event loop runs the promise callbacks already queued, so a false
      // `settled` means the load is still waiting, not that its callback was late.
      await act(async () => {
        await new Promise<void>((resolve) => {
          setImmediate(resolve);
        });
      });
      // Its own code alone is not enough to draw it.
      expect(settled).toBe(false);
      parts[1]?.resolve();
      await expect(second).resolves.toBe(true);
    } finally {
      remove();
    }
  });
});

/** Shows the message of what its part threw. */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    // `String` puts the error's name in front, as in "Error: offline", so the test looks for a
    // part of the text.
    return { error: String(error) };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p role="alert">{this.state.error}</p>;
  }
}

/** A few turns of the event loop, with React's work flushed after each; no timer runs. */
async function turns(until: () => boolean): Promise<void> {
  // Gives up quietly after twenty turns; the expectation that follows a call is what reports a
  // condition that never came true.
  for (let i = 0; i < 20 && !until(); i++) {
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}

describe('a component whose code loads on demand', () => {
  function controlledComponent() {
    const loads: {
      resolve: (c: ComponentType<{ name: string }>) => void;
      reject: (e: Error) => void;
    }[] = [];
    const Deferred = deferredComponent<{ name: string }>(
      () =>
        new Promise((resolve, reject) => {
          loads.push({ resolve, reject });
        }),
    );
    return { Deferred, loads };
  }

  it('draws as soon as its code is there, even while another part shows its fallback', async () => {
    const { Deferred, loads } = controlledComponent();
    // A part that stays suspended: React holds back suspended parts' content for a while after
    // a fallback was shown, which must not delay this one. Rendered as the page renders, outside
    // the test helpers' act(), which would flush what React holds back.
    const Pending = lazy(() => new Promise<never>(() => undefined));
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global to the test environment, so its value is kept and put back in the
    // `finally` for the tests that follow.
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT ?? false;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const turn = () =>
      new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    try {
      root.render(
        <>
          <Suspense fallback={<p>Still loading</p>}>
            <Pending />
          </Suspense>
          <p>Beside it</p>
          <Deferred name="Harbour" />
        </>,
      );
      // The load starts in an effect, which runs some time after `render` returns, as nothing
      // flushes it here.
      for (let i = 0; i < 20 && loads.length === 0; i++) await turn();
      expect(container.textContent).toContain('Still loading');
      expect(container.querySelector('h1')).toBeNull();
      loads[0]?.resolve(Details);
      // Counts turns instead of waiting for time. Content held back behind a timer of some hundred
      // milliseconds would not normally appear within twenty turns, so a delayed draw fails the
      // next check.
      for (let i = 0; i < 20 && container.querySelector('h1') === null; i++) await turn();
      expect(container.querySelector('h1')).toHaveTextContent('Details of Harbour');
      expect(loads).toHaveLength(1);
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('hands a failed load to the error boundary, and a later draw asks for the code again', async () => {
    const { Deferred, loads } = controlledComponent();
    const first = render(
      <Boundary>
        <Deferred name="Harbour" />
      </Boundary>,
    );
    // `render` flushes effects, so the load has been asked for by now.
    loads[0]?.reject(new Error('offline'));
    await turns(() => screen.queryByRole('alert') !== null);
    expect(screen.getByRole('alert')).toHaveTextContent('offline');
    // The boundary keeps its error in state and would go on showing the message; the next draw
    // needs a fresh tree.
    first.unmount();
    // This boundary never calls `failureShown`, and needn't: a deferred component asks for its
    // code through `preload` on mount, not through a lazy part that keeps its failure.
    render(<Deferred name="Station" />);
    await turns(() => loads.length > 1);
    loads[1]?.resolve(Details);
    await turns(() => screen.queryByRole('heading') !== null);
    expect(screen.getByRole('heading', { name: 'Details of Station' })).toBeInTheDocument();
  });
});
