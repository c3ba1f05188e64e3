import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import type { TransactionData } from '../../models/transaction_data.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { RefillBalancePoll } from './wallet_balance_poll.ts';
import { walletRights, type WalletLaunchFlow, type WalletRights } from './wallet_main_logic.ts';

const log = Tallyx.withTag('WalletMainScreen');
const origin = 'wallet_main_screen';
const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

interface WalletMainFields {
  readonly isLoading: boolean;
  /** The team whose wallet is shown: the given one, then as last read. */
  readonly shownTeam: TeamData | undefined;
  /** The user's membership in the shown team. */
  readonly membership: TeamMember | undefined;
  readonly transactions: readonly TransactionData[];
  /** The shown team's charge keys; without a team the manager's keys are shown instead. */
  readonly chargeKeys: readonly ChargePointAuthToken[];
  readonly isDeletingCard: boolean;
}

/** What the wallet page shows. */
export class WalletMainUIState extends uiStateOf<WalletMainFields>() {}

export type WalletTeams = Pick<
  ChargePointManager,
  | 'personalTeam'
  | 'chargePointAuthTokens'
  | 'getTeamPersonal'
  | 'getTeamById'
  | 'getMembership'
  | 'getChargePointAuthTokenIndex'
  | 'getTransactionsOfContext'
>;
export type WalletPayments = Pick<PaymentManager, 'getSources' | 'deleteSource'>;

/** The pages the wallet opens, each answering what it closed with. */
export interface WalletPages {
  addCard(): Promise<string | undefined>;
  /** Without a team the new key is the user's own. */
  addChargeKey(team?: { team: TeamData; existingKeyCount: number }): Promise<unknown>;
  chargeKey(key: ChargePointAuthToken): Promise<string | undefined>;
  refill(team: TeamData | undefined): Promise<string | undefined>;
  withdraw(team: TeamData): Promise<unknown>;
  /** Asks before a card is deleted; true when the user agreed. */
  confirmDeleteCard(source: WalletSource): Promise<boolean>;
}

export interface WalletMainViewModelDeps {
  readonly chargePointManager: WalletTeams;
  readonly paymentManager: WalletPayments;
  readonly pages: WalletPages;
  /** The "Done!" bar after a card was deleted. */
  readonly cardDeleted: () => void;
  /** A failure's own bar. */
  readonly showFailure: (failure: Failure) => void;
}

export interface WalletMainArguments {
  readonly team?: TeamData | undefined;
  readonly teamId?: number | undefined;
  /** Re-read the team on opening. */
  readonly fetchTeam?: boolean | undefined;
  readonly launchFlow?: WalletLaunchFlow | undefined;
}

/** The wallet of a team: its team, membership, charge keys, transactions and the refill poll. */
export class WalletMainViewModel extends BaseViewModel<WalletMainUIState> {
  private poll: RefillBalancePoll<TeamData | undefined> | undefined;
  private start: ReturnType<typeof setTimeout> | undefined;
  private readonly teams: WalletTeams;

  constructor(
    private readonly deps: WalletMainViewModelDeps,
    readonly args: WalletMainArguments,
  ) {
    super(
      new WalletMainUIState({
        isLoading: false,
        shownTeam: args.team,
        membership: undefined,
        transactions: [],
        chargeKeys: [],
        isDeletingCard: false,
      }),
    );
    this.teams = deps.chargePointManager;
  }

  /** Neither a team nor an id given: the page follows the personal team the manager holds. */
  get noTeamGiven(): boolean {
    return this.args.team === undefined && this.args.teamId === undefined;
  }

  /** The team the page is about. */
  get current(): TeamData | undefined {
    const shown = this.state.shownTeam;
    return this.noTeamGiven ? (shown ?? this.teams.personalTeam) : shown;
  }

  get rights(): WalletRights {
    return walletRights(this.current, this.args.team, this.state.membership);
  }

  get shownKeys(): readonly ChargePointAuthToken[] {
    return this.noTeamGiven ? this.teams.chargePointAuthTokens : this.state.chargeKeys;
  }

  /** The team whose transactions "See all" lists. */
  get transactionsTeam(): TeamData | undefined {
    return this.current ?? this.args.team ?? this.teams.personalTeam;
  }

  onMounted(): void {
    this.start = setTimeout(() => {
      // A start the network cuts off is recorded; the page keeps the team it was given.
      runInBackground(this.startSequence());
    }, 0);
  }

  override dispose(): void {
    clearTimeout(this.start);
    this.poll?.stop();
    super.dispose();
  }

  private update(patch: Partial<WalletMainFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private async startSequence(): Promise<void> {
    const { team, teamId, fetchTeam = true, launchFlow } = this.args;
    const id = teamId ?? team?.id;
    let now = team;
    if (id !== undefined && fetchTeam) {
      const reply = await this.teams.getTeamById(`${origin} initState`, id);
      if (reply.success && reply.content !== undefined && !this.isDisposed) {
        now = reply.content;
        this.update({ shownTeam: now });
      }
    }
    let member: TeamMember | undefined;
    if (now !== undefined) {
      const reply = await this.teams.getMembership(now.id);
      if (reply.success && !this.isDisposed) {
        member = reply.content;
        this.update({ membership: member });
      }
    }
    if (launchFlow === 'addPaymentMethod') {
      await pause(100);
      await this.addCard();
    }
    const keysRight = walletRights(
      now ?? (this.noTeamGiven ? this.teams.personalTeam : undefined),
      team,
      member,
    ).chargeKeys;
    if (launchFlow === 'pairChargingKey' && keysRight) {
      await pause(100);
      await this.addChargeKey();
    }
    if (!this.isDisposed) void this.refresh();
  }

  private async getTransactions(id: number): Promise<void> {
    const reply = await this.teams.getTransactionsOfContext(`${origin} _getTransactions`, id);
    if (reply.success) this.update({ transactions: reply.content ?? [] });
  }

  private async getWalletSources(): Promise<void> {
    try {
      await this.deps.paymentManager.getSources();
    } catch (error) {
      log.w(`the cards could not be read: ${String(error)}`);
    }
  }

  /**
   * The keys of the shown team, else the user's own. A team's member without the right to its
   * keys is refused them, and the page shows no keys to them: that refusal is not said.
   */
  private async readChargeKeys(teamIdOfKeys: number | undefined): Promise<void> {
    const reply = await this.teams.getChargePointAuthTokenIndex(
      `${origin} _refresh`,
      teamIdOfKeys,
      { showSnackBar: teamIdOfKeys === undefined || this.rights.chargeKeys },
    );
    if (reply.success) this.update({ chargeKeys: reply.content ?? [] });
  }

  /** Reads the team, its charge keys, the cards and the transactions again. */
  async refresh(): Promise<void> {
    if (this.isDisposed) return;
    this.update({ isLoading: true });
    try {
      await this.readAll();
    } catch (error) {
      // Offline, the page keeps what it showed; the connection banner says why.
      log.w(`the wallet could not be read: ${String(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  private async readAll(): Promise<void> {
    const teams = this.teams;
    if (this.noTeamGiven) {
      await teams.getTeamPersonal(`${origin} _refresh`);
      await teams.getChargePointAuthTokenIndex(`${origin} _refresh`);
      const personal = teams.personalTeam;
      if (personal !== undefined) {
        this.update({ shownTeam: personal });
        await this.getWalletSources();
        await this.getTransactions(personal.id);
      }
      return;
    }
    const id = this.args.team?.id ?? this.args.teamId;
    let now = this.state.shownTeam;
    if (id !== undefined) {
      const reply = await teams.getTeamById(`${origin} _refresh`, id);
      if (reply.success && reply.content !== undefined && !this.isDisposed) {
        now = reply.content;
        this.update({ shownTeam: now });
      }
    }
    await this.readChargeKeys(now?.id);
    if (now?.isOwner === true && teams.personalTeam !== undefined) {
      await this.getWalletSources();
    }
    if (now !== undefined) await this.getTransactions(now.id);
  }

  async addCard(): Promise<void> {
    const result = await this.deps.pages.addCard();
    if (result === 'refresh') await this.refresh();
  }

  /** Without a team the keys are the user's own; a team's new key is numbered after its keys. */
  async addChargeKey(): Promise<void> {
    const shownTeam = this.current;
    if (this.noTeamGiven || shownTeam === undefined) {
      await this.deps.pages.addChargeKey();
      await this.refresh();
      return;
    }
    await this.deps.pages.addChargeKey({
      team: shownTeam,
      existingKeyCount: this.state.chargeKeys.length,
    });
    await this.refresh();
    await this.readChargeKeys(shownTeam.id);
  }

  /**
   * Opens the refill page. A paid refill is followed by reading the team every 4 s until its
   * balance moved; leaving without one reads the wallet again, as a deposit whose reply was lost
   * may still have been booked.
   */
  async openRefill(): Promise<void> {
    const current = this.current;
    const result = await this.deps.pages.refill(current);
    if (this.isDisposed) return;
    if (result !== 'refresh') {
      void this.refresh();
      return;
    }
    this.update({ isLoading: true });
    const id = this.noTeamGiven ? undefined : current?.id;
    this.poll?.stop();
    this.poll = new RefillBalancePoll<TeamData | undefined>(
      async () => {
        const reply =
          id === undefined
            ? await this.teams.getTeamPersonal(`${origin} refill poll`)
            : await this.teams.getTeamById(`${origin} refill poll`, id);
        return reply.success && reply.content !== undefined
          ? { team: reply.content, balance: reply.content.balance }
          : undefined;
      },
      (last) => {
        if (this.isDisposed) return;
        this.update({
          ...(last?.team === undefined ? {} : { shownTeam: last.team }),
          isLoading: false,
        });
        void this.refresh();
      },
    );
    this.poll.start(current?.balance ?? 0);
  }

  /** Whatever the payout screen did, the wallet reads the team again. */
  async openWithdraw(): Promise<void> {
    const current = this.current;
    if (current === undefined) return;
    await this.deps.pages.withdraw(current);
    if (!this.isDisposed) await this.refresh();
  }

  async deleteCard(source: WalletSource): Promise<void> {
    if (!(await this.deps.pages.confirmDeleteCard(source))) return;
    this.update({ isDeletingCard: true });
    try {
      await this.deps.paymentManager.deleteSource(source.id);
      this.deps.cardDeleted();
    } catch (error) {
      if (error instanceof Failure) this.deps.showFailure(error);
    }
    this.update({ isDeletingCard: false });
  }

  /** A key changed on its page is read again with the keys it belongs to. */
  async openChargeKey(key: ChargePointAuthToken): Promise<void> {
    const result = await this.deps.pages.chargeKey(key);
    if (result !== 'refresh' || this.isDisposed) return;
    if (this.noTeamGiven) {
      await this.teams.getChargePointAuthTokenIndex(`${origin} key closed`);
    } else {
      await this.readChargeKeys(this.current?.id);
    }
  }
}
