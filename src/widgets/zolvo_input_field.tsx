import { useEffect, useId, useRef, useState, type HTMLAttributes } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import {
  applyFormatters,
  InputType,
  setFormatters,
  setKeyboardInputType,
  type TextInputFormatter,
} from './input_fields/input_type.ts';
import { TextEditingController } from './text_editing_controller.ts';
import styles from './zolvo_input_field.module.css';

/**
 * The fields of one form: `validate` runs every mounted field's check (each then shows its
 * message) and tells whether all passed. Nothing is checked while typing.
 */
export class ZolvoFormKey {
  private readonly checks = new Set<() => boolean>();

  /** Called by a field while it is shown; returns the function that detaches it. */
  attach(check: () => boolean): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) valid = check() && valid;
    return valid;
  }
}

export type InputFilter = (text: string) => string;

export interface ZolvoInputFieldProps {
  readonly label?: string | undefined;
  readonly hint?: string | undefined;
  readonly controller: TextEditingController;
  readonly type?: 'text' | 'email' | 'tel' | undefined;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoCapitalize?: 'off' | 'characters' | 'words' | 'sentences' | undefined;
  readonly autoComplete?: string | undefined;
  readonly enterKeyHint?: 'next' | 'done' | undefined;
  /** Applied in order to every new text. */
  readonly inputFilters?: readonly InputFilter[] | undefined;
  readonly validator?: ((text: string) => string | undefined) | undefined;
  /** The form whose validation runs `validator`. */
  readonly formKey?: ZolvoFormKey | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: (() => void) | undefined;
  readonly enabled?: boolean | undefined;
  readonly suffix?: string | undefined;
  readonly testId?: string | undefined;
  /** Chooses the keyboard and the filters when the field starts. */
  readonly inputType?: InputType | undefined;
  /** Digits allowed after the decimal separator of the decimal types. */
  readonly decimals?: number | undefined;
  /** Replaces the filters that `inputType` would give. */
  readonly textInputFormatters?: readonly TextInputFormatter[] | undefined;
  /** A comma is accepted as decimal separator and handed on as a point. */
  readonly allowComma?: boolean | undefined;
  readonly allCaps?: boolean | undefined;
  /** Put into the controller when the field starts. */
  readonly initialValue?: string | undefined;
  readonly helperText?: string | undefined;
  readonly autocorrect?: boolean | undefined;
}

/** The app's text input: a label above, an outlined box, an optional suffix and its message. */
export function ZolvoInputField(props: ZolvoInputFieldProps) {
  const { controller, formKey, validator } = props;
  useNotifier(controller);
  const id = useId();
  const [error, setError] = useState<string | undefined>(undefined);
  // Keyboard and filters are fixed when the field starts, as is the starting text.
  const [typeFormatters] = useState(() => {
    if (props.initialValue !== undefined) controller.setText(props.initialValue);
    if (props.textInputFormatters !== undefined) return props.textInputFormatters;
    return props.inputType === undefined
      ? []
      : setFormatters(props.decimals ?? 2, props.inputType, props.allowComma === true);
  });
  const [keyboard] = useState(() =>
    props.inputType === undefined ? undefined : setKeyboardInputType(props.inputType),
  );
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  useEffect(() => {
    if (formKey === undefined) return undefined;
    return formKey.attach(() => {
      const message = validatorRef.current?.(controller.text);
      setError(message);
      return message === undefined;
    });
  }, [formKey, controller]);

  const filtered = (text: string) =>
    (props.inputFilters ?? []).reduce((value, filter) => filter(value), text);

  return (
    <div className={styles.field}>
      {props.label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {props.label}
        </label>
      )}
      <div className={[styles.box, error !== undefined ? styles.invalid : ''].join(' ')}>
        <input
          id={id}
          className={styles.input}
          data-testid={props.testId}
          type={props.type ?? (props.inputType === InputType.email ? 'email' : 'text')}
          inputMode={props.inputMode ?? keyboard}
          autoCapitalize={
            props.autoCapitalize ??
            (props.allCaps === true
              ? 'characters'
              : props.inputType === InputType.text
                ? 'sentences'
                : undefined)
          }
          autoCorrect={props.autocorrect === false ? 'off' : undefined}
          spellCheck={props.autocorrect === false ? false : undefined}
          autoComplete={props.autoComplete ?? 'off'}
          enterKeyHint={props.enterKeyHint}
          placeholder={props.hint}
          value={controller.text}
          disabled={props.enabled === false}
          aria-invalid={error !== undefined}
          onChange={(event) => {
            const text = applyFormatters(
              typeFormatters,
              filtered(event.target.value),
              controller.text,
            );
            controller.setText(text);
            props.onChanged?.(props.allowComma === true ? text.split(',').join('.') : text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              props.onSubmitted?.();
            }
          }}
        />
        {props.suffix !== undefined && props.suffix !== '' && (
          <span className={styles.suffix}>{props.suffix}</span>
        )}
      </div>
      {error !== undefined && (
        <div className={styles.error} role="alert">
          {error}
        </div>
      )}
      {error === undefined && props.helperText !== undefined && (
        <div className={styles.helper}>{props.helperText}</div>
      )}
    </div>
  );
}

/** A text entry owned by a component for its lifetime. */
export function useTextController(initial = ''): TextEditingController {
  return useOwned(() => new TextEditingController(initial));
}
