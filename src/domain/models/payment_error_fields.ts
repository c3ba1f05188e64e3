import type { PaymentMethod } from '../../models/payment_method.ts';

/** The kinds of snack bar a failure asks for; the same values as the kit's snack bars. */
export type PaymentSnackBarType = 'notice' | 'error' | 'success';

/** What a failed charge start or deposit tells the screen that shows it. */
export interface PaymentErrorFields {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly showSnackBar?: boolean;
  readonly snackBarType?: PaymentSnackBarType;
  readonly paymentMethod?: PaymentMethod | null;
}

/** "[type: …, paymentMethod: …, title: …, subtitle: …, showSnackBar: …, snackBarType: …]". */
export function paymentErrorText(
  name: string,
  type: { toString(): string },
  error: {
    paymentMethod: PaymentMethod | null;
    title: string | null;
    subtitle: string | null;
    showSnackBar: boolean;
    snackBarType: PaymentSnackBarType;
  },
): string {
  return (
    `${name} [type: ${type.toString()}, paymentMethod: ${String(error.paymentMethod)}, ` +
    `title: ${String(error.title)}, subtitle: ${String(error.subtitle)}, ` +
    `showSnackBar: ${String(error.showSnackBar)}, snackBarType: SnackBarType.${error.snackBarType}]`
  );
}

/** What the failure values of a charge start and of a deposit have in common. */
export abstract class PaymentError<Type extends { toString(): string }> extends Error {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly showSnackBar: boolean;
  readonly snackBarType: PaymentSnackBarType;
  readonly paymentMethod: PaymentMethod | null;

  protected constructor(
    readonly type: Type,
    fields: PaymentErrorFields,
  ) {
    super(type.toString());
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.showSnackBar = fields.showSnackBar ?? false;
    this.snackBarType = fields.snackBarType ?? 'error';
    this.paymentMethod = fields.paymentMethod ?? null;
  }

  override toString(): string {
    return paymentErrorText(this.name, this.type, this);
  }
}
