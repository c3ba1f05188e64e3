import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { TextInputFormatter } from '../../../widgets/input_fields/input_type.ts';

/** Every comma becomes a point; only digits, one point and two decimals are kept from the start. */
export const wizardPriceFormatter: TextInputFormatter = (next) => {
  const text = next.split(',').join('.');
  return /^(\d+)?\.?\d{0,2}/.exec(text)?.[0] ?? '';
};

/** The price field's message, or none. A lone point is no number and is refused like no price. */
export function wizardPriceError(
  text: string,
  max: number,
  currencyIdentifier: string,
  texts: Pick<AppLocalizations, 'teamCreatePageSalesPriceFailed' | 'teamCreatePageMaxSalesPrice'>,
): string | undefined {
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return texts.teamCreatePageSalesPriceFailed;
  if (value > max) {
    const limit = ConversionHelper.numberFormatAmount(max, { cleanZeros: true });
    const currency = currencyIdentifier.toUpperCase();
    return `${texts.teamCreatePageMaxSalesPrice} ${limit}${currency === '' ? '' : ` ${currency}`}`;
  }
  return undefined;
}

/** The IBAN as it is checked and sent: no surrounding blanks, in capitals. */
export function normalizedIban(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * The creation request. A private team goes out without company name (null), finance e-mail and
 * VAT number, whatever an earlier company choice left in the working team.
 */
export function createTeamBody(
  team: TeamData,
  options: {
    readonly countryId: string;
    readonly currencyId: string;
    readonly autoAccept: boolean;
    readonly priceText: string;
    readonly sourceId?: string | undefined;
  },
): Record<string, string | null> {
  const company = team.isVatCompany;
  const body: Record<string, string | null> = {
    name: team.name ?? '',
    company_name: company ? (team.companyName ?? null) : null,
    country_id: options.countryId,
    currency_id: options.currencyId,
    auto_accept_invitation_requests: options.autoAccept ? '1' : '0',
    master_kwh_fixed_price: options.priceText,
  };
  const optional: [string, string | null][] = [
    ['email', team.email],
    ['finance_email', company ? team.financeEmail : null],
    ['vat_number', company ? team.vatNumber : null],
    ['payment_method', team.paymentMethod],
    ['address1', team.address1],
    ['city', team.city],
    ['zip', team.zip],
  ];
  for (const [key, value] of optional) if (value !== null) body[key] = value;
  const operatorId = team.operator?.id ?? null;
  if (operatorId !== null) body.operator_id = String(operatorId);
  body.type = company ? 'professional' : 'private';
  if (options.sourceId !== undefined) {
    body.source_id = options.sourceId;
    body.source_type = 'stripe';
  }
  return body;
}
