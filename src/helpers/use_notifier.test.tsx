/*
 * Checks that `useNotifier` ties a component to a notifier: rendering again on a notification,
 * moving to another notifier and letting go on unmount. `ChangeNotifier` itself is checked last,
 * without React, through the order of calls its listeners record. Changes made outside React are
 * wrapped in `act`, so the renders they cause are done before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier.ts';
import { useNotifier } from './use_notifier.ts';

class Counter extends ChangeNotifier {
  readonly items: number[] = [];
  add(n: number): void {
    // React could not notice this by comparing objects; the hook sees it because its snapshot is
    // the notifier's version, not the list.
    this.items.push(n); // changed in place: the object stays the same
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  useNotifier(counter);
  return <p>items {counter.items.join(',')}</p>;
}

describe('useNotifier', () => {
  it('re-renders on in-place changes and unsubscribes on unmount', () => {
    const counter = new Counter();
    const { unmount } = render(
      <StrictMode>
        <CounterView counter={counter} />
      </StrictMode>,
    );
    // The empty list renders as 'items ' with a trailing space, which Testing Library trims before
    // it matches.
    expect(screen.getByText('items')).toBeInTheDocument();
    act(() => {
      counter.add(1);
      counter.add(2);
    });
    expect(screen.getByText('items 1,2')).toBeInTheDocument();
    expect(counter.hasListeners).toBe(true);
    unmount();
    // Strict mode subscribes, unsubscribes and subscribes again on mount, so false here also shows
    // that no extra subscription was left behind.
    expect(counter.hasListeners).toBe(false);
  });

  it('follows a swap to another notifier', () => {
    const a = new ValueNotifier('a');
    const b = new ValueNotifier('b');
    function View({ n }: { n: ValueNotifier<string> }) {
      useNotifier(n);
      return <p>{n.value}</p>;
    }
    const { rerender } = render(<View n={a} />);
    rerender(<View n={b} />);
    // The new notifier changes the identity of the hook's `subscribe` callback, which makes React
    // drop the subscription to `a` and take one to `b`.
    expect(a.hasListeners).toBe(false);
    act(() => {
      b.value = 'b2';
    });
    expect(screen.getByText('b2')).toBeInTheDocument();
  });
});

describe('ChangeNotifier', () => {
  it('lets a listener remove itself while notifying and ignores calls after dispose', () => {
    const n = new ValueNotifier(0);
    const calls: string[] = [];
    // `offFirst` is read only when the listener runs, and by then the assignment is done, since
    // adding a listener does not call it here.
    const offFirst = n.addListener(() => {
      calls.push('first');
      offFirst();
    });
    n.addListener(() => calls.push('second'));
    n.value = 1;
    n.value = 2;
    // The first change reaches both listeners even though 'first' removes itself midway; the
    // second change reaches only 'second'.
    expect(calls).toEqual(['first', 'second', 'second']);
    n.dispose();
    n.value = 3;
    expect(calls).toHaveLength(3);
    // Two changes came before `dispose` and the third counted for nothing, so the version stays at
    // 2.
    expect(n.version).toBe(2);
  });
});
