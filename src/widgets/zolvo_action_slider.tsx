import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { SliderCrossFade } from './animation_widgets/slider_cross_fade.tsx';
import styles from './zolvo_action_slider.module.css';
import {
  SliderInterval,
  SliderMode,
  sliderMargin,
  SlidingState,
  toggleWidth,
  ZolvoActionSliderState,
  type ActionSliderState,
  type SliderAction,
  type SliderGeometry,
} from './zolvo_action_slider_state.ts';

export {
  ActionSliderController,
  ActionSliderControllerState,
  ActionSliderState,
  collapsedWidth,
  SliderInterval,
  SliderMode,
  SliderState,
  sliderGeometry,
  sliderHeight,
  SlidingState,
  ThresholdType,
  toggleWidth,
  ZolvoActionSliderState,
  type SliderAction,
} from './zolvo_action_slider_state.ts';

/** Where a finger at `u` (from the track's inner left edge) puts the toggle: its centre follows. */
export function localPositionToSliderPosition(u: number, travel: number): number {
  if (travel <= 0) return 0;
  return SliderInterval.clamp((u - toggleWidth / 2) / travel);
}

/** The label fades as the toggle moves and is gone from two thirds on. */
export function labelOpacity(position: number): number {
  return Math.min(1, Math.max(0, 1 - 1.5 * position));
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

/** The coloured track; its left edge follows the toggle, so nothing is drawn behind it. */
function standardOuterBackgroundBuilder(
  state: ActionSliderState,
  g: SliderGeometry,
  props: ZolvoActionSliderProps,
): ReactNode {
  return (
    <div
      className={styles.track}
      style={{ width: g.trackWidth, background: trackColour(state.mode, props) }}
    />
  );
}

/** The label, fading out as the toggle moves over it. */
function standardBackgroundBuilder(
  state: ActionSliderState,
  props: ZolvoActionSliderProps,
): ReactNode {
  return (
    <div className={styles.label} style={{ opacity: labelOpacity(state.position) }}>
      {props.label}
    </div>
  );
}

/** The toggle with the content of the current mode. */
function standardForegroundBuilder(
  state: ActionSliderState,
  g: SliderGeometry,
  props: ZolvoActionSliderProps,
): ReactNode {
  const cursor =
    state.slidingState === SlidingState.compact
      ? 'default'
      : state.slidingState === SlidingState.dragged
        ? 'grabbing'
        : 'grab';
  return (
    <div
      data-thumb
      className={styles.thumb}
      style={{
        width: state.thumbSize.width,
        left: sliderMargin + g.thumbOffset,
        cursor,
      }}
    >
      <SliderCrossFade
        value={state.mode}
        duration={250 / 0.3}
        equals={(a, b) => a.equals(b)}
        shouldPulse={(_, next) => next.result}
        builder={(m) => thumbContent(m, props)}
      />
    </div>
  );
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

  const state = model.builderState(available);
  const g = model.geometry(available);
  const press = useRef<{ x: number; onThumb: boolean; dragging: boolean } | null>(null);

  const innerU = (clientX: number) =>
    clientX - (controlRef.current?.getBoundingClientRect().left ?? 0) - sliderMargin;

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
        aria-valuenow={Math.round(state.position * 100)}
        aria-disabled={ignoreInput}
        aria-busy={state.mode.key.key === 'loading'}
        data-mode={state.mode.key.key}
        data-sliding={state.slidingState}
        className={styles.slider}
        style={{ width: state.size.width, height: state.size.height }}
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
        {standardOuterBackgroundBuilder(state, g, props)}
        {standardBackgroundBuilder(state, props)}
        {standardForegroundBuilder(state, g, props)}
      </div>
    </div>
  );
}
