/*
 * Draws a text input whose text lives in a TextEditingController, the caller's or its own. Typing
 * writes to the controller first and then tells the caller. Validation runs only on request,
 * through one handle shared by the surrounding form and `fieldRef`; its message is kept in state
 * and drives the halo, the error glyph and the text below. Typing does not clear that message,
 * which stays until the next validation.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { GlyphView } from '../icons/icon_data.tsx';
import { OrvessaIcons } from '../icons/orvessa_icons.ts';
import { ZolvoTextType } from '../text/zolvo_text_type.ts';
import { zolvoTextCss } from '../text/zolvo_text_view.tsx';
import { useZolvoFormField, type ZolvoFormField } from './zolvo_form.tsx';
import styles from './zolvo_input_field.module.css';

/** What a caller reaches of a field: its check and its text. */
export interface ZolvoInputFieldHandle extends ZolvoFormField {
  /**
   * Read from the controller on each access, so it is current even if the handle was obtained
   * earlier.
   */
  readonly text: string;
  focus(): void;
}

export interface ZolvoInputFieldProps {
  /** Absent: the field makes and owns one. */
  readonly controller?: TextEditingController | undefined;
  /** Written into the controller at start; absent empties it, also a caller's controller. */
  readonly initialText?: string | undefined;
  readonly hintText?: string | undefined;
  /**
   * Returns undefined for valid text. An empty string still counts as an error: halo and glyph
   * appear, but no message line.
   */
  readonly validator?: ((text: string) => string | undefined) | undefined;
  readonly readOnly?: boolean;
  readonly dimmed?: boolean;
  readonly obscureText?: boolean;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Only sets the label hint of the virtual keyboard's Enter key; it does not move the focus.
   */
  readonly textInputAction?: 'next' | 'done';
  readonly onTap?: (() => void) | undefined;
  /**
   * Called only for presses made while the input has focus.
   */
  readonly onTapOutside?: (() => void) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onFieldSubmitted?: ((text: string) => void) | undefined;
  /** Accessible name; the hint names the field when absent. */
  readonly label?: string | undefined;
  readonly fieldRef?: Ref<ZolvoInputFieldHandle> | undefined;
  /** Further attributes of the text element (roles and states of a field that opens a menu). */
  readonly inputAttributes?: InputHTMLAttributes<HTMLInputElement> | undefined;
}

/**
 * The size follows the spread so that 10px replaces the one from bodySmall.
 */
const errorMessageCss = {
  ...zolvoTextCss(ZolvoTextType.bodySmall, 0xffba1628, {}),
  fontSize: '10px',
};

/** The form input of the design system; it draws its own error under the field. */
export function ZolvoInputField({
  controller: given,
  initialText,
  hintText,
  validator,
  readOnly = false,
  dimmed = false,
  obscureText = false,
  leading,
  trailing,
  textInputAction = 'done',
  onTap,
  onTapOutside,
  onChanged,
  onFieldSubmitted,
  label,
  fieldRef,
  inputAttributes,
}: ZolvoInputFieldProps) {
  // Made even when a controller is given, since hooks must run on each render; it is then simply
  // left unused.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  useNotifier(controller);
  // The state initialiser serves as a run-once step during the first render, so the input is drawn
  // with its start text straight away. Later changes of `initialText`, or a different controller,
  // do not pass through here again.
  useState(() => {
    // The start text replaces whatever the controller held.
    controller.setText(initialText ?? '');
    return true;
  });
  const input = useRef<HTMLInputElement | null>(null);
  const wrapper = useRef<HTMLDivElement | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const hasError = error !== undefined;

  // Holds the latest validator, so a caller may pass a new inline function on each render without
  // the handle, and with it the form registration, changing.
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  }, [validator]);

  // Rebuilt only when the controller changes; everything else it needs is read through refs or a
  // stable setter.
  const handle = useMemo<ZolvoInputFieldHandle>(
    () => ({
      validate() {
        // Without a validator the message is undefined, which also clears an earlier error.
        const message = validatorRef.current?.(controller.text);
        setError(message);
        return message;
      },
      get text() {
        return controller.text;
      },
      focus() {
        input.current?.focus();
      },
    }),
    [controller],
  );
  // The caller and the form get the same object, so a check started by either shows its error in
  // this field.
  useImperativeHandle(fieldRef, () => handle, [handle]);
  useZolvoFormField(handle);

  useEffect(() => {
    // The listener exists only while the field has focus and someone wants the event; blur removes
    // it through the cleanup.
    if (!hasFocus || onTapOutside === undefined) return;
    const onDown = (event: PointerEvent) => {
      // The wrapper includes the leading and trailing slots and the error message, so presses on
      // those count as inside.
      if (!(event.target instanceof Node) || wrapper.current?.contains(event.target) !== true) {
        onTapOutside();
      }
    };
    // In the capture phase the press is seen even if a handler nearer the target stops its
    // propagation.
    document.addEventListener('pointerdown', onDown, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
    };
  }, [hasFocus, onTapOutside]);

  return (
    <div className={styles.column} ref={wrapper}>
      <div className={styles.halo} data-error={hasError} data-focus={hasFocus}>
        <div className={styles.frame}>
          {leading !== undefined && leading !== null && (
            <span className={styles.leading}>{leading}</span>
          )}
          <input
            ref={input}
            className={styles.field}
            type={obscureText ? 'password' : 'text'}
            value={controller.text}
            placeholder={hintText}
            aria-label={label ?? hintText}
            aria-invalid={hasError || undefined}
            readOnly={readOnly}
            data-dimmed={dimmed}
            enterKeyHint={textInputAction}
            onFocus={() => {
              setHasFocus(true);
            }}
            onBlur={() => {
              setHasFocus(false);
            }}
            onClick={() => onTap?.()}
            onChange={(event) => {
              // The controller is updated before the callback, so a caller reading it inside
              // `onChanged` finds the new text.
              controller.setText(event.target.value);
              onChanged?.(event.target.value);
            }}
            onKeyDown={(event) => {
              // `inputAttributes` are spread after this handler, so a caller supplying its own
              // `onKeyDown` replaces it and `onFieldSubmitted` is no longer called.
              if (event.key === 'Enter') onFieldSubmitted?.(controller.text);
            }}
            {...inputAttributes}
          />
          {hasError && (
            <span className={styles.suffix} data-testid="field-error-glyph">
              <GlyphView icon={OrvessaIcons.error} size={14.83} color="#BA1628" />
            </span>
          )}
          {trailing !== undefined && trailing !== null && (
            <span className={styles.trailing}>{trailing}</span>
          )}
        </div>
      </div>
      {error !== undefined && error !== '' && (
        <p className={styles.message} style={errorMessageCss} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
