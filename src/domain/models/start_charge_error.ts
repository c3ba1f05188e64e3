/*
 * Gives a charge start a typed failure value: a kind from a closed set plus optional detail
 * fields. The kinds are shared instances created when the module loads, so code picks one by
 * reference and compares it with ===. StartChargeError passes the chosen kind and the fields on to
 * its PaymentError base, whose type parameter limits it to these kinds.
 */
import { PaymentError, type PaymentErrorFields } from './payment_error_fields.ts';

/** Kinds of failure of a charge start; the PIN gate answers the two PIN kinds. */
export class StartChargeErrorType {
  /**
   * The text repeats the field's own name by hand. Keep the two equal when adding a kind, because
   * toString is built from the text and not from the field.
   */
  static readonly timingEndTimeInPast = new StartChargeErrorType('timingEndTimeInPast');
  static readonly timingStartTimeInPast = new StartChargeErrorType('timingStartTimeInPast');
  static readonly timingEndTimeIsBeforeStartTime = new StartChargeErrorType(
    'timingEndTimeIsBeforeStartTime',
  );
  static readonly timingPickupTimeInPast = new StartChargeErrorType('timingPickupTimeInPast');
  static readonly missingVehicle = new StartChargeErrorType('missingVehicle');
  static readonly missingKwhLimit = new StartChargeErrorType('missingKwhLimit');
  static readonly missingPercentageDozizAzizer = new StartChargeErrorType(
    'missingPercentageDozizAzizer',
  );
  static readonly missingVehicleAndKwhLimitDozizAzizer = new StartChargeErrorType(
    'missingVehicleAndKwhLimitDozizAzizer',
  );
  static readonly missingWalletSourceSelection = new StartChargeErrorType(
    'missingWalletSourceSelection',
  );
  static readonly paymentNoFunds = new StartChargeErrorType('paymentNoFunds');
  static readonly backendValidationFailed = new StartChargeErrorType('backendValidationFailed');
  static readonly notAvailable = new StartChargeErrorType('notAvailable');
  static readonly pinRequired = new StartChargeErrorType('pinRequired');
  static readonly pinNotSet = new StartChargeErrorType('pinNotSet');
  static readonly unknownError = new StartChargeErrorType('unknownError');
  static readonly startChargeIntentFailedNoSession = new StartChargeErrorType(
    'startChargeIntentFailedNoSession',
  );
  static readonly peakHourDialogCancelled = new StartChargeErrorType('peakHourDialogCancelled');
  /** A second start while one is under way; refused before any request or payment. */
  static readonly startAlreadyRunning = new StartChargeErrorType('startAlreadyRunning');
  static readonly nativePayRequirementsNotSatisfied = new StartChargeErrorType(
    'nativePayRequirementsNotSatisfied',
  );
  static readonly nativePayUnsupportedPlatform = new StartChargeErrorType(
    'nativePayUnsupportedPlatform',
  );
  static readonly paymentCancelled = new StartChargeErrorType('paymentCancelled');
  static readonly paymentFailed = new StartChargeErrorType('paymentFailed');
  static readonly paymentCheck3dsCancelled = new StartChargeErrorType('paymentCheck3dsCancelled');
  static readonly paymentCheck3dsError = new StartChargeErrorType('paymentCheck3dsError');

  /**
   * Type checking bars code outside the class from calling this, which keeps one instance per kind
   * and makes comparison by identity valid.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `StartChargeErrorType.${this.name}`;
  }
}

/** The failure value of a charge start; the calling control shows it, the start code never. */
export class StartChargeError extends PaymentError<StartChargeErrorType> {
  /**
   * A class field is set after super() returns, so the base constructor does not yet see this
   * value. It names the class of the error and is separate from the name of its kind.
   */
  override readonly name = 'StartChargeError';

  /**
   * The fields may be left out: the base then receives an empty object and not undefined.
   */
  constructor(type: StartChargeErrorType, fields: PaymentErrorFields = {}) {
    super(type, fields);
  }
}
