import { useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { AnimationController } from './animation_controller.ts';
import { Curves, flipped, interval, tweenSequence } from './curves.ts';

/**
 * The queue of values still to be shown when a new value arrives: at most three, and switching
 * back to the value being faded in drops the one queued after it.
 */
export function enqueueCrossFade<T>(
  todo: readonly T[],
  value: T,
  equals: (a: T, b: T) => boolean,
): T[] {
  const last = todo[todo.length - 1];
  if (last !== undefined && equals(last, value)) return [...todo];
  if (todo.length >= 3) {
    const second = todo[1];
    if (second !== undefined && equals(second, value)) return todo.slice(0, -1);
    return [...todo.slice(0, -1), value];
  }
  return [...todo, value];
}

/** The queue once a switch has finished: the shown value gives way to the next. */
export function completeCrossFade<T>(todo: readonly T[]): T[] {
  return todo.length > 1 ? todo.slice(1) : [...todo];
}

export const crossFadeOpacity = interval(0, 0.3, Curves.easeIn);
export const crossFadeScale = tweenSequence([
  { from: 1, to: 1, weight: 25 },
  { from: 1, to: 1.3, curve: Curves.ease, weight: 50 },
  { from: 1.3, to: 1, curve: flipped(Curves.ease), weight: 50 },
]);

/** The queue of a cross-fade and the run that moves from its first value to its second. */
export class SliderCrossFadeState<T> extends ChangeNotifier {
  private _todo: readonly T[];
  readonly controller: AnimationController;
  private readonly off: (() => void)[];

  constructor(value: T, duration: number) {
    super();
    this._todo = [value];
    this.controller = new AnimationController(duration);
    this.off = [
      this.controller.addListener(() => {
        this.notifyListeners();
      }),
      this.controller.addStatusListener((status) => {
        if (status !== 'completed') return;
        this._todo = completeCrossFade(this._todo);
        if (this._todo.length < 2) this.controller.value = 0;
        else this.controller.forward(0);
        this.notifyListeners();
      }),
    ];
  }

  get todo(): readonly T[] {
    return this._todo;
  }

  /** A new current value from the owner. */
  update(value: T, duration: number, equals: (a: T, b: T) => boolean): void {
    this.controller.duration = duration;
    this.controller.reverseDuration = duration;
    const next = enqueueCrossFade(this._todo, value, equals);
    if (next.length === this._todo.length && next.every((v, i) => v === this._todo[i])) return;
    this._todo = next;
    if (!this.controller.isAnimating && next.length > 1) this.controller.forward(0);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const off of this.off) off();
    this.controller.dispose();
    super.dispose();
  }
}

/** Fades from one value's content to the next, popping it when `shouldPulse` says so. */
export function SliderCrossFade<T>({
  value,
  builder,
  duration,
  equals = (a, b) => a === b,
  shouldPulse,
}: {
  readonly value: T;
  readonly builder: (value: T) => ReactNode;
  readonly duration: number;
  readonly equals?: (a: T, b: T) => boolean;
  readonly shouldPulse: (previous: T, next: T) => boolean;
}) {
  const state = useOwned(() => new SliderCrossFadeState(value, duration));
  useNotifier(state);
  useEffect(() => {
    state.update(value, duration, equals);
  });
  const [first, second] = state.todo as [T, T | undefined];
  const t = state.controller.value;
  const o = second === undefined ? 0 : crossFadeOpacity(t);
  const scale = second !== undefined && shouldPulse(first, second) ? crossFadeScale(t) : 1;
  return (
    <span style={{ display: 'grid', placeItems: 'center', transform: `scale(${String(scale)})` }}>
      <span style={{ gridArea: '1 / 1', opacity: 1 - o }}>{builder(first)}</span>
      {second !== undefined && (
        <span style={{ gridArea: '1 / 1', opacity: o }}>{builder(second)}</span>
      )}
    </span>
  );
}
