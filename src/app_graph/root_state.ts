import type { Failure } from '../models/failure/failure.ts';

/** What the whole app shows, in this order. */
export class RootStateType {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  static readonly main = new RootStateType(0, 'main');
  static readonly login = new RootStateType(1, 'login');
  static readonly updateRequired = new RootStateType(2, 'updateRequired');
  static readonly termsRequired = new RootStateType(3, 'termsRequired');
  static readonly emailVerificationRequired = new RootStateType(4, 'emailVerificationRequired');
  static readonly notReady = new RootStateType(5, 'notReady');
  static readonly startupFailed = new RootStateType(6, 'startupFailed');

  static readonly values: readonly RootStateType[] = [
    RootStateType.main,
    RootStateType.login,
    RootStateType.updateRequired,
    RootStateType.termsRequired,
    RootStateType.emailVerificationRequired,
    RootStateType.notReady,
    RootStateType.startupFailed,
  ];

  toString(): string {
    return `RootStateType.${this.name}`;
  }
}

/**
 * The state the outer router shows one page for. There is deliberately no value equality: a new
 * object always counts as a change.
 */
export class RootState {
  constructor(
    readonly type: RootStateType,
    readonly failure?: Failure,
  ) {}

  toString(): string {
    return `RootState[type: ${this.type.toString()}, failure: ${this.failure === undefined ? 'null' : this.failure.toString()}]`;
  }
}
