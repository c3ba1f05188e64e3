import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoFormKey } from '../../widgets/zolvo_input_field.tsx';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { betaChange, betaSwitchFromUser } from './settings_beta.ts';

/** What the version block shows and copies. */
export interface SettingsBuild {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

interface SettingsMainFields {
  readonly beta: { readonly value: boolean; readonly changeable: boolean };
  readonly userLoading: boolean;
  readonly termsLoading: boolean;
  /** The server is asked about the e-mail's verification; the switch waits meanwhile. */
  readonly checking: boolean;
  /** The e-mail sheet's address is being sent, or the verify sheet's user read again. */
  readonly sheetWaiting: boolean;
}

export class SettingsMainUIState extends uiStateOf<SettingsMainFields>({
  beta: { value: false, changeable: true },
  userLoading: false,
  termsLoading: false,
  checking: false,
  sheetWaiting: false,
}) {}

export interface SettingsMainDeps {
  readonly authManager: Pick<
    AuthManager,
    | 'user'
    | 'checkUser'
    | 'updateUser'
    | 'updateEmail'
    | 'checkVerification'
    | 'refreshLocalizedUrls'
  >;
  readonly build: SettingsBuild;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
  /** The sheet that asks for the address to verify, filled with `email`. */
  readonly showEmailSheet: () => void;
  /** The sheet that waits for the verification mail to be followed. */
  readonly showVerifySheet: () => void;
  readonly openTerms: () => void;
}

/** The root of the settings: profile, notifications, smart charging, documents, beta, version. */
export class SettingsMainViewModel extends BaseViewModel<SettingsMainUIState> {
  /** The address typed into the e-mail sheet. */
  readonly email = new TextEditingController();
  /** The e-mail sheet's field: an empty address is refused there, before anything is sent. */
  readonly emailForm = new ZolvoFormKey();
  readonly build: SettingsBuild;
  private betaUpdating = false;
  private readTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SettingsMainDeps) {
    super(new SettingsMainUIState({ beta: betaSwitchFromUser(deps.authManager.user) }));
    this.build = deps.build;
  }

  private update(patch: Partial<SettingsMainFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  // The user is read again on the turn after the page opened.
  onMounted(): void {
    this.readTimer = setTimeout(() => {
      this.readTimer = undefined;
      void this.updateUser();
    }, 0);
  }

  /** Reads the user again; the page goes on with the user held when that fails. */
  async updateUser(): Promise<ZolvoUser | undefined> {
    const auth = this.deps.authManager;
    this.update({ userLoading: true });
    try {
      await auth.checkUser('settings_main_screen _updateUser()');
    } catch {
      // Not read again: the page goes on with the user held.
    } finally {
      this.update({ userLoading: false });
    }
    return auth.user;
  }

  private async storeBeta(value: boolean): Promise<void> {
    this.betaUpdating = true;
    const reply = await saidIfUnsent(
      this.deps.authManager.updateUser('settings_main_screen beta', { betaAccess: value }),
    );
    this.betaUpdating = false;
    if (reply?.success !== true) return;
    this.update({ beta: { ...this.state.beta, value } });
    const texts = this.deps.texts();
    this.deps.showSnackBar({
      type: 'success',
      title: texts.globalAlertTitleDone,
      message: texts.globalSettingsSaved,
    });
  }

  /** A move of the beta switch: stored, or first the e-mail is asked for or verified. */
  async betaChanged(value: boolean): Promise<void> {
    this.update({ checking: true });
    const reply = await saidIfUnsent(this.deps.authManager.checkVerification());
    this.update({ checking: false });
    // Not reached: the switch stays as it was, and works again.
    if (reply === undefined) return;
    if (!reply.success || this.betaUpdating || reply.content == null) return;
    const user = reply.content;
    switch (betaChange(value, user)) {
      case 'askEmail':
        this.email.setText(user.email ?? '');
        this.deps.showEmailSheet();
        return;
      case 'askVerify':
        this.deps.showVerifySheet();
        return;
      case 'store':
        void this.storeBeta(value);
    }
  }

  /** The e-mail sheet's button: the address is sent for verification, then awaited. */
  async sendVerificationEmail(close: () => void): Promise<void> {
    if (this.state.sheetWaiting || !this.emailForm.validate()) return;
    this.update({ sheetWaiting: true });
    const reply = await saidIfUnsent(
      this.deps.authManager.updateEmail('settings_main_screen email', this.email.text),
    );
    this.update({ sheetWaiting: false });
    // Refused or not sent: the sheet stays open with the address typed.
    if (reply?.success !== true) return;
    close();
    this.deps.showVerifySheet();
  }

  /** The verification sheet's button: a verified user joins the beta, any other is told why not. */
  async verificationFollowed(close: () => void): Promise<void> {
    if (this.state.sheetWaiting) return;
    this.update({ sheetWaiting: true });
    const user = await this.updateUser();
    this.update({ sheetWaiting: false });
    close();
    if (user?.emailVerified === true) {
      void this.storeBeta(true);
      return;
    }
    const texts = this.deps.texts();
    this.deps.showSnackBar({
      type: 'notice',
      message: texts.settingsProfileVerifyEmailSnackbarMessage,
      actionButtonText: texts.globalOK,
      // The bar draws its button only with a handler; pressing it closes the bar.
      onActionPressed: () => undefined,
    });
  }

  async openTerms(): Promise<void> {
    this.update({ termsLoading: true });
    // The terms page opens with the links held, also when they could not be read again.
    await this.deps.authManager
      .refreshLocalizedUrls('settings_main_screen terms')
      .catch(() => undefined);
    this.update({ termsLoading: false });
    this.deps.openTerms();
  }

  override dispose(): void {
    clearTimeout(this.readTimer);
    super.dispose();
  }
}
