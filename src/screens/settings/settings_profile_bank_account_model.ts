import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { BankAccountData } from '../../models/bank_account_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';

export const softCheckDelayMs = 700;

/** Whitespace never enters the IBAN field, typed or pasted. */
export const stripWhitespace = (text: string): string => text.replace(/\s/g, '');

/** What the back end gets: trimmed and in capitals. */
export const ibanForServer = (text: string): string => text.trim().toUpperCase();

/** An IBAN as a log line may name it: its last four characters only. */
export const maskedIban = (iban: string): string => `…${iban.slice(-4)}`;

export interface BankAccountDeps {
  readonly chargePoints: Pick<ChargePointManager, 'getTeamById'>;
  readonly payments: Pick<PaymentManager, 'getBankAccounts' | 'validateIban'>;
  readonly api: {
    add(args: { teamId: number; iban: string; name: string }): Promise<ApiResponse>;
    patch(args: { id: number; iban: string; name: string }): Promise<ApiResponse>;
    delete(args: { id: number }): Promise<ApiResponse>;
  };
  /** The status handling of replies. */
  readonly handle: (reply: ApiResponse) => Promise<ApiResponse>;
}

interface BankAccountFields {
  /** The IBAN as typed, without whitespace. */
  readonly iban: string;
  readonly loading: boolean;
  /** The soft check found the IBAN doubtful; a save may still go through. */
  readonly softWarning: boolean;
  /** The team's accounts as read; null until then. */
  readonly accounts: readonly BankAccountData[] | null;
  /** The team as read; null until then. */
  readonly team: TeamData | null;
}

export class BankAccountUIState extends uiStateOf<BankAccountFields>({
  iban: '',
  loading: false,
  softWarning: false,
  accounts: null,
  team: null,
}) {}

/**
 * A team's payout account: read, a soft server check of the IBAN while typing, and adding,
 * changing or deleting it. None of these asks for the PIN: it guards the payout itself.
 */
export class BankAccountModel extends BaseViewModel<BankAccountUIState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the field's changes, so a read that lands after typing leaves the text alone. */
  private edits = 0;

  constructor(
    private readonly deps: BankAccountDeps,
    private readonly teamId: number,
    initialIban: string | null,
  ) {
    super(new BankAccountUIState({ iban: stripWhitespace(initialIban ?? '') }));
  }

  private update(patch: Partial<BankAccountFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  get current(): BankAccountData | null {
    return this.state.accounts?.[0] ?? null;
  }

  start(): void {
    void this.read();
    void this.softValidate();
  }

  /**
   * The team and its account. A read the network cuts off is said and leaves the page as it
   * was; `keepTyped`, or typing while the read is out, leaves what the user typed in the field.
   */
  async read(options: { keepTyped?: boolean } = {}): Promise<void> {
    this.update({ loading: true });
    const editsAtStart = this.edits;
    // Team, accounts and the field change together, with the end of the loading.
    let read: Partial<BankAccountFields> = {};
    try {
      const reply = await saidIfUnsent(
        this.deps.chargePoints.getTeamById(
          'settings_profile_bank_account_screen _getBankAccount() getTeamPersonal()',
          this.teamId,
        ),
      );
      if (reply?.success !== true || reply.content === undefined) return;
      const accounts = await saidIfUnsent(
        this.deps.payments.getBankAccounts(
          'settings_profile_bank_account_screen _getBankAccount()',
          reply.content.id,
        ),
      );
      // Without its accounts a save could not tell a change from a new account.
      if (accounts === undefined || this.isDisposed) return;
      const list = accounts.content ?? null;
      const first = list?.[0]?.iban;
      read = {
        team: reply.content,
        accounts: list,
        ...(first != null && options.keepTyped !== true && this.edits === editsAtStart
          ? { iban: first }
          : {}),
      };
    } finally {
      this.update({ ...read, loading: false });
    }
  }

  /** The field's new text; a pause of 700 ms after more than five characters checks it. */
  type(text: string): void {
    const iban = stripWhitespace(text);
    this.edits += 1;
    this.update({ iban });
    clearTimeout(this.timer);
    if (iban.length > 5) {
      this.timer = setTimeout(() => {
        if (!this.isDisposed) void this.softValidate();
      }, softCheckDelayMs);
    }
  }

  async softValidate(): Promise<void> {
    const iban = this.state.iban;
    if (iban === '') {
      this.update({ softWarning: false });
      return;
    }
    let reply;
    try {
      reply = await this.deps.payments.validateIban(
        'settings_profile_bank_account_screen, _onFocusChanged()',
        ibanForServer(iban),
      );
    } catch (error) {
      // A check the network cut off leaves the warning as it was; the save will tell.
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
      return;
    }
    // An answer for text since changed says nothing about what the field now holds.
    if (this.state.iban !== iban) return;
    this.update({ softWarning: !(reply.success && reply.content === true) });
  }

  /** "refresh" once stored; null keeps the page open with what was typed. */
  async save(): Promise<ApiResponse | null> {
    // A page opened without a network reads its team first, keeping what was typed.
    if (this.state.team === null && !this.state.loading) await this.read({ keepTyped: true });
    const { team, loading } = this.state;
    if (loading || team === null) return null;
    this.update({ loading: true });
    const iban = ibanForServer(this.state.iban);
    const current = this.current;
    // A team without a name still needs one on its account; the back end takes "_" for none.
    const name = team.name ?? '_';
    const reply = await this.settled(async () =>
      this.deps.handle(
        current === null
          ? await this.deps.api.add({ teamId: team.id, iban, name })
          : await this.deps.api.patch({ id: current.id, iban, name }),
      ),
    );
    return reply?.success === true ? reply : null;
  }

  async delete(): Promise<ApiResponse | null> {
    const current = this.current;
    if (current === null || this.state.loading) return null;
    this.update({ loading: true });
    const reply = await this.settled(async () =>
      this.deps.handle(await this.deps.api.delete({ id: current.id })),
    );
    return reply?.success === true ? reply : null;
  }

  /** A change; one the network cut off is said, and the page answers again. */
  private async settled(action: () => Promise<ApiResponse>) {
    try {
      return await saidIfUnsent(action());
    } finally {
      this.update({ loading: false });
    }
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
