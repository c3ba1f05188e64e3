import { useEffect, useId, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import type { FormKey } from '../../../managers/auth_flow_manager.ts';
import { NetworkFailure, type Failure } from '../../../models/failure/failure.ts';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import styles from '../auth_flow.module.css';

export interface AuthFlowTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly type?: 'text' | 'email' | 'password' | 'tel';
  readonly autoComplete?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly enterKeyHint?: 'next' | 'done';
  readonly onSubmitted?: (() => void) | undefined;
  /** The error text shown under the field after a validation; empty shows only the error look. */
  readonly error?: string | undefined;
  readonly suffix?: ReactNode;
}

/** An outlined text field with a floating label, as the sign-in forms draw them. */
export function AuthFlowTextField(props: AuthFlowTextFieldProps) {
  const id = useId();
  const { error } = props;
  return (
    <div>
      <div className={styles.field}>
        <input
          id={id}
          className={[styles.input, props.suffix !== undefined ? styles.withSuffix : ''].join(' ')}
          type={props.type ?? 'text'}
          value={props.value}
          placeholder={props.label}
          autoComplete={props.autoComplete}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          inputMode={props.inputMode}
          enterKeyHint={props.enterKeyHint}
          aria-invalid={error !== undefined}
          onChange={(event) => {
            props.onChange(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              props.onSubmitted?.();
            }
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {props.label}
        </label>
        {props.suffix}
      </div>
      {error !== undefined && error !== '' && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * Binds a form to its key: the manager validates it through the key, and the errors show only
 * after such a validation (no checks while typing).
 */
export function useFormKey<E>(key: FormKey, check: () => E | undefined): E | undefined {
  const [error, setError] = useState<E | undefined>(undefined);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(
    () =>
      key.attach(() => {
        const found = checkRef.current();
        setError(found);
        return found === undefined;
      }),
    [key],
  );
  return error;
}

/** Removes the keyboard focus from any field. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Shows a failure's snack bar after the current event has been handled. A sign-in without a
 * connection says so: otherwise the press would seem to do nothing.
 */
export function showFailureSoon(failure: Failure): void {
  const offline =
    failure instanceof NetworkFailure && (failure.statusCode === 0 || failure.statusCode === 1);
  setTimeout(
    () => void zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: offline }),
    0,
  );
}
