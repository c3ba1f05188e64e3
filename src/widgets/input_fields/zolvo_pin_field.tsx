/*
 * Draws a row of one-digit boxes and connects them to a `ZolvoPinFieldState`, which holds the
 * texts, the digits and the wanted focus. Each edit goes to the state with its box index, and the
 * state's notifications redraw the row. Effects carry the focus to the DOM and bring in the form,
 * the prefill and the biometric fill.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import type { ZolvoFormKey } from '../zolvo_input_field.tsx';
import { edgeInsetsCss, type EdgeInsets } from '../zolvo_rounded_button.tsx';
import {
  ZolvoPinFieldState,
  type PinFieldBiometrics,
  type PinFieldCallbacks,
} from './zolvo_pin_field_state.ts';
import { DigitInputField } from './digit_input_field.tsx';
import styles from './zolvo_pin_field.module.css';

export interface ZolvoPinFieldProps extends PinFieldCallbacks {
  readonly length: number;
  readonly obscure?: boolean | undefined;
  /** Offered once when the field starts; needs `biometrics`. */
  readonly useBiometrics?: boolean | undefined;
  readonly biometrics?: PinFieldBiometrics | undefined;
  /** Validating this form clears the field. */
  readonly formKey?: ZolvoFormKey | undefined;
  readonly padding?: EdgeInsets | undefined;
  /**
   * Ignored without a report unless it is exactly as many digits as the field has boxes.
   */
  readonly prefillValue?: string | undefined;
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
}

/** A row of single-digit boxes for a PIN or a verification code. */
export function ZolvoPinField(props: ZolvoPinFieldProps) {
  const callbacks = useRef<PinFieldCallbacks>(props);
  // Runs after each render and stands before the prefill effect, so a new prefill value is
  // reported to the callbacks of the same render.
  useEffect(() => {
    callbacks.current = props;
  });
  // The number of boxes and the masking are fixed when the field starts.
  const state = useNotifier(
    useOwned(
      () => new ZolvoPinFieldState(props.length, props.obscure === true, () => callbacks.current),
    ),
  );
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  useEffect(() => {
    const box = boxes.current[state.focusIndex];
    if (box === null || box === undefined) return;
    box.focus();
    // The caret goes behind the marker and any digit, so a typed digit lands last and a backspace
    // has a character to delete.
    box.setSelectionRange(box.value.length, box.value.length);
  }, [state.focusRequest, state.focusIndex]);

  const { formKey } = props;
  useEffect(() => {
    if (formKey === undefined) return undefined;
    // One callback per box, so a validation clears them all and calls `onCleared` once for each;
    // returning true keeps the clearing from failing the form.
    const detach = Array.from({ length: state.length }, (_, index) =>
      formKey.attach(() => {
        state.clearBox(index);
        return true;
      }),
    );
    return () => {
      for (const d of detach) d();
    };
  }, [formKey, state]);

  // A prefill is reported once per value, never again on a later drawing.
  const { prefillValue } = props;
  useEffect(() => {
    if (prefillValue !== undefined) state.prefill(prefillValue);
  }, [prefillValue, state]);

  // Keeps the first render's choice: turning `useBiometrics` on later starts nothing.
  const startBiometrics = useRef(props.useBiometrics === true ? props.biometrics : undefined);
  useEffect(() => {
    const biometrics = startBiometrics.current;
    startBiometrics.current = undefined;
    if (biometrics === undefined) return undefined;
    const timer = setTimeout(() => void state.biometricFill(biometrics), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [state]);

  return (
    <div
      className={styles.row}
      style={{ padding: edgeInsetsCss(props.padding) }}
      role="group"
      aria-label={props.label}
      data-testid={props.testId ?? 'pin-field'}
    >
      {Array.from({ length: state.length }, (_, index) => (
        <DigitInputField
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          value={state.boxText(index)}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          label={`${props.label ?? ''} ${String(index + 1)}`.trim()}
          testId={`pin-box-${String(index)}`}
          onChanged={(value) => {
            // The value goes on with its marker, since a missing marker tells the state of a
            // backspace in an empty box.
            state.handleOnChanged(value, index);
          }}
        />
      ))}
    </div>
  );
}
