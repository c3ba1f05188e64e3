import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { AnimationController, curvedValue } from './animation_widgets/animation_controller.ts';
import { Curves } from './animation_widgets/curves.ts';

class SliderModeKey {
  constructor(readonly key: string) {}
  toString(): string {
    return `_SliderModeKey{key: ${this.key}}`;
  }
}

/** The one interval every position lives in. */
export const SliderInterval = {
  start: 0,
  end: 1,
  clamp(x: number): number {
    return Math.min(1, Math.max(0, x));
  },
};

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

/** Where the toggle is and who moves it; replaced as a whole on every change. */
export class SliderState {
  readonly allowedInterval = SliderInterval;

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

/** The controller's value: the mode, and the toggle's resting place, which is the start. */
export class ActionSliderControllerState {
  readonly anchorPosition = 0;
  readonly allowedInterval = SliderInterval;

  constructor(readonly mode: SliderMode) {}

  static readonly initial = new ActionSliderControllerState(SliderMode.standard);

  copyWith(mode: SliderMode): ActionSliderControllerState {
    return new ActionSliderControllerState(mode);
  }
}

/** Steers one slider: the action puts it into loading, failure or back to standard. */
export class ActionSliderController extends ChangeNotifier {
  private _value = ActionSliderControllerState.initial;

  get value(): ActionSliderControllerState {
    return this._value;
  }

  get mode(): SliderMode {
    return this._value.mode;
  }

  get anchorPosition(): number {
    return this._value.anchorPosition;
  }

  /** An equal mode changes nothing and tells nobody. */
  setMode(mode: SliderMode, notify = true): void {
    if (mode.equals(this._value.mode)) return;
    this._value = this._value.copyWith(mode);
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
export const sliderMargin = 2;
/** The toggle with its margins: the width of the fully collapsed control. */
export const collapsedWidth = toggleWidth + 2 * sliderMargin;
const tapJumpHeight = 0.3;

export interface SliderSize {
  readonly width: number;
  readonly height: number;
}

/** The control's sizes for an available width `w` and a collapse value `loading` (0..1). */
export function sliderGeometry(w: number, loading: number, position: number, anchor = 0) {
  const fullTravel = w - collapsedWidth;
  const width = w - loading * fullTravel;
  const travel = Math.max(0, width - collapsedWidth);
  const x = Math.min(travel, Math.max(0, position * travel));
  const a = Math.min(travel, Math.max(0, anchor * travel));
  return { width, travel, thumbOffset: x, trackWidth: width - Math.abs(x - a) };
}

export type SliderGeometry = ReturnType<typeof sliderGeometry>;

const sameSize = (a: SliderSize, b: SliderSize) => a.width === b.width && a.height === b.height;

/** What the control's pictures are drawn from on every build. Always laid out left to right. */
export class ActionSliderState {
  readonly textDirection = 'ltr' as const;

  constructor(
    readonly position: number,
    readonly slidingState: SlidingState,
    readonly mode: SliderMode,
    readonly releasePosition: number,
    /** The current width, shrinking while the control collapses, by the height. */
    readonly size: SliderSize,
    /** The full width by the height. */
    readonly standardSize: SliderSize,
    readonly thumbSize: SliderSize,
  ) {}

  /** The text direction is fixed and left out. */
  equals(other: ActionSliderState): boolean {
    return (
      this.position === other.position &&
      this.slidingState === other.slidingState &&
      this.mode.equals(other.mode) &&
      this.releasePosition === other.releasePosition &&
      sameSize(this.size, other.size) &&
      sameSize(this.standardSize, other.standardSize) &&
      sameSize(this.thumbSize, other.thumbSize)
    );
  }
}

/** The caller's action; a returned promise keeps further slides from starting it until it settles. */
export type SliderAction = (controller: ActionSliderController) => unknown;

/**
 * The state of one control: the toggle's place, the slide, collapse and anchor animations and the
 * reactions to the controller. It starts the action at most once per slide and refuses to start
 * it again while an earlier run has not finished.
 */
export class ZolvoActionSliderState extends ChangeNotifier {
  readonly controller = new ActionSliderController();
  readonly slideAnimation = new AnimationController(250, 1000);
  readonly loadingAnimation = new AnimationController(350);
  /** Carries the toggle's resting place to the controller's, in a straight line. */
  readonly movementAnimation: AnimationController;
  private _state: SliderState;
  private running = false;
  private readonly unsubscribe: (() => void)[] = [];

  /** `initial` is where the toggle starts; a new control rests at the start. */
  constructor(
    private action?: SliderAction,
    initial: SliderState = SliderState.initial,
  ) {
    super();
    this._state = initial;
    this.movementAnimation = new AnimationController(150, 150, initial.anchorPosition);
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
      this.movementAnimation.addListener(() => {
        const m = this.movementAnimation.value;
        const s = this._state;
        // A finger on the toggle keeps it; only its resting place moves.
        const position =
          s.state === SlidingState.dragged
            ? s.position
            : m + this.slideValue * (s.releasePosition - m);
        this.changeState(s.copyWith({ anchorPosition: m, position }));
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

  /** The geometry of this build for a full width `standardWidth`. */
  geometry(standardWidth: number): SliderGeometry {
    const s = this._state;
    return sliderGeometry(standardWidth, this.loadingValue, s.position, s.anchorPosition);
  }

  /** What the pictures of this build are drawn from, for a full width `standardWidth`. */
  builderState(standardWidth: number): ActionSliderState {
    const s = this._state;
    return new ActionSliderState(
      s.position,
      s.state,
      this.controller.mode,
      s.releasePosition,
      { width: this.geometry(standardWidth).width, height: sliderHeight },
      { width: standardWidth, height: sliderHeight },
      { width: toggleWidth, height: sliderHeight - 2 * sliderMargin },
    );
  }

  setAction(action: SliderAction | undefined): void {
    this.action = action;
  }

  changeState(next: SliderState, rebuild = true): void {
    this._state = next;
    if (rebuild) this.notifyListeners();
  }

  private onControllerStateChange(): void {
    const mode = this.controller.mode;
    const anchor = this.controller.anchorPosition;
    if (this._state.anchorPosition !== anchor) this.movementAnimation.animateTo(anchor);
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
        s.copyWith({
          position: this.movementAnimation.value,
          releasePosition: 0,
          state: SlidingState.released,
        }),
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
    this.movementAnimation.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
