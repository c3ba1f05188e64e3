/** Kinds of failure of the start-charge logic; the PIN gate answers the two PIN kinds. */
export class StartChargeErrorType {
  static readonly pinRequired = new StartChargeErrorType('pinRequired');
  static readonly pinNotSet = new StartChargeErrorType('pinNotSet');
  static readonly other = new StartChargeErrorType('other');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StartChargeErrorType.${this.name}`;
  }
}

/** Thrown by the start-charge logic. */
export class StartChargeError extends Error {
  override readonly name = 'StartChargeError';

  constructor(
    readonly type: StartChargeErrorType,
    message = type.toString(),
  ) {
    super(message);
  }
}
