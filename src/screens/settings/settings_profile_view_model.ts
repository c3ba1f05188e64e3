import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { maskedIban } from './settings_profile_bank_account_model.ts';

const log = Tallyx.withTag('SettingsProfileScreen');

/** The three e-mail consents of the profile, by the user option each one sets. */
export type Consent = 'autoReceipts' | 'acceptProductEmails' | 'acceptMarketingEmails';

interface SettingsProfileFields extends Readonly<Record<Consent, boolean>> {
  /** A re-read of the user is under way; a progress indicator lies over the page. */
  readonly loading: boolean;
  /** The personal team's payout account number; empty shows nothing. */
  readonly iban: string;
  /** The user's personal team, once read; the bank account page needs its id. */
  readonly teamDataResult: TeamData | null;
}

/** What the profile page shows besides the signed-in user. */
export class SettingsProfileUIState extends uiStateOf<SettingsProfileFields>() {}

export type ProfileSession = Pick<AuthManager, 'user' | 'checkUser' | 'updateUser'>;

export interface SettingsProfileViewModelDeps {
  readonly authManager: ProfileSession;
  readonly chargePointManager: Pick<ChargePointManager, 'getTeamPersonal' | 'personalTeam'>;
  readonly paymentManager: Pick<PaymentManager, 'getBankAccounts'>;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
}

/** The profile page's own state: the consents, the payout account and the user re-read. */
export class SettingsProfileViewModel extends BaseViewModel<SettingsProfileUIState> {
  private start: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SettingsProfileViewModelDeps) {
    const options = deps.authManager.user?.options;
    super(
      new SettingsProfileUIState({
        loading: false,
        autoReceipts: options?.autoReceipts ?? false,
        acceptProductEmails: options?.acceptProductEmails ?? false,
        acceptMarketingEmails: options?.acceptMarketingEmails ?? false,
        iban: '',
        teamDataResult: null,
      }),
    );
  }

  onMounted(): void {
    FirebaseAnalytics.setCurrentScreen('Settings Profile');
    this.start = setTimeout(() => {
      runInBackground(this.getBankAccount());
    }, 0);
  }

  override dispose(): void {
    clearTimeout(this.start);
    super.dispose();
  }

  private update(patch: Partial<SettingsProfileFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  async refreshUser(): Promise<void> {
    this.update({ loading: true });
    // A read the network cuts off is said; the page stays usable with the user held.
    await saidIfUnsent(this.deps.authManager.checkUser('settings_profile_screen, _refreshUser'));
    this.update({ loading: false });
  }

  /** Reads the personal team and the IBAN of its first payout account. */
  async getBankAccount(): Promise<void> {
    const teams = this.deps.chargePointManager;
    // A personal team the network kept from being read again is the one held.
    const team = await teams
      .getTeamPersonal('settings_profile_screen _getBankAccount()')
      .catch((error: unknown) => {
        ErrorHandler.recordError(error, (error as Error | null)?.stack);
        return undefined;
      });
    const known = team?.content ?? teams.personalTeam;
    if (known === undefined) return;
    this.update({ teamDataResult: known });
    const reply = await this.deps.paymentManager.getBankAccounts(
      'settings_profile_screen _getBankAccount()',
      known.id,
    );
    if (this.isDisposed) return;
    const text = reply.content?.[0]?.iban ?? '';
    // Only the end of the account number reaches the log.
    if (text !== '') log.d(`IBAN: ${maskedIban(text)}`);
    this.update({ iban: text });
  }

  /** Saves a consent; one the back end did not take shows what it still holds. */
  async setConsent(consent: Consent, value: boolean): Promise<void> {
    this.update({ [consent]: value });
    const reply = await saidIfUnsent(
      this.deps.authManager.updateUser(`settings_profile_screen ${consent}`, { [consent]: value }),
    );
    if (reply?.success !== true) {
      this.update({ [consent]: !value });
      return;
    }
    const l10n = this.deps.texts();
    const messages: Record<Consent, [string, string]> = {
      autoReceipts: [
        l10n.settingsProfileMainCheckboxSnackbarSubtitleEnabledReceipts,
        l10n.settingsProfileMainCheckboxSnackbarSubtitleDisabledReceipts,
      ],
      acceptProductEmails: [
        l10n.settingsProfileMainCheckboxSnackbarSubtitleEnabledProducts,
        l10n.settingsProfileMainCheckboxSnackbarSubtitleDisabledProducts,
      ],
      acceptMarketingEmails: [
        l10n.settingsProfileMainCheckboxSnackbarSubtitleEnabledMarketing,
        l10n.settingsProfileMainCheckboxSnackbarSubtitleDisabledMarketing,
      ],
    };
    this.deps.showSnackBar({
      type: 'success',
      title: value
        ? l10n.settingsProfileMainCheckboxSnackbarTitleEnabled
        : l10n.settingsProfileMainCheckboxSnackbarTitleDisabled,
      message: messages[consent][value ? 0 : 1],
    });
  }
}
