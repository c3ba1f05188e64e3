/*
 * Describes where a session stands: a fixed set of states, and a status object that pairs one of
 * them with an optional failure. Both are read-only, so a change of state means a new
 * `AuthStatus`.
 */
import type { Failure } from '../models/failure/failure.ts';

/** The session's state as the root state reads it; compared by identity. */
export class AuthStatusType {
  static readonly starting = new AuthStatusType('starting');
  static readonly noUser = new AuthStatusType('noUser');
  static readonly termsRequired = new AuthStatusType('termsRequired');
  static readonly emailVerificationRequired = new AuthStatusType('emailVerificationRequired');
  static readonly authenticated = new AuthStatusType('authenticated');
  static readonly startupFailed = new AuthStatusType('startupFailed');
  /**
   * Must stay below the constants, because static fields are initialised from top to bottom.
   */
  static readonly values: readonly AuthStatusType[] = [
    AuthStatusType.starting,
    AuthStatusType.noUser,
    AuthStatusType.termsRequired,
    AuthStatusType.emailVerificationRequired,
    AuthStatusType.authenticated,
    AuthStatusType.startupFailed,
  ];

  /**
   * Private, so no other code can make a second instance that would break comparison by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthStatusType.${this.name}`;
  }
}

/** The session's status, with the failure that led to it. */
export class AuthStatus {
  constructor(
    readonly type: AuthStatusType,
    readonly failure?: Failure,
  ) {}

  toString(): string {
    return `AuthStatus[type: ${this.type.toString()}, failure: ${this.failure?.toString() ?? 'null'}]`;
  }
}
