import type { Curve } from './curves.ts';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Frame = (cb: () => void) => () => void;

// Frames come from the display where there is one, else from a plain 16 ms timer.
const nextFrame: Frame = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => {
      cb();
    });
    return () => {
      cancelAnimationFrame(id);
    };
  }
  const id = setTimeout(cb, 16);
  return () => {
    clearTimeout(id);
  };
};

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * A value between 0 and 1 that runs forwards or backwards over a duration, one step per frame.
 * Listeners hear every step; status listeners hear the start and the end of each run.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private cancelFrame: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;
  /** The direction of the last run; a curved view picks its curve by it. */
  direction: 'forward' | 'reverse' = 'forward';

  constructor(
    public duration: number,
    public reverseDuration: number = duration,
    value = 0,
  ) {
    this._value = Math.min(1, Math.max(0, value));
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.stop();
    this._value = Math.min(1, Math.max(0, v));
    this.notify();
    this.setStatus(this._value >= 1 ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(from?: number): void {
    if (from !== undefined) this._value = Math.min(1, Math.max(0, from));
    this.direction = 'forward';
    this.run(1, this.duration, 'forward', 'completed');
  }

  reverse(from?: number): void {
    if (from !== undefined) this._value = Math.min(1, Math.max(0, from));
    this.direction = 'reverse';
    this.run(0, this.reverseDuration, 'reverse', 'dismissed');
  }

  /** Runs to `target` in the forward direction's duration, scaled by the distance. */
  animateTo(target: number, duration = this.duration): void {
    this.direction = target >= this._value ? 'forward' : 'reverse';
    this.run(
      target,
      duration,
      this.direction,
      target >= 1 ? 'completed' : target <= 0 ? 'dismissed' : 'forward',
    );
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(
    target: number,
    fullDuration: number,
    running: AnimationStatus,
    done: AnimationStatus,
  ): void {
    if (this.disposed) return;
    this.stop();
    const start = this._value;
    const span = Math.abs(target - start);
    const duration = fullDuration * span;
    if (duration <= 0) {
      this._value = target;
      this.notify();
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    const startedAt = now();
    const step = () => {
      this.cancelFrame = null;
      const t = Math.min(1, (now() - startedAt) / duration);
      this._value = start + (target - start) * t;
      this.notify();
      if (t >= 1) {
        this.setStatus(done);
        return;
      }
      this.cancelFrame = nextFrame(step);
    };
    this.cancelFrame = nextFrame(step);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private setStatus(status: AnimationStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const l of [...this.statusListeners]) l(status);
  }
}

/** The controller's value under a curve, with its own curve for backward runs. */
export function curvedValue(
  controller: AnimationController,
  curve: Curve,
  reverseCurve: Curve = curve,
): number {
  return controller.direction === 'reverse'
    ? reverseCurve(controller.value)
    : curve(controller.value);
}
