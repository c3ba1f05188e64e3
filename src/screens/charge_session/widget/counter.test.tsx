// Checks the session clock against a fake system time of 29 March 2026, 12:00:00, in a fixed time
// zone. The cases cover finished spans, which are shown at once without a timer, and running
// clocks, whose text changes only when the fake time is advanced by whole ticks. Advancing also
// moves the current time that each tick reads, so the expected texts follow from the start time
// plus the seconds advanced.
process.env.TZ = 'Europe/Copenhagen';

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../helpers/date_time.ts';
import { CounterType } from '../charge_session_view_model_helper.ts';
import { Counter } from './charging_state.tsx';

beforeEach(() => {
  // The Date constructor counts months from zero, so 2 is March here, while DateTime.local below
  // takes 3 for the same month.
  vi.useFakeTimers({ now: new Date(2026, 2, 29, 12, 0, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

const at = (h: number, m = 0, s = 0) => DateTime.local(2026, 3, 29, h, m, s);

describe('the session clock', () => {
  it('shows a finished span once and starts no timer', () => {
    render(
      <Counter pair={{ first: at(10), second: at(11, 2, 3) }} type={CounterType.countFreeze} />,
    );
    expect(screen.getByTestId('session-counter')).toHaveTextContent('01:02:03');
    // No interval may exist: a clock that mounts with a finished span has nothing left to update.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A charge stopped 5 s after its start, while still starting: the record's charging start
  // (20 s after the start) lies after its end (stop plus 10 s of stopping).
  it.each([
    ['an hour and a bit', at(10), at(11, 2, 3), '01:02:03'],
    ['stopped seconds after the start', at(10, 0, 20), at(10, 0, 15), '00:00:00'],
    ['ended the moment it began', at(10), at(10), '00:00:00'],
    [
      '59.5 s',
      at(10),
      DateTime.fromMillisecondsSinceEpoch(at(10, 0, 59).millisecondsSinceEpoch + 500),
      '00:00:59',
    ],
    ['over a day', at(10), DateTime.local(2026, 3, 30, 11, 0, 0), '25:00:00'],
  ])('a finished span: %s', (_name, first, second, text) => {
    render(<Counter pair={{ first, second }} type={CounterType.countFreeze} />);
    expect(screen.getByTestId('session-counter')).toHaveTextContent(text);
  });

  it('a finished charge without its start keeps the dashes while its timer ticks', () => {
    render(<Counter pair={{ first: null, second: at(11) }} type={CounterType.countFreeze} />);
    // The ticks set React state, so they run inside act to have the new text rendered before the
    // assertions.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('session-counter')).toHaveTextContent('--:--:--');
    // The missing start leaves the clock unfrozen, so its interval runs although each tick returns
    // null.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('counts down to a start 90 s ahead, and new input shows at the next tick', () => {
    const { rerender } = render(
      <Counter pair={{ first: at(12, 1, 31), second: null }} type={CounterType.countDown} />,
    );
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The tick comes at 12:00:01, when 90 s remain until 12:01:31; the countdown takes off one
    // more second and shows 89 s.
    expect(screen.getByTestId('session-counter')).toHaveTextContent('00:01:29');
    // No key is given, so the same clock and interval live on and the old text stands until the
    // next tick.
    rerender(<Counter pair={{ first: at(11), second: null }} type={CounterType.countUp} />);
    expect(screen.getByTestId('session-counter')).toHaveTextContent('00:01:29');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Now is 12:00:02, which is one hour and two seconds after 11:00:00.
    expect(screen.getByTestId('session-counter')).toHaveTextContent('01:00:02');
  });
});
