import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { BankAccountData } from '../../models/bank_account_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ApiResponse } from '../../ws/api_response.ts';

export const softCheckDelayMs = 700;

/** Whitespace never enters the IBAN field, typed or pasted. */
export const stripWhitespace = (text: string): string => text.replace(/\s/g, '');

/** What the back end gets: trimmed and in capitals. */
export const ibanForServer = (text: string): string => text.trim().toUpperCase();

/** An IBAN as a log line may name it: its last four characters only. */
export const maskedIban = (iban: string): string => `…${iban.slice(-4)}`;

export type PinGate = (
  action: (pin?: string) => Promise<ApiResponse>,
) => Promise<ApiResponse | undefined>;

export interface BankAccountDeps {
  readonly chargePoints: Pick<ChargePointManager, 'getTeamById'>;
  readonly payments: Pick<PaymentManager, 'getBankAccounts' | 'validateIban'>;
  readonly api: {
    add(args: { teamId: number; iban: string; name: string; pin?: string }): Promise<ApiResponse>;
    patch(args: { id: number; iban: string; name: string; pin?: string }): Promise<ApiResponse>;
    delete(args: { id: number; pin?: string }): Promise<ApiResponse>;
  };
  /** Runs a change through the PIN gate; undefined when the user gave up on the PIN. */
  readonly pinGate: PinGate;
  /** The status handling of replies; quiet for the PIN codes the gate answers itself. */
  readonly handle: (reply: ApiResponse) => Promise<ApiResponse>;
}

/**
 * A team's payout account: read, a soft server check of the IBAN while typing, and adding,
 * changing or deleting it behind the PIN gate.
 */
export class BankAccountModel extends ChangeNotifier {
  iban = '';
  loading = false;
  softWarning = false;
  accounts: readonly BankAccountData[] | null = null;
  team: TeamData | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: BankAccountDeps,
    private readonly teamId: number,
    initialIban: string | null,
  ) {
    super();
    this.iban = stripWhitespace(initialIban ?? '');
  }

  get current(): BankAccountData | null {
    return this.accounts?.[0] ?? null;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  start(): void {
    void this.read();
    void this.softValidate();
  }

  async read(): Promise<void> {
    this.loading = true;
    this.changed();
    const reply = await this.deps.chargePoints.getTeamById(
      'settings_profile_bank_account_screen _getBankAccount() getTeamPersonal()',
      this.teamId,
    );
    if (reply.success && reply.content !== undefined) {
      this.team = reply.content;
      const accounts = await this.deps.payments.getBankAccounts(
        'settings_profile_bank_account_screen _getBankAccount()',
        this.team.id,
      );
      if (!this.isDisposed) {
        this.accounts = accounts.content ?? null;
        const first = this.current;
        if (first?.iban != null) this.iban = first.iban;
      }
    }
    this.loading = false;
    this.changed();
  }

  /** The field's new text; a pause of 700 ms after more than five characters checks it. */
  type(text: string): void {
    this.iban = stripWhitespace(text);
    this.changed();
    clearTimeout(this.timer);
    if (this.iban.length > 5) {
      this.timer = setTimeout(() => {
        if (!this.isDisposed) void this.softValidate();
      }, softCheckDelayMs);
    }
  }

  async softValidate(): Promise<void> {
    if (this.iban === '') {
      this.softWarning = false;
      this.changed();
      return;
    }
    const reply = await this.deps.payments.validateIban(
      'settings_profile_bank_account_screen, _onFocusChanged()',
      ibanForServer(this.iban),
    );
    this.softWarning = !(reply.success && reply.content === true);
    this.changed();
  }

  /** "refresh" once stored; null keeps the page open with what was typed. */
  async save(): Promise<ApiResponse | null> {
    const team = this.team;
    if (this.loading || team === null) return null;
    this.loading = true;
    this.changed();
    const iban = ibanForServer(this.iban);
    const current = this.current;
    // A team without a name still needs one on its account; the back end takes "_" for none.
    const name = team.name ?? '_';
    const reply = await this.deps.pinGate(async (pin) =>
      this.deps.handle(
        current === null
          ? await this.deps.api.add({
              teamId: team.id,
              iban,
              name,
              ...(pin === undefined ? {} : { pin }),
            })
          : await this.deps.api.patch({
              id: current.id,
              iban,
              name,
              ...(pin === undefined ? {} : { pin }),
            }),
      ),
    );
    this.loading = false;
    this.changed();
    return reply?.success === true ? reply : null;
  }

  async delete(): Promise<ApiResponse | null> {
    const current = this.current;
    if (current === null || this.loading) return null;
    this.loading = true;
    this.changed();
    const reply = await this.deps.pinGate(async (pin) =>
      this.deps.handle(
        await this.deps.api.delete({ id: current.id, ...(pin === undefined ? {} : { pin }) }),
      ),
    );
    this.loading = false;
    this.changed();
    return reply?.success === true ? reply : null;
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
