/*
 * Wraps a native range input and draws a value bubble above its thumb during a drag. The parent
 * owns the value: a change is reported through the callback and shows up once the new value is
 * passed back in. Label and track are measured after render, and those sizes feed the shared
 * geometry function that places the bubble.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  CircleThumbShape,
  RoundedRectangularSliderValueIndicatorShape,
  valueIndicatorGeometry,
} from './slider_shapes.ts';

/** The thumb's centre below the top of the slider: its padding and the thumb's radius. */
const thumbCentreY = 8 + CircleThumbShape.radius;
import styles from './zolvo_slider.module.css';

/**
 * A slider over whole steps, with the round thumb and, while it is dragged, the value bubble
 * kept clear of the screen's edges.
 */
export function ZolvoSlider({
  value,
  min,
  max,
  divisions,
  label,
  ariaLabel,
  onChanged,
  testId,
}: {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * The number of steps between min and max. It must not be zero and max must exceed min, since
   * both are used in divisions below.
   */
  readonly divisions: number;
  readonly label: string;
  readonly ariaLabel: string;
  readonly onChanged: (value: number) => void;
  readonly testId?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [dragging, setDragging] = useState(false);
  const [labelSize, setLabelSize] = useState({ width: 0, height: 0 });
  const [track, setTrack] = useState({ left: 0, width: 0 });
  const step = (max - min) / divisions;
  // Snaps to the nearest step counted from min, then clamps. With min 10, max 100 and 18 divisions
  // the step is 5, so 47 gives 7.4 steps, rounded to 7, and shows 45.
  const shown = Math.min(max, Math.max(min, Math.round((value - min) / step) * step + min));

  // Measures before the browser paints, so a new label or the start of a drag does not flash a
  // misplaced bubble. The idle bubble is hidden by visibility, not removed, so its label can still
  // be measured.
  useLayoutEffect(() => {
    const span = labelRef.current;
    if (span === null) return;
    const width = span.offsetWidth;
    const height = span.offsetHeight;
    // Returning the old object when nothing changed spares a further render; the track below does
    // the same.
    setLabelSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    const rect = input.current?.getBoundingClientRect();
    if (rect === undefined) return;
    setTrack((was) =>
      was.left === rect.left && was.width === rect.width
        ? was
        : { left: rect.left, width: rect.width },
    );
  }, [label, dragging]);

  const r = CircleThumbShape.radius;
  const fraction = (shown - min) / (max - min);
  // The thumb's centre travels from one radius inside the left end to one inside the right. For a
  // track of 300 at one half that is 12 + 276 * 0.5 = 150.
  const thumbOffset = track.width === 0 ? 0 : r + (track.width - 2 * r) * fraction;
  // Takes the thumb in screen coordinates, hence the added track.left, but answers relative to the
  // pointer's tip, so the style below adds only thumbOffset.
  const geometry = valueIndicatorGeometry({
    labelWidth: labelSize.width,
    labelHeight: labelSize.height,
    scale: dragging ? 1 : 0,
    textScaleFactor: 1,
    thumbX: track.left + thumbOffset,
    availableWidth: window.innerWidth,
  });

  // Shared by release, cancel and blur, so the bubble does not stay up when a drag ends without a
  // normal release.
  const stop = () => {
    setDragging(false);
  };
  return (
    <div className={styles.slider}>
      <input
        ref={input}
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step={step}
        value={shown}
        aria-label={ariaLabel}
        aria-valuetext={label}
        data-testid={testId}
        style={{ ['--fill' as string]: `${String(fraction * 100)}%` }}
        onChange={(event) => {
          onChanged(Number(event.target.value));
        }}
        onPointerDown={() => {
          // Only a pointer press shows the bubble; a change made by keyboard still reports its
          // value.
          setDragging(true);
        }}
        onPointerUp={stop}
        onPointerCancel={stop}
        onBlur={stop}
      />
      <div
        className={styles.bubble}
        aria-hidden="true"
        data-shown={geometry !== null}
        style={
          geometry === null
            ? { visibility: 'hidden' }
            : {
                left: thumbOffset + geometry.left,
                width: geometry.width,
                height: geometry.height,
                top:
                  thumbCentreY -
                  RoundedRectangularSliderValueIndicatorShape.tipAboveThumb +
                  geometry.top,
              }
        }
      >
        <span ref={labelRef} className={styles.label}>
          {label}
        </span>
        {geometry !== null && (
          <span className={styles.pointer} style={{ left: -geometry.left - 8 }} />
        )}
      </div>
    </div>
  );
}
