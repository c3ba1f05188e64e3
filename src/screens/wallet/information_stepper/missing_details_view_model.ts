/*
 * Keeps track of which of the four payout details are known and which step is open, and signals
 * when the page can close. The constructor seeds the done flags from the bank account, team and
 * user and opens the first gap. After that each submit handler goes through one shared routine,
 * which marks its flag and then either raises the exit signal or moves to the next missing step.
 * Completeness also depends on the live session user, so the page has to keep the session current
 * through setAuthManager.
 */
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import {
  hasPayoutAddress,
  hasPayoutIban,
  hasVerifiedEmail,
  hasVerifiedPhone,
} from '../../../managers/payout_details.ts';
import type { BankAccountData } from '../../../models/bank_account_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';

/** The steps in order: 0 bank account, 1 address, 2 e-mail, 3 phone. */
export const MissingDetailsStep = { iban: 0, address: 1, email: 2, phone: 3 } as const;
/**
 * Must match the entries of MissingDetailsStep, because nextMissingStep uses it both as its range
 * check and as its modulus.
 */
const stepCount = 4;

interface MissingDetailsFields {
  readonly withdrawingTeam: TeamData | undefined;
  readonly bankAccount: BankAccountData | undefined;
  readonly missingDetailsAddressDone: boolean;
  readonly missingDetailsIbanDone: boolean;
  readonly missingDetailsEmailDone: boolean;
  readonly missingDetailsPhoneDone: boolean;
  readonly hideLastStep: boolean;
  /**
   * A warning only: an IBAN reported as not valid still marks its step as done.
   */
  readonly showIbanSoftValidation: boolean;
  readonly currentStep: number;
  /**
   * A one-time signal that stays true until clearEvents; the view clears it just before it pops
   * the page.
   */
  readonly shouldExit: boolean;
  readonly user: ZolvoUser | undefined;
}

const initialFields: MissingDetailsFields = {
  withdrawingTeam: undefined,
  bankAccount: undefined,
  missingDetailsAddressDone: false,
  missingDetailsIbanDone: false,
  missingDetailsEmailDone: false,
  missingDetailsPhoneDone: false,
  hideLastStep: false,
  showIbanSoftValidation: false,
  currentStep: 0,
  shouldExit: false,
  user: undefined,
};

/** The stepper's state. */
export class MissingDetailsUIState extends uiStateOf<MissingDetailsFields>(initialFields) {
  doneOf(step: number): boolean {
    switch (step) {
      case MissingDetailsStep.iban:
        return this.missingDetailsIbanDone;
      case MissingDetailsStep.address:
        return this.missingDetailsAddressDone;
      case MissingDetailsStep.email:
        return this.missingDetailsEmailDone;
      // Every index other than 0, 1 and 2 reads as the phone step, so callers must keep the index
      // within 0 to 3.
      default:
        return this.missingDetailsPhoneDone;
    }
  }

  /**
   * Objects are compared by reference, so a re-read user with the same contents still counts as a
   * change.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof MissingDetailsUIState)) return false;
    return (Object.keys(initialFields) as (keyof MissingDetailsFields)[]).every(
      (key) => other[key] === this[key],
    );
  }
}

/** What the stepper reads of the session. */
export interface MissingDetailsSession {
  readonly user: ZolvoUser | undefined;
}

/** Which payout details are still missing, which step is open, and when the page may close. */
export class MissingDetailsViewModel extends BaseViewModel<MissingDetailsUIState> {
  private authManager: MissingDetailsSession;

  constructor(
    authManager: MissingDetailsSession,
    readonly initialBankAccount: BankAccountData | undefined,
    readonly team: TeamData | undefined,
  ) {
    const user = authManager.user;
    // The order must follow the step numbers, because the position of the first false becomes
    // currentStep: with bank account and address known but no verified e-mail, [true, true, false,
    // false] opens step 2.
    const done = [
      hasPayoutIban(initialBankAccount),
      hasPayoutAddress(user, team),
      hasVerifiedEmail(user),
      hasVerifiedPhone(user),
    ];
    // The lowest missing step opens; 0 when nothing is missing.
    const firstMissing = done.indexOf(false);
    super(
      new MissingDetailsUIState().copyWith({
        missingDetailsIbanDone: done[0] ?? false,
        missingDetailsAddressDone: done[1] ?? false,
        missingDetailsEmailDone: done[2] ?? false,
        missingDetailsPhoneDone: done[3] ?? false,
        currentStep: firstMissing < 0 ? 0 : firstMissing,
        withdrawingTeam: team,
        bankAccount: initialBankAccount,
        user,
      }),
    );
    this.authManager = authManager;
  }

  // A session that reads no user leaves the one the stepper knew.
  private userNow(): Partial<MissingDetailsFields> {
    const user = this.authManager.user;
    return user === undefined ? {} : { user };
  }

  /** The page hands in the shared session manager again whenever it notifies. */
  setAuthManager(manager: MissingDetailsSession): void {
    this.authManager = manager;
  }

  /** All steps are complete once a user is signed in and every step reported. */
  get allComplete(): boolean {
    const s = this.state;
    return (
      this.authManager.user !== undefined &&
      s.missingDetailsIbanDone &&
      s.missingDetailsAddressDone &&
      s.missingDetailsEmailDone &&
      s.missingDetailsPhoneDone
    );
  }

  /** The first step from `from` on, wrapping round, that is not done; `from` itself when none. */
  nextMissingStep(from: number): number {
    const start = Number.isInteger(from) && from >= 0 && from < stepCount ? from : 0;
    // Tries each step once. From 2 with only the address missing it looks at 2, 3, 0 and 1, and
    // returns 1.
    for (let i = 0; i < stepCount; i++) {
      const step = (start + i) % stepCount;
      if (!this.state.doneOf(step)) return step;
    }
    return start;
  }

  /**
   * `done` holds the flag of the reporting step, `following` is where the search for the next gap
   * starts, and `extra` is data that joins the second update only.
   */
  private reported(
    done: Partial<MissingDetailsFields>,
    following: number,
    extra: Partial<MissingDetailsFields>,
    keepStepWhenComplete = false,
  ): void {
    const marked = this.state.copyWith(done);
    // The flag has to be in the state before the check below, since allComplete and
    // nextMissingStep read this.state and not `marked`.
    this.setState(marked);
    if (this.allComplete) {
      // Finishing from another step opens the phone step with its form hidden; a report from the
      // phone step itself leaves currentStep alone.
      this.setState(
        marked.copyWith({
          ...extra,
          hideLastStep: true,
          shouldExit: true,
          ...(keepStepWhenComplete ? {} : { currentStep: MissingDetailsStep.phone }),
        }),
      );
      return;
    }
    this.setState(marked.copyWith({ ...extra, currentStep: this.nextMissingStep(following) }));
  }

  onIbanSubmit(bankAccount: BankAccountData | undefined, isValid: boolean): void {
    // An undefined account keeps the one already known. With address and e-mail done, the search
    // from 1 passes 2 and opens 3.
    this.reported({ missingDetailsIbanDone: true }, MissingDetailsStep.address, {
      ...(bankAccount === undefined ? {} : { bankAccount }),
      showIbanSoftValidation: !isValid,
    });
  }

  onAddressSubmit(team: TeamData | undefined): void {
    this.reported({ missingDetailsAddressDone: true }, MissingDetailsStep.email, {
      ...(team === undefined ? {} : { withdrawingTeam: team }),
      ...this.userNow(),
    });
  }

  onEmailSubmit(): void {
    this.reported({ missingDetailsEmailDone: true }, MissingDetailsStep.phone, {
      ...this.userNow(),
    });
  }

  onPhoneSubmit(): void {
    // The phone is the last step, so the search wraps round to the bank account.
    this.reported({ missingDetailsPhoneDone: true }, MissingDetailsStep.iban, this.userNow(), true);
  }

  onStepTapped(index: number): void {
    // Once everything is complete, a tap on the phone step opens it without its form. The flag is
    // not set back to false, so the form stays hidden.
    const hide = index === MissingDetailsStep.phone && this.allComplete;
    this.setState(
      this.state.copyWith({ ...(hide ? { hideLastStep: true } : {}), currentStep: index }),
    );
  }

  clearEvents(): void {
    this.setState(this.state.copyWith({ shouldExit: false }));
  }
}
