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
