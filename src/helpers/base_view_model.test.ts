/*
 * Checks, through a small counter state and model, that a view model notifies for a changed state
 * and lets nothing through after dispose. The model's `poke` opens the protected `notifyListeners`
 * to the test, and captured log lines show the warnings of late calls.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { BaseViewModel, type ViewState } from './base_view_model.ts';

class CounterState implements ViewState {
  constructor(
    readonly count: number,
    readonly loading = false,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof CounterState && other.count === this.count && other.loading === this.loading
    );
  }
}

class CounterViewModel extends BaseViewModel<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  poke(): void {
    this.notifyListeners();
  }
}

describe('BaseViewModel', () => {
  it('replaces the state and notifies, but not for an equal state', () => {
    const model = new CounterViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.setState(new CounterState(1));
    // A new object with the same values: `equals` compares count and loading, so `setState`
    // returns early and the listener's count stays at 1.
    model.setState(new CounterState(1));
    expect(model.state).toEqual(new CounterState(1));
    expect(notified).toBe(1);
  });

  it('ignores states after dispose and warns once per late notification', () => {
    const logs = captureLogs();
    logs.clear();
    const model = new CounterViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    const before = model.state;
    model.dispose();
    // Returns before it would notify, so it logs nothing; the two warnings below come from the two
    // pokes.
    model.setState(new CounterState(5, true));
    model.poke();
    model.poke();
    expect(model.state).toBe(before);
    expect(notified).toBe(0);
    const warnings = logs.lines.filter((l) => l.level === 'W').map((l) => l.message);
    expect(warnings).toEqual([
      "Instance of 'CounterViewModel'.notifyListeners() was called when already disposed.",
      "Instance of 'CounterViewModel'.notifyListeners() was called when already disposed.",
    ]);
  });
});
