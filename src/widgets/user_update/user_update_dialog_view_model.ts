import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { isEmailAddress } from '../../helpers/email_syntax.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { asFailure, type Failure } from '../../models/failure/failure.ts';
import type { ApiResponse } from '../../ws/api_response.ts';

/** The profile fields the dialog edits, in this order. */
export const SettingsElement = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
} as const;
export type SettingsElement = (typeof SettingsElement)[keyof typeof SettingsElement];

export const settingsElementText = (element: SettingsElement) => `SettingsElement.${element}`;

export type UserUpdateTexts = Pick<
  AppLocalizations,
  'settingsProfileFirstNameRequired' | 'settingsProfileLastNameRequired'
>;

/** Names must hold more than blanks; the e-mail address is checked on save. */
export function validateSettingsElement(
  element: SettingsElement,
  text: string,
  texts: UserUpdateTexts,
): string | undefined {
  if (text.trim() !== '') return undefined;
  if (element === SettingsElement.firstName) return texts.settingsProfileFirstNameRequired;
  if (element === SettingsElement.lastName) return texts.settingsProfileLastNameRequired;
  return undefined;
}

export type SaveOutcome =
  | { readonly kind: 'close'; readonly result?: ApiResponse<undefined> }
  | { readonly kind: 'invalidEmail' }
  | { readonly kind: 'stay' }
  /** The back end was not reached: the dialog stays with the text, and says why. */
  | { readonly kind: 'unsent'; readonly failure: Failure };

interface UserUpdateDialogFields {
  /** A save runs. */
  readonly loading: boolean;
}

/** What the profile field dialog shows besides its text. */
export class UserUpdateDialogUIState extends uiStateOf<UserUpdateDialogFields>({
  loading: false,
}) {}

/** Saves one profile field; one request at a time, whatever the taps. */
export class UserUpdateDialogViewModel extends BaseViewModel<UserUpdateDialogUIState> {
  constructor(
    readonly element: SettingsElement,
    private readonly authManager: Pick<AuthManager, 'updateEmail' | 'updateUser'>,
  ) {
    super(new UserUpdateDialogUIState());
  }

  async save(text: string): Promise<SaveOutcome> {
    if (this.state.loading) return { kind: 'stay' };
    this.setState(this.state.copyWith({ loading: true }));
    try {
      switch (this.element) {
        case SettingsElement.email: {
          const email = text.trim();
          if (!isEmailAddress(email)) return { kind: 'invalidEmail' };
          const reply = await this.authManager.updateEmail('user_update_dialog save email', email);
          return reply.success ? { kind: 'close', result: reply } : { kind: 'stay' };
        }
        // Saved as entered: the blanks check is only the validation's. The page closes once the
        // save has finished, whatever its outcome: a refusal is the manager's to tell.
        case SettingsElement.lastName: {
          await this.authManager.updateUser('user_update_dialog save last name', {
            lastName: text,
          });
          return { kind: 'close' };
        }
        default: {
          await this.authManager.updateUser('user_update_dialog save first name', {
            firstName: text,
          });
          return { kind: 'close' };
        }
      }
    } catch (error) {
      return { kind: 'unsent', failure: asFailure(error) };
    } finally {
      this.setState(this.state.copyWith({ loading: false }));
    }
  }
}
