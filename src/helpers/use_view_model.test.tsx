/*
 * Follows one view model through a screen's life under strict mode: made, changed, given new props
 * and disposed. `Greeting` hands its model to the test through the module variable `shown`, which
 * is cleared after the test. Fake timers are needed because `useOwned` puts off disposal with a
 * zero-delay timeout.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model.ts';
import { uiStateOf } from './ui_state.ts';
import { useViewModel } from './use_view_model.ts';

class GreetState extends uiStateOf<{ readonly count: number }>() {}

class GreetModel extends BaseViewModel<GreetState> {
  /**
   * Takes a function rather than the string, so that a call to `word` reads the prop of the last
   * committed render.
   */
  constructor(readonly word: () => string) {
    super(new GreetState({ count: 0 }));
  }
  bump(): void {
    this.setState(this.state.copyWith({ count: this.state.count + 1 }));
  }
}

let shown: GreetModel | undefined;

function Greeting({ word }: { word: string }) {
  const model = useViewModel((latest) => new GreetModel(() => latest().word), { word });
  // No dependency list: it runs after every commit, so `shown` would reveal a model that was
  // replaced on a later render.
  useEffect(() => {
    shown = model;
  });
  return <p>count {model.state.count}</p>;
}

afterEach(() => {
  vi.useRealTimers();
  shown = undefined;
});

it('makes one view model, renders its changes, hands it the last render and disposes it', async () => {
  vi.useFakeTimers();
  const view = render(
    <StrictMode>
      <Greeting word="hello" />
    </StrictMode>,
  );
  // Lets any disposal left over from strict mode's remount fire now; the model must outlive it.
  await act(() => vi.runAllTimersAsync());
  const model = shown!;
  act(() => {
    model.bump();
  });
  expect(screen.getByText('count 1')).toBeInTheDocument();

  view.rerender(
    <StrictMode>
      <Greeting word="goodbye" />
    </StrictMode>,
  );
  // The same object after new props: `useOwned` calls its maker only for the initial state, so the
  // new word arrives through `latest()` alone.
  expect(shown).toBe(model);
  expect(model.word()).toBe('goodbye');
  expect(model.isDisposed).toBe(false);

  view.unmount();
  // Unmounting only schedules the disposal, so the timer has to run before the check.
  await vi.runAllTimersAsync();
  expect(model.isDisposed).toBe(true);
});
