import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enqueueCrossFade } from './animation_widgets/slider_cross_fade.tsx';
import {
  labelOpacity,
  localPositionToSliderPosition,
  SliderMode,
  sliderGeometry,
  SlidingState,
  ZolvoActionSlider,
  ZolvoActionSliderState,
  type ActionSliderController,
} from './zolvo_action_slider.tsx';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const run = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('geometry', () => {
  it('maps fingers and positions on a 392 px control', () => {
    // Travel R = 392 - 92 = 300; the thumb's centre follows the finger.
    expect(localPositionToSliderPosition(44, 300)).toBe(0);
    expect(localPositionToSliderPosition(194, 300)).toBe(0.5);
    expect(localPositionToSliderPosition(400, 300)).toBe(1);
    expect(sliderGeometry(392, 0, 0.5)).toEqual({
      width: 392,
      travel: 300,
      thumbOffset: 150,
      trackWidth: 242,
    });
    expect(sliderGeometry(392, 1, 1).width).toBe(92);
    expect(labelOpacity(0)).toBe(1);
    expect(labelOpacity(2 / 3)).toBeCloseTo(0);
  });
});

describe('ZolvoActionSliderState', () => {
  const make = (action?: (c: ActionSliderController) => unknown) => {
    const s = new ZolvoActionSliderState(action);
    return s;
  };

  it('fires once when the toggle reaches the end, before the finger lifts', () => {
    const action = vi.fn();
    const s = make(action);
    s.dragStart(0);
    s.dragUpdate(0.99);
    expect(action).not.toHaveBeenCalled();
    s.dragUpdate(1);
    s.dragUpdate(1);
    s.dragEnd();
    expect(action).toHaveBeenCalledTimes(1);
    expect(s.state.state).toBe(SlidingState.released);
  });

  it('lets go below the end: no action, the toggle falls back within a second', () => {
    const action = vi.fn();
    const s = make(action);
    s.dragStart(0);
    s.dragUpdate(0.99);
    s.dragEnd();
    run(1100);
    expect(action).not.toHaveBeenCalled();
    expect(s.state.position).toBe(0);
  });

  it('refuses a second start while the first action still runs', async () => {
    let finish: () => void = () => undefined;
    const action = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const s = make(action);
    s.dragStart(0);
    s.dragUpdate(1);
    run(1100);
    s.dragStart(0);
    s.dragUpdate(1);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    run(1100);
    s.dragStart(0);
    s.dragUpdate(1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without an action the toggle can reach the end and stays dragged', () => {
    const s = make();
    s.dragStart(0);
    s.dragUpdate(1);
    expect(s.state.state).toBe(SlidingState.dragged);
    expect(s.state.position).toBe(1);
  });

  it('collapses on loading, ignores drags and taps there, and resets after the collapse', () => {
    const s = make((c) => {
      c.loading();
    });
    const heard = vi.fn();
    s.controller.addListener(heard);
    s.dragStart(0);
    s.dragUpdate(1);
    s.controller.loading();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(s.state.state).toBe(SlidingState.compact);
    run(400);
    expect(s.loadingValue).toBe(1);
    s.dragStart(0);
    s.tap();
    expect(s.state.state).toBe(SlidingState.compact);
    s.controller.reset();
    expect(s.state).toMatchObject({ position: 0, state: SlidingState.released });
    run(400);
    expect(s.loadingValue).toBe(0);
  });

  it('a reset during the collapse sends the toggle back while the control widens', () => {
    const s = make((c) => {
      c.loading();
    });
    s.dragStart(0);
    s.dragUpdate(1);
    run(100);
    s.controller.reset();
    expect(s.state.state).toBe(SlidingState.released);
    expect(s.state.releasePosition).toBeGreaterThan(0.9);
    run(1100);
    expect(s.state.position).toBe(0);
    expect(s.loadingValue).toBe(0);
  });

  it('a tap hops to 30 % and back, and the mode is standard again without a notification', () => {
    const s = make(vi.fn());
    const heard = vi.fn();
    s.controller.addListener(heard);
    s.tap();
    expect(s.controller.mode.equals(SliderMode.standard)).toBe(true);
    heard.mockClear();
    run(250);
    expect(s.state.position).toBeCloseTo(0.3, 2);
    run(1050);
    expect(s.state.position).toBe(0);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a jump while dragging is dropped; equal modes do not notify', () => {
    const s = make(vi.fn());
    const heard = vi.fn();
    s.controller.addListener(heard);
    s.controller.reset();
    expect(heard).not.toHaveBeenCalled();
    s.dragStart(0.2);
    s.controller.jump(0.3);
    expect(s.state.state).toBe(SlidingState.dragged);
    expect(s.controller.mode.equals(SliderMode.standard)).toBe(true);
    expect(SliderMode.jump(2).jumpHeight).toBe(1);
    expect(SliderMode.jump(-1).jumpHeight).toBe(0);
  });
});

describe('cross-fade queue', () => {
  const eq = (a: string, b: string) => a === b;
  it('keeps at most three values and drops the queued one on a switch back', () => {
    let q = ['standard'];
    q = enqueueCrossFade(q, 'loading', eq);
    q = enqueueCrossFade(q, 'failure', eq);
    q = enqueueCrossFade(q, 'standard', eq);
    expect(q).toEqual(['standard', 'loading', 'standard']);
    expect(enqueueCrossFade(q, 'loading', eq)).toEqual(['standard', 'loading']);
    expect(enqueueCrossFade(['a'], 'a', eq)).toEqual(['a']);
  });
});

describe('ZolvoActionSlider', () => {
  it('drag to the end fires the action once; a tap does not', () => {
    const action = vi.fn();
    render(
      <ZolvoActionSlider label="Slide to start" ariaLabel="Slide" width={392} action={action} />,
    );
    const slider = screen.getByRole('slider', { name: 'Slide' });
    const thumb = slider.querySelector<HTMLElement>('[data-thumb]')!;
    fireEvent.pointerDown(thumb, { clientX: 46, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 46, pointerId: 1 });
    expect(action).not.toHaveBeenCalled();
    run(1300);
    fireEvent.pointerDown(thumb, { clientX: 46, pointerId: 1 });
    for (const x of [80, 200, 340, 400, 420])
      fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 420, pointerId: 1 });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
