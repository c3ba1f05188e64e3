/** The PIN step a user needs. */
export class UserPinIntent {
  static readonly setUserPin = new UserPinIntent('setUserPin');
  static readonly setUserPinLocally = new UserPinIntent('setUserPinLocally');
  static readonly changeUserPin = new UserPinIntent('changeUserPin');
  static readonly resetPin = new UserPinIntent('resetPin');
  static readonly authenticateWithUserPin = new UserPinIntent('authenticateWithUserPin');
  static readonly setAndAuthenticateWithUserPin = new UserPinIntent(
    'setAndAuthenticateWithUserPin',
  );
  static readonly enableBiometrics = new UserPinIntent('enableBiometrics');

  /**
   * Not callable from outside under type checking, so a step is compared with the statics by ===.
   */
  private constructor(readonly name: string) {}

  /**
   * The name is prefixed with the class, so resetPin reads as 'UserPinIntent.resetPin'.
   */
  toString(): string {
    return `UserPinIntent.${this.name}`;
  }
}

/** Why a PIN change was refused. */
export class SetUserPinError {
  static readonly oldPinInvalid = new SetUserPinError('oldPinInvalid');
  static readonly relogRequired = new SetUserPinError('relogRequired');
  static readonly defaultError = new SetUserPinError('defaultError');

  private constructor(readonly name: string) {}

  /**
   * The prefix keeps this text apart from that of a UserPinIntent: relogRequired gives
   * 'SetUserPinError.relogRequired'.
   */
  toString(): string {
    return `SetUserPinError.${this.name}`;
  }
}
