import { InputFormatters } from '../../../../helpers/input_formatters.ts';
import type { TextInputFormatter } from '../../../../widgets/input_fields/input_type.ts';

/** Digits with at most two decimals; a comma becomes a point. */
export const twoDecimalFormatters: readonly TextInputFormatter[] =
  InputFormatters.forNumbersWithTwoDigits.map(
    (filter): TextInputFormatter =>
      (next, previous) =>
        filter(previous, next),
  );

/** Largest capacity a custom car may have, in kWh. */
export const maxCustomCapacityKwh = 1000;

/** Why a custom car's capacity text cannot be saved, or undefined when it can. */
export function customCapacityError(
  text: string | null,
  messages: { readonly required: string; readonly tooLarge: string },
): string | undefined {
  const trimmed = (text ?? '').trim();
  const value = Number(trimmed);
  if (trimmed === '' || trimmed === '.' || !Number.isFinite(value) || value <= 0) {
    return messages.required;
  }
  return value > maxCustomCapacityKwh ? messages.tooLarge : undefined;
}
