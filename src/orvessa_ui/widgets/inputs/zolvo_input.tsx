import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { cssColor } from '../../../ui/theming/color.ts';
import type { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { useColors } from '../../orvessa.tsx';
import { insetsCss, type ZolvoInsets } from '../card/zolvo_card.tsx';
import { InputContainer } from './input_container.tsx';
import styles from './zolvo_input.module.css';

export interface ZolvoInputProps {
  /** Holds the text; owned by the caller. */
  readonly controller: TextEditingController;
  /** A value to put into the controller; a changed one is taken only while the input has no focus. */
  readonly text?: string | undefined;
  readonly hintText?: string | undefined;
  readonly contentInsets?: ZolvoInsets | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Line limit; absent means no limit (a multi-line input). */
  readonly maxLines?: number | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  /** Accessible name; the hint names the input when absent. */
  readonly label?: string | undefined;
  /** Shows the text without letting it be edited (it can still be selected and copied). */
  readonly readOnly?: boolean | undefined;
  /** A message under the input; present, the input is marked invalid. */
  readonly errorText?: string | undefined;
}

/** The compact input: a text field in the 40-px frame, with optional leading and trailing parts. */
export function ZolvoInput({
  controller,
  text,
  hintText,
  contentInsets = { horizontal: 12, vertical: 0 },
  leading,
  trailing,
  maxLines,
  onChanged,
  onSubmitted,
  label,
  readOnly = false,
  errorText,
}: ZolvoInputProps) {
  useNotifier(controller);
  const colors = useColors();
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const started = useRef(false);
  const previousText = useRef(text);
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';

  useEffect(() => {
    if (!started.current) {
      if (text !== undefined) controller.setText(text);
      started.current = true;
    } else if (text !== previousText.current && !hasFocus) {
      controller.setText(text ?? '');
    }
    // Only a text that differs from the one seen before counts; while focused it is skipped.
    previousText.current = text;
  }, [controller, text, hasFocus]);

  const common = {
    className: styles.field,
    value: controller.text,
    placeholder: hintText,
    'aria-label': label ?? hintText,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    readOnly,
    autoCorrect: 'on',
    spellCheck: true,
    style: { padding: insetsCss(contentInsets), color: cssColor(colors.foreground) },
    onFocus: () => {
      setHasFocus(true);
    },
    onBlur: () => {
      setHasFocus(false);
    },
    onKeyDown: (event: React.KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        event.currentTarget.blur();
      } else if (event.key === 'Enter' && maxLines === 1) {
        onSubmitted?.(controller.text);
      }
    },
    onChange: (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.setText(event.target.value);
      onChanged?.(event.target.value);
    },
  };

  return (
    <div className={styles.input}>
      <div
        onPointerDown={(event) => {
          // A tap on the frame beside the text gives the text focus; the field keeps it. The
          // leading and trailing parts' own controls handle their taps themselves.
          const target = event.target as Element;
          if (target === field.current || target.closest('button, a, [role="button"]') !== null)
            return;
          event.preventDefault();
          if (!hasFocus) field.current?.focus();
        }}
      >
        <InputContainer hasFocus={hasFocus}>
          {leading !== undefined && <span className={styles.leading}>{leading}</span>}
          {maxLines === 1 ? (
            <input
              ref={field as React.RefObject<HTMLInputElement | null>}
              type="text"
              enterKeyHint="done"
              {...common}
            />
          ) : (
            <textarea
              ref={field as React.RefObject<HTMLTextAreaElement | null>}
              rows={1}
              {...common}
            />
          )}
          {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
        </InputContainer>
      </div>
      {hasError && (
        <p id={errorId} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
