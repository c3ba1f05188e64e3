/*
 * Checks the slide control in three layers: the pure position and size functions, the state object
 * driven directly by calls such as dragStart and dragUpdate, and the rendered component driven by
 * DOM events. A separate block covers the queue behind the icon cross-fade. The tests share a fake
 * clock, so animations move on when a test advances it through `run`, and an expectation placed
 * before that call sees the state from before the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enqueueCrossFade } from './animation_widgets/slider_cross_fade.tsx';
import {
  labelOpacity,
  localPositionToSliderPosition,
  SliderMode,
  sliderGeometry,
  SliderState,
  SlidingState,
  ZolvoActionSlider,
  ZolvoActionSliderState,
  type ActionSliderController,
} from './zolvo_action_slider.tsx';

// Promises are not in the faked list, so a test whose action returns one has to await its
// settling; advancing the clock is not enough.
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

/**
 * The act wrapper lets React apply the updates set off by animation ticks before the next
 * expectation. Callers pass a little more than the nominal duration: 400 for the 350 ms collapse,
 * 1100 for the 1000 ms fall back.
 */
const run = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('geometry', () => {
  it('maps fingers and positions on a 392 px control', () => {
    // Travel R = 392 - 92 = 300; the thumb's centre follows the finger.
    expect(localPositionToSliderPosition(44, 300)).toBe(0);
    // Half the 88 px toggle is taken off first: (194 - 44) / 300 = 0.5.
    expect(localPositionToSliderPosition(194, 300)).toBe(0.5);
    // (400 - 44) / 300 is about 1.19, which is clamped to 1.
    expect(localPositionToSliderPosition(400, 300)).toBe(1);
    // The anchor defaults to 0, so the track loses the whole thumb offset: 392 - 150 = 242.
    expect(sliderGeometry(392, 0, 0.5)).toEqual({
      width: 392,
      travel: 300,
      thumbOffset: 150,
      trackWidth: 242,
    });
    // Full collapse removes all the travel, 392 - 300 = 92, so the position no longer matters.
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
    // The first update at 1 releases the toggle and fires. The second update and dragEnd then find
    // a state other than dragged and return early, which keeps the count at one.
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
    // Stores 0.99 as the release position and runs the slide value from 1 down to 0, which scales
    // the toggle back to its anchor.
    s.dragEnd();
    run(1100);
    expect(action).not.toHaveBeenCalled();
    expect(s.state.position).toBe(0);
  });

  it('refuses a second start while the first action still runs', async () => {
    // The promise executor replaces this placeholder once the action is called, giving the test a
    // handle to settle the run later.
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
    // This drag is accepted, since the toggle was released on reaching the end. What blocks the
    // second call is the running flag, held until the promise settles.
    s.dragStart(0);
    s.dragUpdate(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The flag is cleared in a `then` callback, so a microtask has to pass before another slide
    // can start the action.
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
    // With no action, position 1 takes the same branch as any lower position, so nothing releases
    // the toggle until dragEnd.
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
    // The action has already set loading, so this call meets an equal mode and sends no second
    // notification.
    s.controller.loading();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(s.state.state).toBe(SlidingState.compact);
    run(400);
    expect(s.loadingValue).toBe(1);
    s.dragStart(0);
    s.tap();
    expect(s.state.state).toBe(SlidingState.compact);
    // The collapse is complete, so the reset places the toggle at the start immediately, and only
    // the width still animates back.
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
    // 100 ms is inside the 350 ms collapse, so the reset takes the animating branch. The slide
    // value was stopped right after being set to 1, hence a release position above 0.9.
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
    // Drops the call made for the jump itself. The return to standard happens inside that
    // notification and is silent, so nothing more may be heard.
    heard.mockClear();
    run(250);
    expect(s.state.position).toBeCloseTo(0.3, 2);
    // Reaching the top of the hop starts the 1000 ms way back without another call.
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
    // The jump mode is set and then silently replaced by standard; as the toggle is not released,
    // the hop animation is skipped.
    s.controller.jump(0.3);
    expect(s.state.state).toBe(SlidingState.dragged);
    expect(s.controller.mode.equals(SliderMode.standard)).toBe(true);
    expect(SliderMode.jump(2).jumpHeight).toBe(1);
    expect(SliderMode.jump(-1).jumpHeight).toBe(0);
  });
});

describe('the resting place of the toggle', () => {
  // A toggle that rests a fifth of the way along; the controller's resting place is the start.
  const anchored = (action?: (c: ActionSliderController) => unknown) =>
    new ZolvoActionSliderState(
      action,
      SliderState.initial.copyWith({ position: 0.2, anchorPosition: 0.2 }),
    );
  // Starts at the resting place, 0.2. The recorded drag start is the toggle's position before the
  // drag, not the argument.
  const slideTo = (s: ZolvoActionSliderState, p: number) => {
    s.dragStart(0.2);
    s.dragUpdate(p);
  };

  // Each row gives a title, the action, the steps and the expected fields; toMatchObject leaves
  // unlisted fields unchecked.
  it.each<
    [
      string,
      (c: ActionSliderController) => unknown,
      (s: ZolvoActionSliderState) => void,
      Partial<SliderState>,
    ]
  >([
    [
      'a drag moves the toggle and leaves its resting place',
      vi.fn(),
      (s) => {
        slideTo(s, 0.6);
      },
      { position: 0.6, anchorPosition: 0.2, dragStartPosition: 0.2, state: SlidingState.dragged },
    ],
    [
      'let go short of the end, it falls back to where it rests',
      vi.fn(),
      (s) => {
        slideTo(s, 0.7);
        s.dragEnd();
        run(1100);
      },
      { position: 0.2, anchorPosition: 0.2, state: SlidingState.released },
    ],
    [
      'at the end with an action that leaves the control alone, likewise',
      vi.fn(),
      (s) => {
        // The mode never changes, so the controller does not notify and the anchor stays at 0.2,
        // where the toggle returns.
        slideTo(s, 1);
        run(1100);
      },
      { position: 0.2, anchorPosition: 0.2, state: SlidingState.released },
    ],
    [
      'at the end with an action that collapses it, the resting place moves to the start and the toggle stays at the end',
      (c) => {
        c.loading();
      },
      (s) => {
        // While the anchor m moves to 0, the slide value is held at 1, so m + 1 * (1 - m) keeps
        // the toggle at 1.
        slideTo(s, 1);
        run(400);
      },
      { position: 1, anchorPosition: 0, state: SlidingState.compact },
    ],
    [
      'a reset after the collapse puts the toggle at the start at once',
      (c) => {
        c.failure();
      },
      (s) => {
        slideTo(s, 1);
        run(400);
        s.controller.reset();
      },
      { position: 0, anchorPosition: 0, releasePosition: 0, state: SlidingState.released },
    ],
    [
      'a reset during the collapse sends the toggle back to the start',
      (c) => {
        c.loading();
      },
      (s) => {
        slideTo(s, 1);
        // Both the 150 ms anchor move and the 350 ms collapse are still under way here.
        run(100);
        s.controller.reset();
        run(1100);
      },
      { position: 0, anchorPosition: 0, state: SlidingState.released },
    ],
    [
      'while collapsed, drags and taps move neither the toggle nor its resting place',
      (c) => {
        c.loading();
      },
      (s) => {
        slideTo(s, 1);
        run(400);
        s.dragStart(0.5);
        s.dragUpdate(0.4);
        s.tap();
        run(400);
      },
      { position: 1, anchorPosition: 0, state: SlidingState.compact },
    ],
  ])('%s', (_, action, steps, expected) => {
    const s = anchored(action);
    steps(s);
    expect(s.state).toMatchObject(expected);
    expect(s.controller.value.anchorPosition).toBe(0);
  });

  it('moves to the start in a straight line, 150 ms for the whole track', () => {
    const s = anchored((c) => {
      c.loading();
    });
    slideTo(s, 1);
    run(16);
    // A fifth of the track takes 30 ms; one 16 ms frame covers 16/30 of it.
    expect(s.state.anchorPosition).toBeCloseTo(0.2 * (1 - 16 / 30), 6);
    // 32 ms is past the 30 ms the move needs, so it ends exactly on 0.
    run(16);
    expect(s.state.anchorPosition).toBe(0);
    expect(s.movementAnimation.isAnimating).toBe(false);
  });

  it('an idle control that is told nothing new keeps its resting place', () => {
    const s = anchored(vi.fn());
    // Standard equals the current mode, so no listener runs and the differing anchors are never
    // compared.
    s.controller.reset();
    run(200);
    expect(s.state).toMatchObject({ position: 0.2, anchorPosition: 0.2 });
  });
});

describe('cross-fade queue', () => {
  const eq = (a: string, b: string) => a === b;
  it('keeps at most three values and drops the queued one on a switch back', () => {
    let q = ['standard'];
    q = enqueueCrossFade(q, 'loading', eq);
    q = enqueueCrossFade(q, 'failure', eq);
    // The third place is overwritten: failure, still waiting, gives way to standard.
    q = enqueueCrossFade(q, 'standard', eq);
    expect(q).toEqual(['standard', 'loading', 'standard']);
    // Loading is already in the middle, so the value queued after it is dropped and nothing is
    // added.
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
    // 46 is the 2 px margin plus half the toggle, which maps to position 0. Without a move, the
    // release counts as a tap.
    fireEvent.pointerDown(thumb, { clientX: 46, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 46, pointerId: 1 });
    expect(action).not.toHaveBeenCalled();
    run(1300);
    fireEvent.pointerDown(thumb, { clientX: 46, pointerId: 1 });
    // 80 passes the 3 px slop and starts the drag; 340 gives (338 - 44) / 300 = 0.98, and 400
    // clamps to 1 and fires. At 420 the toggle is already released.
    for (const x of [80, 200, 340, 400, 420])
      fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 420, pointerId: 1 });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores pointer and keys while it ignores input, and the toggle stays at rest', () => {
    const action = vi.fn();
    render(
      <ZolvoActionSlider label="Slide" ariaLabel="Slide" width={392} action={action} ignoreInput />,
    );
    const slider = screen.getByRole('slider', { name: 'Slide' });
    const thumb = slider.querySelector<HTMLElement>('[data-thumb]')!;
    // Events dispatched this way bypass the pointer-events style, so the handlers' own ignoreInput
    // checks are exercised. No press is recorded, and the later moves and release do nothing.
    fireEvent.pointerDown(thumb, { clientX: 46, pointerId: 1 });
    for (const x of [120, 300, 420]) fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 420, pointerId: 1 });
    fireEvent.keyDown(slider, { key: 'End' });
    run(1300);
    expect(action).not.toHaveBeenCalled();
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    // The 2 px margin plus a thumb offset of 0.
    expect(thumb.style.left).toBe('2px');
  });
});
