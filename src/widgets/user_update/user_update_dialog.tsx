/*
 * Shows a page with one text input and saves what is typed there as a first name, a last name or
 * an e-mail address. The text lives in a controller, the form key runs the validation, and the
 * view model sends the request and reports an outcome. A save goes through these in that order:
 * validate, leave the input, send, then act on the outcome by closing, by showing a message or by
 * doing nothing. The save button and the form's submit share this one path.
 */
import { X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { applyFormatters, InputType, setFormatters } from '../input_fields/input_type.ts';
import { ZolvoFormKey, useTextController } from '../zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../zolvo_snack_bar.tsx';
import styles from './user_update_dialog.module.css';
import {
  SettingsElement,
  UserUpdateDialogViewModel,
  validateSettingsElement,
} from './user_update_dialog_view_model.ts';

/**
 * Used twice: for the wait before the input gets focus and for the wait between leaving it and
 * closing the page.
 */
const focusDelayMs = 200;

/** The names take as many characters as the back end keeps; an address is not cut. */
const nameFormatters = setFormatters(0, InputType.text);

/**
 * Autocomplete tokens the browser knows. The Record type makes a new element without a token a
 * compile error.
 */
const autofill: Record<SettingsElement, string> = {
  firstName: 'given-name',
  lastName: 'family-name',
  email: 'email',
};

/** The page on which the user edits one field of their profile. */
export function UserUpdateDialog({
  title,
  element,
  initialValue,
  hintText,
  authManager,
  close,
}: {
  readonly title: string;
  readonly element: SettingsElement;
  readonly initialValue?: string | undefined;
  readonly hintText: string;
  readonly authManager: Pick<AuthManager, 'updateEmail' | 'updateUser'>;
  /** Closes the page: with the reply of a successful e-mail change, else without a result. */
  readonly close: (result?: ApiResponse<undefined>) => void;
}) {
  const l10n = useAppLocalizations();
  const model = useViewModel(() => new UserUpdateDialogViewModel(element, authManager));
  const controller = useTextController(initialValue ?? '');
  // Called for its re-render on each text change; the input is controlled and would otherwise keep
  // showing the old text.
  useNotifier(controller);
  // Made once by the initializer, so the validator attached below stays on the same key across
  // renders.
  const [formKey] = useState(() => new ZolvoFormKey());
  // Undefined means no error. It changes only when validation runs, so a message stays while the
  // user types, until the next save.
  const [error, setError] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const formatters = element === SettingsElement.email ? [] : nameFormatters;
  const mounted = useRef(true);
  useEffect(() => {
    // Set here and not only as the initial value: in strict mode React runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    const timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);
  // The validator reads the controller when it is called, so the text need not be a dependency.
  // What attach returns becomes the effect's cleanup.
  useEffect(
    () =>
      formKey.attach(() => {
        const message = validateSettingsElement(element, controller.text, l10n);
        setError(message);
        return message === undefined;
      }),
    [formKey, element, controller, l10n],
  );

  // An outcome of kind stay matches none of the branches: the page remains open and this method
  // adds no message of its own.
  const save = async () => {
    if (!formKey.validate()) return;
    input.current?.blur();
    const outcome = await model.save(controller.text);
    // The user may have left while the request ran; the outcome is then dropped and neither closes
    // nor reports anything.
    if (!mounted.current) return;
    if (outcome.kind === 'close') close(outcome.result);
    if (outcome.kind === 'unsent') void zolvoSnackBarFromFailure(outcome.failure);
    if (outcome.kind === 'invalidEmail') {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.fullScreenDialogInvalidEmailTitle,
        message: l10n.fullScreenDialogInvalidEmailBody,
      });
    }
  };

  return (
    <ZolvoScaffold
      title={<strong>{title}</strong>}
      onBackPressed={() => {
        input.current?.blur();
        setTimeout(() => {
          // Called without an argument, so the caller gets undefined, just as after a saved name.
          close();
        }, focusDelayMs);
      }}
      body={
        <div className={styles.body} data-testid="user-update-dialog">
          <h1 className={styles.heading}>{title}</h1>
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a new page.
              event.preventDefault();
              void save();
            }}
          >
            <div className={[styles.box, error !== undefined ? styles.invalid : ''].join(' ')}>
              <input
                ref={input}
                className={styles.input}
                aria-label={title}
                placeholder={hintText}
                value={controller.text}
                type={element === SettingsElement.email ? 'email' : 'text'}
                inputMode={element === SettingsElement.email ? 'email' : 'text'}
                autoComplete={autofill[element]}
                autoCorrect="off"
                spellCheck={false}
                autoCapitalize={element === SettingsElement.email ? 'off' : 'words'}
                aria-invalid={error !== undefined}
                onChange={(event) => {
                  // The formatters run before the text is stored, so a typed name of 120
                  // characters reaches the controller as 100.
                  controller.setText(
                    applyFormatters(formatters, event.target.value, controller.text),
                  );
                }}
              />
              <button
                type="button"
                className={styles.clear}
                aria-label={l10n.globalButtonClear}
                onClick={() => {
                  controller.clear();
                }}
              >
                <X size={18} />
              </button>
            </div>
            {error !== undefined && (
              <div className={styles.error} role="alert">
                {error}
              </div>
            )}
          </form>
          <ZolvoRoundedButton
            title={l10n.globalButtonSave}
            isEnabled={!model.state.loading}
            isExpanded
            onPressed={() => void save()}
          />
        </div>
      }
    />
  );
}
