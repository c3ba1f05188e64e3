import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import styles from './zolvo_action_slider.module.css';

/** The look of the control: idle, collapsed to a spinner, a result, or a one-off hop. */
export class SliderMode {
  private constructor(
    readonly key: 'standard' | 'loading' | 'success' | 'failure' | 'jump',
    readonly expanded: boolean,
    readonly result: boolean,
    readonly jumpPosition = 0,
  ) {}

  static readonly standard = new SliderMode('standard', true, false);
  static readonly loading = new SliderMode('loading', false, false);
  static readonly success = new SliderMode('success', false, true);
  static readonly failure = new SliderMode('failure', false, true);
  static jump(position: number): SliderMode {
    return new SliderMode('jump', true, false, Math.min(1, Math.max(0, position)));
  }

  get isJump(): boolean {
    return this.key === 'jump';
  }

  equals(other: SliderMode): boolean {
    return this.key === other.key && this.jumpPosition === other.jumpPosition;
  }
}

/** Steers one slider: the action puts it into loading, failure or back to standard. */
export class ActionSliderController extends ChangeNotifier {
  private _mode = SliderMode.standard;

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
  success(): void {
    this.setMode(SliderMode.success);
  }
  failure(): void {
    this.setMode(SliderMode.failure);
  }
  reset(): void {
    this.setMode(SliderMode.standard);
  }
  jump(position = 0.3): void {
    this.setMode(SliderMode.jump(position));
  }
}

export const toggleWidth = 88;
export const sliderHeight = 48;
const innerPadding = 2;

/** Where a finger at `x` (relative to the track's left edge) puts the toggle, in [0, 1]. */
export function positionFromTouch(x: number, trackLength: number): number {
  if (trackLength <= 0) return 0;
  return Math.min(1, Math.max(0, (x - toggleWidth / 2) / trackLength));
}

/** The label fades as the toggle moves. */
export function labelOpacity(position: number): number {
  return Math.min(1, Math.max(0, 1 - 1.5 * position));
}

export interface ZolvoActionSliderProps {
  /** Called when the toggle reaches the end; without it the slide cannot complete. */
  readonly action?: ((controller: ActionSliderController) => void) | undefined;
  readonly primaryColor?: string;
  readonly gradient?: string | undefined;
  readonly label: ReactNode;
  readonly toggleIcon?: ReactNode;
  readonly loadingIcon?: ReactNode;
  readonly successIcon?: ReactNode;
  readonly failureIcon?: ReactNode;
  readonly width?: number;
  readonly ignoreInput?: boolean;
  readonly dimmed?: boolean;
  /** The name of the control for assistive technology. */
  readonly ariaLabel?: string;
}

type Sliding = 'released' | 'dragged' | 'compact';

/**
 * The pill-shaped slide-to-confirm control: the user drags the round toggle to the far end to
 * confirm. A tap hops the toggle a little to show that it slides; the keys End and Enter
 * complete it for keyboard users.
 */
export function ZolvoActionSlider(props: ZolvoActionSliderProps) {
  const { action, ignoreInput = false, dimmed = false } = props;
  const controller = useOwned(() => new ActionSliderController());
  useNotifier(controller);
  const rootRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(props.width ?? 320);
  const [position, setPosition] = useState(0);
  const [sliding, setSliding] = useState<Sliding>('released');
  const [animateMs, setAnimateMs] = useState(0);
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useLayoutEffect(() => {
    const el = rootRef.current?.parentElement;
    const available = el?.clientWidth ?? 0;
    const wanted = props.width ?? Number.POSITIVE_INFINITY;
    const next = Math.min(wanted, available > 0 ? available : wanted);
    setWidth(Number.isFinite(next) ? next : 320);
  }, [props.width]);

  const mode = controller.mode;
  const slidingRef = useRef<Sliding>('released');
  useEffect(() => {
    slidingRef.current = sliding;
  }, [sliding]);
  // The controller's mode drives the collapse, the hop and the return to the start.
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = controller.addListener(() => {
      const next = controller.mode;
      if (!next.expanded) {
        setSliding('compact');
        return;
      }
      if (next.isJump) {
        controller.setMode(SliderMode.standard, false);
        if (slidingRef.current !== 'released') return;
        setAnimateMs(250);
        setPosition(next.jumpPosition);
        back = setTimeout(() => {
          setAnimateMs(1000);
          setPosition(0);
        }, 250);
        return;
      }
      setSliding('released');
      setAnimateMs(350);
      setPosition(0);
    });
    return () => {
      clearTimeout(back);
      unsubscribe();
    };
  }, [controller]);

  const trackLength = width - toggleWidth - 2 * innerPadding;
  const collapsed = sliding === 'compact';
  const complete = () => {
    const act = actionRef.current;
    if (act === undefined) return;
    setSliding('released');
    setAnimateMs(1000);
    setPosition(0);
    act(controller);
  };

  const touchX = (clientX: number) => {
    const left = rootRef.current?.getBoundingClientRect().left ?? 0;
    return clientX - left - innerPadding;
  };

  const toggleContent = (() => {
    switch (mode.key) {
      case 'loading':
        return props.loadingIcon;
      case 'success':
        return props.successIcon;
      case 'failure':
        return props.failureIcon;
      default:
        return props.toggleIcon;
    }
  })();

  const shownWidth = collapsed ? toggleWidth + 2 * innerPadding : width;
  const trackColour =
    props.gradient ??
    (mode.key === 'loading'
      ? props.primaryColor
      : mode.key === 'success'
        ? '#02A78B'
        : mode.key === 'failure'
          ? '#BA1628'
          : props.primaryColor);

  return (
    <div
      ref={rootRef}
      role="slider"
      tabIndex={ignoreInput ? -1 : 0}
      aria-label={props.ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(position * 100)}
      aria-disabled={ignoreInput}
      data-mode={mode.key}
      className={styles.slider}
      style={{
        width: shownWidth,
        height: sliderHeight,
        opacity: dimmed ? 0.3 : 1,
        background: trackColour,
        pointerEvents: ignoreInput ? 'none' : undefined,
      }}
      onKeyDown={(event) => {
        if (ignoreInput || collapsed) return;
        if (event.key === 'End' || event.key === 'Enter') {
          event.preventDefault();
          complete();
        }
      }}
    >
      {!collapsed && (
        <div className={styles.label} style={{ opacity: labelOpacity(position) }}>
          {props.label}
        </div>
      )}
      <div
        className={styles.toggle}
        style={{
          width: toggleWidth,
          left: innerPadding + (collapsed ? 0 : position * Math.max(0, trackLength)),
          transition: sliding === 'dragged' ? 'none' : `left ${String(animateMs)}ms ease-out`,
        }}
        onPointerDown={(event) => {
          if (ignoreInput || collapsed || sliding !== 'released' || !mode.expanded) return;
          event.currentTarget.setPointerCapture(event.pointerId);
          setSliding('dragged');
          setAnimateMs(0);
        }}
        onPointerMove={(event) => {
          if (sliding !== 'dragged') return;
          const next = positionFromTouch(touchX(event.clientX), trackLength);
          setPosition(next);
          if (next >= 1 && actionRef.current !== undefined) complete();
        }}
        onPointerUp={(event) => {
          if (sliding === 'dragged') {
            setSliding('released');
            setAnimateMs(1000);
            setPosition(0);
          } else if (!ignoreInput && !collapsed) {
            controller.jump(0.3);
          }
          event.currentTarget.releasePointerCapture(event.pointerId);
        }}
      >
        {toggleContent}
      </div>
    </div>
  );
}
