import type { Disposable } from '../helpers/use_owned.ts';
import { DialCountryChoice, type DialCountry } from './intl_phone_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { ZolvoFormKey } from './zolvo_input_field.tsx';

/** The stored number without the dial code, as the number entry shows it. */
export function nationalNumber(phone: string | null | undefined, dialCode: string | undefined) {
  if (phone === null || phone === undefined) return '';
  return dialCode === undefined || dialCode === '' ? phone : phone.split(dialCode).join('');
}

/**
 * The user's own number as a number entry opens on it: the country of the account (Denmark for
 * none), its dial code, and the stored number without that code.
 */
export function userNumberStart(
  user:
    | {
        readonly phone?: string | null | undefined;
        readonly country?: DialCountry | null | undefined;
      }
    | null
    | undefined,
  countries: { getFirstOrNullCountryWithCode2(code2: string): DialCountry | null },
): { readonly code2: string; readonly dialCode: string | null; readonly national: string } {
  const code2 = user?.country?.code2 ?? 'DK';
  const dialCode = countries.getFirstOrNullCountryWithCode2(code2)?.phoneCode ?? null;
  return { code2, dialCode, national: nationalNumber(user?.phone, dialCode ?? undefined) };
}

/** The inputs of a phone number proved by an SMS code: the dial country, the number, the code. */
export class PhoneCodeEntry<C extends DialCountry> implements Disposable {
  readonly form = new ZolvoFormKey();
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly selection = new DialCountryChoice<C>();

  dispose(): void {
    this.selection.dispose();
    this.phone.dispose();
    this.code.dispose();
  }
}
