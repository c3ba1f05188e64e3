import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { AnimationController, curvedValue } from './animation_widgets/animation_controller.ts';
import { Curves } from './animation_widgets/curves.ts';
import { SliderCrossFade } from './animation_widgets/slider_cross_fade.tsx';
import styles from './zolvo_action_slider.module.css';

class SliderModeKey {
  constructor(readonly key: string) {}
  toString(): string {
    return `_SliderModeKey{key: ${this.key}}`;
  }
}

/** The look of the control: idle, collapsed to a spinner, a result, or a one-off hop. */
export class SliderMode {
  private constructor(
    readonly key: SliderModeKey,
    readonly expanded: boolean,
    readonly result: boolean,
    readonly jumpHeight = 0,
  ) {}

  static readonly standard = new SliderMode(new SliderModeKey('standard'), true, false);
  static readonly loading = new SliderMode(new SliderModeKey('loading'), false, false);
  static readonly success = new SliderMode(new SliderModeKey('success'), false, true);
  static readonly failure = new SliderMode(new SliderModeKey('failure'), false, true);
  static jump(height: number): SliderMode {
    return new SliderMode(new SliderModeKey('jump'), true, false, SliderInterval.clamp(height));
  }

  get isJump(): boolean {
    return this.key.key === 'jump';
  }

  equals(other: SliderMode): boolean {
    return this.key.key === other.key.key && this.jumpHeight === other.jumpHeight;
  }
}

export enum SlidingState {
  released = 'released',
  dragged = 'dragged',
  compact = 'compact',
}

/** The action fires while the finger is still down, the moment the toggle reaches the end. */
export enum ThresholdType {
  instant = 'instant',
}

/** The one interval every position lives in. */
export const SliderInterval = {
  start: 0,
  end: 1,
  clamp(x: number): number {
    return Math.min(1, Math.max(0, x));
  },
};

/** Where the toggle is and who moves it; replaced as a whole on every change. */
export class SliderState {
  constructor(
    readonly position = 0,
    readonly state: SlidingState = SlidingState.released,
    readonly anchorPosition = 0,
    readonly releasePosition = 0,
    readonly dragStartPosition = 0,
  ) {}

  static readonly initial = new SliderState();

  copyWith(changes: {
    position?: number;
    state?: SlidingState;
    anchorPosition?: number;
    releasePosition?: number;
    dragStartPosition?: number;
  }): SliderState {
    return new SliderState(
      changes.position ?? this.position,
      changes.state ?? this.state,
      changes.anchorPosition ?? this.anchorPosition,
      changes.releasePosition ?? this.releasePosition,
      changes.dragStartPosition ?? this.dragStartPosition,
    );
  }

  equals(other: SliderState): boolean {
    return (
      this.position === other.position &&
      this.anchorPosition === other.anchorPosition &&
      this.releasePosition === other.releasePosition &&
      this.state === other.state
    );
  }

  toString(): string {
    return (
      `SliderState{position: ${String(this.position)}, anchorPosition: ${String(this.anchorPosition)}, ` +
      `releasePosition: ${String(this.releasePosition)}, dragStartPosition: ${String(this.dragStartPosition)}, ` +
      `state: SlidingState.${this.state}}`
    );
  }
}

/** Steers one slider: the action puts it into loading, failure or back to standard. */
export class ActionSliderController extends ChangeNotifier {
  private _mode = SliderMode.standard;
  readonly anchorPosition = 0;

  get mode(): SliderMode {
    return this._mode;
  }

  /** An equal mode changes nothing and tells nobody. */
  setMode(mode: SliderMode, notify = true): void {
    if (mode.equals(this._mode)) return;
    this._mode = mode;
    if (notify) this.notifyListeners();
  }

  loading(): void {
    this.setMode(SliderMode.loading);
  }
  failure(): void {
    this.setMode(SliderMode.failure);
  }
  reset(): void {
    this.setMode(SliderMode.standard);
  }
  jump(height: number): void {
    this.setMode(SliderMode.jump(this.anchorPosition + height));
  }
}

export const toggleWidth = 88;
export const sliderHeight = 48;
const margin = 2;
/** The toggle with its margins: the width of the fully collapsed control. */
export const collapsedWidth = toggleWidth + 2 * margin;
const tapJumpHeight = 0.3;

/** The control's sizes for an available width `w` and a collapse value `loading` (0..1). */
export function sliderGeometry(w: number, loading: number, position: number, anchor = 0) {
  const fullTravel = w - collapsedWidth;
  const width = w - loading * fullTravel;
  const travel = Math.max(0, width - collapsedWidth);
  const x = Math.min(travel, Math.max(0, position * travel));
  const a = Math.min(travel, Math.max(0, anchor * travel));
  return { width, travel, thumbOffset: x, trackWidth: width - Math.abs(x - a) };
}

/** Where a finger at `u` (from the track's inner left edge) puts the toggle: its centre follows. */
export function localPositionToSliderPosition(u: number, travel: number): number {
  if (travel <= 0) return 0;
  return SliderInterval.clamp((u - toggleWidth / 2) / travel);
}

/** The label fades as the toggle moves and is gone from two thirds on. */
export function labelOpacity(position: number): number {
  return Math.min(1, Math.max(0, 1 - 1.5 * position));
}

/** The caller's action; a returned promise keeps further slides from starting it until it settles. */
export type SliderAction = (controller: ActionSliderController) => unknown;

/**
 * The state of one control: the toggle's place, the slide and collapse animations and the
 * reactions to the controller. It starts the action at most once per slide and refuses to start
 * it again while an earlier run has not finished.
 */
export class ZolvoActionSliderState extends ChangeNotifier {
  readonly controller = new ActionSliderController();
  readonly slideAnimation = new AnimationController(250, 1000);
  readonly loadingAnimation = new AnimationController(350);
  private _state = SliderState.initial;
  private running = false;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private action?: SliderAction) {
    super();
    this.unsubscribe.push(
      this.slideAnimation.addListener(() => {
        if (this._state.state === SlidingState.dragged) return;
        const s = this._state;
        this.changeState(
          s.copyWith({
            position: s.anchorPosition + this.slideValue * (s.releasePosition - s.anchorPosition),
          }),
        );
      }),
      this.slideAnimation.addStatusListener((status) => {
        if (status === 'completed') this.slideAnimation.reverse();
      }),
      this.loadingAnimation.addListener(() => {
        this.notifyListeners();
      }),
      this.controller.addListener(() => {
        this.onControllerStateChange();
      }),
    );
  }

  get state(): SliderState {
    return this._state;
  }

  /** 0 at full width, 1 collapsed onto the toggle. */
  get loadingValue(): number {
    return Curves.easeInOut(this.loadingAnimation.value);
  }

  get slideValue(): number {
    return curvedValue(this.slideAnimation, Curves.decelerate, Curves.bounceIn);
  }

  setAction(action: SliderAction | undefined): void {
    this.action = action;
  }

  /** Whether an action started by an earlier slide is still running. */
  get actionRunning(): boolean {
    return this.running;
  }

  changeState(next: SliderState, rebuild = true): void {
    this._state = next;
    if (rebuild) this.notifyListeners();
  }

  private onControllerStateChange(): void {
    const mode = this.controller.mode;
    const s = this._state;
    if (!mode.expanded) {
      this.loadingAnimation.forward();
      this.slideAnimation.stop();
      this.changeState(s.copyWith({ state: SlidingState.compact, releasePosition: s.position }));
      return;
    }
    if (mode.isJump) {
      if (s.state === SlidingState.released) {
        this.changeState(s.copyWith({ releasePosition: mode.jumpHeight }), false);
        this.slideAnimation.forward(0);
      }
      this.controller.setMode(SliderMode.standard, false);
      return;
    }
    if (this.loadingAnimation.isCompleted) {
      this.changeState(
        s.copyWith({ position: 0, releasePosition: 0, state: SlidingState.released }),
      );
    } else if (this.loadingAnimation.isAnimating) {
      const raw = this.slideAnimation.value;
      this.changeState(
        s.copyWith({ position: raw, releasePosition: raw, state: SlidingState.released }),
        false,
      );
      this.slideAnimation.reverse(1);
    }
    this.loadingAnimation.reverse();
  }

  /** A finger took the toggle; only an idle, expanded control can be dragged. */
  dragStart(position: number): void {
    const s = this._state;
    if (s.state !== SlidingState.released || !this.controller.mode.expanded) return;
    this.changeState(
      s.copyWith({
        position: SliderInterval.clamp(position),
        dragStartPosition: s.position,
        state: SlidingState.dragged,
      }),
    );
  }

  dragUpdate(position: number): void {
    const s = this._state;
    if (s.state !== SlidingState.dragged) return;
    const p = SliderInterval.clamp(position);
    if (p < 1 || this.action === undefined) {
      this.changeState(s.copyWith({ position: p }));
      return;
    }
    this.changeState(s.copyWith({ position: p, releasePosition: p, state: SlidingState.released }));
    this.slideAnimation.reverse(1);
    this.fire();
  }

  dragEnd(): void {
    const s = this._state;
    if (s.state !== SlidingState.dragged) return;
    this.changeState(
      s.copyWith({
        releasePosition: s.position,
        dragStartPosition: 0,
        state: SlidingState.released,
      }),
    );
    this.slideAnimation.reverse(1);
  }

  tap(): void {
    if (this._state.state === SlidingState.released) this.controller.jump(tapJumpHeight);
  }

  /** Completes the slide without a drag, for keyboard users. */
  complete(): void {
    const s = this._state;
    if (s.state !== SlidingState.released || !this.controller.mode.expanded) return;
    if (this.action === undefined) return;
    this.changeState(s.copyWith({ position: 1, releasePosition: 1 }));
    this.slideAnimation.reverse(1);
    this.fire();
  }

  private fire(): void {
    const action = this.action;
    if (action === undefined || this.running) return;
    const result = action(this.controller);
    if (result instanceof Promise) {
      this.running = true;
      result.then(
        () => {
          this.running = false;
        },
        () => {
          this.running = false;
        },
      );
    }
  }

  override dispose(): void {
    for (const u of this.unsubscribe) u();
    this.slideAnimation.dispose();
    this.loadingAnimation.dispose();
    this.controller.dispose();
    super.dispose();
  }
}

export interface ZolvoActionSliderProps {
  /** Called when the toggle reaches the end; without it the slide cannot complete. */
  readonly action?: SliderAction | undefined;
  /** The track in the loading mode when there is no gradient. */
  readonly primaryColor?: string;
  /** Paints the track in every mode when given. */
  readonly gradient?: string | undefined;
  readonly label: ReactNode;
  readonly standardIcon?: ReactNode;
  readonly loadingIndicator?: ReactNode;
  readonly successIcon?: ReactNode;
  readonly failureIcon?: ReactNode;
  /** The preferred width; the control never grows beyond the space it is given. */
  readonly width?: number;
  readonly ignoreInput?: boolean;
  readonly dimmed?: boolean;
  /** The name of the control for assistive technology. */
  readonly ariaLabel?: string;
}

function trackColour(mode: SliderMode, props: ZolvoActionSliderProps): string {
  if (props.gradient !== undefined) return props.gradient;
  switch (mode.key.key) {
    case 'loading':
      return props.primaryColor ?? 'var(--scheme-background, #fff)';
    case 'success':
      return '#02A78B';
    case 'failure':
      return '#BA1628';
    default:
      return 'var(--scheme-background, #fff)';
  }
}

function thumbContent(mode: SliderMode, props: ZolvoActionSliderProps): ReactNode {
  switch (mode.key.key) {
    case 'loading':
      return props.loadingIndicator;
    case 'success':
      return props.successIcon;
    case 'failure':
      return props.failureIcon;
    case 'standard':
    case 'jump':
      return props.standardIcon;
    default:
      throw new Error('For using custom SliderModes you have to set customForegroundBuilder!');
  }
}

/** Keeps the finger's moves on the control while it is down; not every host offers capture. */
function pointerCapture(el: HTMLElement, id: number, on: boolean): void {
  try {
    if (on) el.setPointerCapture(id);
    else if (el.hasPointerCapture(id)) el.releasePointerCapture(id);
  } catch {
    // Moves then arrive only while the pointer stays over the control.
  }
}

/** Pointer travel below this counts as a tap, above it as a drag. */
const dragSlop = 3;

/**
 * The pill-shaped slide-to-confirm control: the user drags the round toggle to the far end to
 * confirm. A tap hops the toggle a little to show that it slides; the keys End and Enter
 * complete it for keyboard users. Always laid out left to right.
 */
export function ZolvoActionSlider(props: ZolvoActionSliderProps) {
  const { ignoreInput = false, dimmed = false } = props;
  const model = useOwned(() => new ZolvoActionSliderState(props.action));
  useNotifier(model);
  useNotifier(model.controller);
  useEffect(() => {
    model.setAction(props.action);
  }, [model, props.action]);

  const hostRef = useRef<HTMLDivElement>(null);
  const controlRef = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState<number>(props.width ?? 320);
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const measure = () => {
      const w = host.clientWidth;
      const wanted = props.width ?? Number.POSITIVE_INFINITY;
      const next = w > 0 ? Math.min(wanted, w) : wanted;
      if (!Number.isFinite(next)) {
        throw new Error('The constraints of the ActionSlider are unbound and no width is set');
      }
      setAvailable(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => {
      observer.disconnect();
    };
  }, [props.width]);

  const s = model.state;
  const mode = model.controller.mode;
  const g = sliderGeometry(available, model.loadingValue, s.position, s.anchorPosition);
  const press = useRef<{ x: number; onThumb: boolean; dragging: boolean } | null>(null);

  const innerU = (clientX: number) =>
    clientX - (controlRef.current?.getBoundingClientRect().left ?? 0) - margin;

  const cursor =
    s.state === SlidingState.compact
      ? 'default'
      : s.state === SlidingState.dragged
        ? 'grabbing'
        : 'grab';

  return (
    <div
      ref={hostRef}
      className={styles.host}
      style={{
        opacity: dimmed ? 0.3 : 1,
        pointerEvents: ignoreInput ? 'none' : undefined,
      }}
    >
      <div
        ref={controlRef}
        role="slider"
        dir="ltr"
        tabIndex={ignoreInput ? -1 : 0}
        aria-label={props.ariaLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(s.position * 100)}
        aria-disabled={ignoreInput}
        aria-busy={mode.key.key === 'loading'}
        data-mode={mode.key.key}
        data-sliding={s.state}
        className={styles.slider}
        style={{ width: g.width, height: sliderHeight }}
        onKeyDown={(event) => {
          if (ignoreInput) return;
          if (event.key === 'End' || event.key === 'Enter') {
            event.preventDefault();
            model.complete();
          }
        }}
        onPointerDown={(event) => {
          if (ignoreInput) return;
          const onThumb = (event.target as HTMLElement).closest('[data-thumb]') !== null;
          press.current = { x: event.clientX, onThumb, dragging: false };
          pointerCapture(event.currentTarget, event.pointerId, true);
        }}
        onPointerMove={(event) => {
          const p = press.current;
          if (p === null) return;
          if (!p.dragging) {
            if (!p.onThumb || Math.abs(event.clientX - p.x) < dragSlop) return;
            p.dragging = true;
            model.dragStart(localPositionToSliderPosition(innerU(event.clientX), g.travel));
            return;
          }
          model.dragUpdate(localPositionToSliderPosition(innerU(event.clientX), g.travel));
        }}
        onPointerUp={(event) => {
          const p = press.current;
          press.current = null;
          pointerCapture(event.currentTarget, event.pointerId, false);
          if (p === null) return;
          if (p.dragging) model.dragEnd();
          else model.tap();
        }}
        onPointerCancel={() => {
          if (press.current?.dragging === true) model.dragEnd();
          press.current = null;
        }}
      >
        <div
          className={styles.track}
          style={{ width: g.trackWidth, background: trackColour(mode, props) }}
        />
        <div className={styles.label} style={{ opacity: labelOpacity(s.position) }}>
          {props.label}
        </div>
        <div
          data-thumb
          className={styles.thumb}
          style={{ width: toggleWidth, left: margin + g.thumbOffset, cursor }}
        >
          <SliderCrossFade
            value={mode}
            duration={250 / 0.3}
            equals={(a, b) => a.equals(b)}
            shouldPulse={(_, next) => next.result}
            builder={(m) => thumbContent(m, props)}
          />
        </div>
      </div>
    </div>
  );
}
