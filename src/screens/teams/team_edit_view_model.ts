import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { BankAccountData } from '../../models/bank_account_data.ts';
import type { PriceGroup } from '../../models/price_group.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoFormKey } from '../../widgets/zolvo_input_field.tsx';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { normalizedIban } from './create/team_create_rules.ts';
import {
  chosenJoiningGroup,
  confirmsAfterWallet,
  mayEditIban,
  teamDeleteStep,
  teamEditChanges,
  type TeamDeleteStep,
} from './team_edit_rules.ts';

interface TeamEditFields {
  readonly autoAccept: boolean;
  readonly forCompany: boolean;
  /** The team's price groups, once read. */
  readonly priceGroups: readonly PriceGroup[] | undefined;
  /** The group joining members get. */
  readonly priceGroup: PriceGroup | undefined;
  /** The team's first payout account. */
  readonly bankAccount: BankAccountData | undefined;
  readonly priceGroupsLoading: boolean;
  /** The team as last read: the given one, then as read after a deposit or payout. */
  readonly teamData: TeamData;
}

/** What the team editor shows besides its text fields. */
export class TeamEditUIState extends uiStateOf<TeamEditFields>() {}

export type TeamEditTeams = Pick<
  ChargePointManager,
  'getTeamPriceGroups' | 'editTeam' | 'deleteTeam' | 'getTeamIndex' | 'getTeamById'
>;
export type TeamEditPayments = Pick<
  PaymentManager,
  'getBankAccounts' | 'bankAccountAdd' | 'bankAccountPatch'
>;

export interface TeamEditViewModelDeps {
  readonly chargePointManager: TeamEditTeams;
  readonly paymentManager: TeamEditPayments;
  readonly authManager: Pick<AuthManager, 'user'>;
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
  /** The bar of a saved payout account, shown over the tabs so that it outlives the page. */
  readonly showAccountSaved: (reply: NonNullable<ZolvoSnackBarOptions['apiResponse']>) => void;
  /** Closes the page with the given result. */
  readonly close: (result: string) => void;
}

/** Changes a team's details and payout account, and tells when the team may be deleted. */
export class TeamEditViewModel extends BaseViewModel<TeamEditUIState> {
  readonly form = new ZolvoFormKey();
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly financeEmail: TextEditingController;
  readonly companyName: TextEditingController;
  readonly iban = new TextEditingController('');
  readonly vat: TextEditingController;
  readonly street: TextEditingController;
  readonly zip: TextEditingController;
  readonly city: TextEditingController;
  private closed = false;
  /** Counts the IBAN field's changes, so a read that lands after typing leaves the text alone. */
  private ibanEdits = 0;
  private readonly countIbanEdit = () => {
    this.ibanEdits += 1;
  };
  private start: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: TeamEditViewModelDeps,
    /** The team the page was opened for. */
    readonly given: TeamData,
  ) {
    super(
      new TeamEditUIState({
        autoAccept: given.autoAcceptInvitationRequests ?? false,
        forCompany: (given.vatNumber ?? null) !== null || (given.financeEmail ?? null) !== null,
        priceGroups: undefined,
        priceGroup: undefined,
        bankAccount: undefined,
        priceGroupsLoading: false,
        teamData: given,
      }),
    );
    this.name = new TextEditingController(given.name ?? '');
    this.email = new TextEditingController(given.email ?? '');
    this.financeEmail = new TextEditingController(given.financeEmail ?? '');
    this.companyName = new TextEditingController(given.companyName ?? '');
    this.vat = new TextEditingController(given.vatNumber ?? '');
    this.street = new TextEditingController(given.address1 ?? '');
    this.zip = new TextEditingController(given.zip ?? '');
    this.city = new TextEditingController(given.city ?? '');
    this.iban.addListener(this.countIbanEdit);
  }

  /** After the first frame the payout account is read, then the price groups. */
  onMounted(): void {
    this.start = setTimeout(() => void this.loadBankAccount(), 0);
  }

  override dispose(): void {
    clearTimeout(this.start);
    for (const field of this.textFields) field.dispose();
    super.dispose();
  }

  private get textFields(): readonly TextEditingController[] {
    return [
      this.name,
      this.email,
      this.financeEmail,
      this.companyName,
      this.iban,
      this.vat,
      this.street,
      this.zip,
      this.city,
    ];
  }

  private update(patch: Partial<TeamEditFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Only the owner of a team that is not the personal one may delete it. */
  get canDelete(): boolean {
    const given = this.given;
    return given.isOwner && (given.type ?? null) !== null && given.type !== 'personal';
  }

  get hasGroups(): boolean {
    const groups = this.state.priceGroups;
    return groups !== undefined && groups.length > 0;
  }

  setAutoAccept(value: boolean): void {
    this.update({ autoAccept: value });
  }

  setForCompany(value: boolean): void {
    this.update({ forCompany: value });
  }

  setPriceGroup(group: PriceGroup | undefined): void {
    this.update({ priceGroup: group });
  }

  private async loadBankAccount(): Promise<void> {
    const editsAtStart = this.ibanEdits;
    const reply = await this.deps.paymentManager.getBankAccounts(
      'team_edit_screen, initState()',
      this.given.id,
    );
    if (this.isDisposed) return;
    const first = reply.success ? reply.content?.[0] : undefined;
    if (first !== undefined) {
      this.update({ bankAccount: first });
      // An IBAN typed while the account was being read is the one the person wants saved.
      if (this.ibanEdits === editsAtStart) this.iban.setText(first.iban ?? '');
    }
    await this.loadGroups();
  }

  async loadGroups(): Promise<void> {
    this.update({ priceGroupsLoading: true });
    const reply = await this.deps.chargePointManager.getTeamPriceGroups(
      'team_edit_screen _getPriceGroups()',
      this.given.id,
    );
    if (this.isDisposed) return;
    if (reply.success && reply.content !== undefined) {
      const list = reply.content;
      this.update({
        priceGroups: list,
        priceGroup: chosenJoiningGroup(this.given, list, this.state.priceGroup),
      });
    }
    this.update({ priceGroupsLoading: false });
  }

  private closeOnce(result: string): void {
    if (this.closed || this.isDisposed) return;
    this.closed = true;
    this.deps.close(result);
  }

  /** Saves the payout account; false when the page should stay for another try. */
  private async saveBankAccount(): Promise<boolean> {
    const given = this.given;
    const texts = this.deps.texts();
    const text = normalizedIban(this.iban.text);
    if (!mayEditIban(given)) {
      this.deps.showSnackBar({
        type: 'error',
        title: texts.globalAlertTitleAnErrorOccurred,
        message: texts.memberTryToAddIbanErrorMessage,
      });
      return true;
    }
    if (text === '') return true;
    const accountName = given.name ?? '_';
    const account = this.state.bankAccount;
    const payments = this.deps.paymentManager;
    const reply = await saidIfUnsent(
      account === undefined
        ? payments.bankAccountAdd(
            'team_edit_screen addBankAccount() add',
            text,
            accountName,
            given.id,
          )
        : payments.bankAccountPatch(
            'team_edit_screen addBankAccount() patch',
            account.id,
            text,
            accountName,
          ),
    );
    if (reply === undefined) return false;
    if (!reply.success) {
      // The team is saved; the screen stays so that the account can be tried again.
      this.deps.showSnackBar({
        type: 'error',
        title: texts.globalBankAccount,
        message: texts.globalAlertSubtitleSomethingWentWrongShort,
      });
      return false;
    }
    this.deps.showAccountSaved(reply);
    return true;
  }

  /** Saves the team, then its payout account, and closes with "refresh". */
  async save(): Promise<void> {
    if (!this.form.validate()) return;
    const s = this.state;
    const country = this.deps.authManager.user?.country ?? null;
    // A save the network cut off is said, and the page keeps what was typed for another try.
    const reply = await saidIfUnsent(
      this.deps.chargePointManager.editTeam(
        'team_edit_screen _editTeam()',
        this.given.id,
        teamEditChanges(
          {
            name: this.name.text,
            email: this.email.text,
            address1: this.street.text,
            zip: this.zip.text,
            city: this.city.text,
            forCompany: s.forCompany,
            financeEmail: this.financeEmail.text,
            companyName: this.companyName.text,
            vatNumber: this.vat.text,
            autoAccept: s.autoAccept,
            priceGroup: s.priceGroup,
          },
          {
            ...(country === null ? {} : { countryId: country.id }),
            ...((country?.currency?.id ?? null) === null
              ? {}
              : { currencyId: country?.currency?.id ?? 0 }),
          },
        ),
      ),
    );
    // The payout account is only touched once the team itself is saved.
    if (reply === undefined || !reply.success || this.isDisposed) return;
    if (this.given.isVatCompany || s.forCompany) {
      if (!(await this.saveBankAccount())) return;
    }
    this.closeOnce('refresh');
  }

  /** Deletes the team; true when the back end let it go. */
  async deleteTeam(): Promise<boolean> {
    const teams = this.deps.chargePointManager;
    const reply = await teams.deleteTeam(this.given.id);
    runInBackground(teams.getTeamIndex('team_edit_screen Button delete'));
    return reply.success;
  }

  /** What "Delete Team" opens for the team as last read. */
  deleteStep(): TeamDeleteStep {
    return teamDeleteStep(this.state.teamData);
  }

  /**
   * Back from a deposit or payout the team is read again; true when its balance now lets it go,
   * so that the confirmation follows.
   */
  async afterWallet(): Promise<boolean> {
    const reply = await this.deps.chargePointManager.getTeamById(
      'team_edit_screen showWalletDepositWithdrawDialog()',
      this.given.id,
    );
    if (this.isDisposed || !reply.success || reply.content === undefined) return false;
    this.update({ teamData: reply.content });
    return confirmsAfterWallet(reply.content);
  }
}
