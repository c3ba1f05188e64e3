/** What the sign-in flow is for. */
export class AuthIntent {
  static readonly login = new AuthIntent('login');
  static readonly signup = new AuthIntent('signup');
  static readonly refresh = new AuthIntent('refresh');
  static readonly mergeAccounts = new AuthIntent('mergeAccounts');
  /**
   * Static fields are set from top to bottom, so this list has to stay below the members it names.
   * A new member must be added here too.
   */
  static readonly values: readonly AuthIntent[] = [
    AuthIntent.login,
    AuthIntent.signup,
    AuthIntent.refresh,
    AuthIntent.mergeAccounts,
  ];

  /**
   * Private, so the set of intents is fixed here and members can be compared with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthIntent.${this.name}`;
  }
}

/** The ways of signing in. */
export class AuthIntentType {
  static readonly email = new AuthIntentType('email');
  static readonly phone = new AuthIntentType('phone');
  static readonly google = new AuthIntentType('google');
  static readonly apple = new AuthIntentType('apple');
  static readonly microsoft = new AuthIntentType('microsoft');
  static readonly sso = new AuthIntentType('sso');
  /**
   * Keeps declaration order, email first and sso last; readonly holds at compile time only, as the
   * array is not frozen.
   */
  static readonly values: readonly AuthIntentType[] = [
    AuthIntentType.email,
    AuthIntentType.phone,
    AuthIntentType.google,
    AuthIntentType.apple,
    AuthIntentType.microsoft,
    AuthIntentType.sso,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthIntentType.${this.name}`;
  }
}
