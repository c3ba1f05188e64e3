import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';
import {
  FailureUIExtension,
  type FailureTexts,
} from '../../data/extensions/failure_ui_extension.ts';
import { ConversionHelper, type CurrencyLike } from '../../helpers/conversion_helper.ts';
import type { Country } from '../../models/country.ts';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import type { TeamChanges } from '../../ws/charge_points_api.ts';
import { isSocketError } from '../../ws/socket_exception.ts';

type AmountTexts = Pick<
  AppLocalizations,
  'depositPageNeedAmountSet' | 'depositPageMaxAmountPrefix' | 'depositPageMinimumAmountPrefix'
>;
type Limits = Pick<
  Country,
  'configDepositMin' | 'configDepositMax' | 'configAutoFillAmountMin' | 'configAutoFillAmountMax'
>;

/** The message for an amount text, or none when it is acceptable; tab 0 is refill now. */
export function validateAmountInput(
  tab: number,
  loc: AmountTexts,
  text: string,
  country: Limits | null | undefined,
  currency: CurrencyLike | null | undefined,
): string | undefined {
  if (text === '') return loc.depositPageNeedAmountSet;
  const amount = Number(text);
  // A lone point or other text is no number: it is not an amount either.
  if (!Number.isFinite(amount) || text.trim() === '.') return loc.depositPageNeedAmountSet;
  const max = tab === 0 ? country?.configDepositMax : country?.configAutoFillAmountMax;
  const min = tab === 0 ? country?.configDepositMin : country?.configAutoFillAmountMin;
  const format = (value: number) =>
    ConversionHelper.numberFormatCurrencyAmount(value, currency, {
      cleanZeros: true,
      withCurrencyIdentifier: true,
    });
  if (max !== null && max !== undefined && max < amount) {
    return `${loc.depositPageMaxAmountPrefix} ${format(max)}`;
  }
  if (min !== null && min !== undefined && min > amount) {
    return `${loc.depositPageMinimumAmountPrefix} ${format(min)}`;
  }
  return undefined;
}

/**
 * The refill-now field keeps digits, at most one point or comma and at most `decimals` digits
 * after it (the leading match only), and writes a comma as a point.
 */
export function filterRefillNowAmount(text: string, decimals: string): string {
  const match = new RegExp(`^(\\d+)?[.,]?\\d{0,${decimals}}`).exec(text);
  return (match?.[0] ?? '').replace(/,/g, '.');
}

/** The automatic-refill field takes only a point: a comma ends the leading match. */
export function filterAutoRefillAmount(text: string, decimals: string): string {
  const match = new RegExp(`^(\\d+)?\\.?\\d{0,${decimals}}`).exec(text);
  return (match?.[0] ?? '').replace(/,/g, '.');
}

/** Methods with which "Refill now" can deposit. */
const depositMethods = new Set<PaymentMethod>([
  PaymentMethod.source,
  PaymentMethod.google,
  PaymentMethod.apple,
  PaymentMethod.mobilePay,
  PaymentMethod.vipps,
]);

/** "Refill now" is enabled only with an amount and a method that can deposit. */
export function depositEnabled(p: {
  readonly processing: boolean;
  readonly loading: boolean;
  readonly amountText: string;
  readonly method: PaymentMethod;
  readonly selectedSource: WalletSource | null | undefined;
}): boolean {
  if (p.processing || p.loading || p.amountText === '') return false;
  if (!depositMethods.has(p.method)) return false;
  return !(p.method === PaymentMethod.source && p.selectedSource == null);
}

const within = (value: number, min: number | null | undefined, max: number | null | undefined) =>
  min !== null && min !== undefined && max !== null && max !== undefined
    ? value >= min && value <= max
    : false;

/** Whether the automatic-refill switch may change; one that is on can always be turned off. */
export function autoRefillSwitchEnabled(p: {
  readonly selectedTab: number;
  readonly loading: boolean;
  readonly source: WalletSource | null | undefined;
  readonly amountText: string;
  readonly country: Limits | null | undefined;
  readonly autoRefillEnabled: boolean;
}): boolean {
  const text = p.amountText.trim();
  const ready =
    p.selectedTab === 1 &&
    !p.loading &&
    p.source != null &&
    text !== '' &&
    within(Number(text), p.country?.configAutoFillAmountMin, p.country?.configAutoFillAmountMax);
  return ready || p.autoRefillEnabled;
}

/** An amount chosen in the sheet counts only when it lies within the limits. */
export function chosenAutoRefillAmountOf(
  text: string,
  country: Limits | null | undefined,
): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return within(value, country?.configAutoFillAmountMin, country?.configAutoFillAmountMax)
    ? value
    : undefined;
}

export type AutoRefillSave =
  | { readonly kind: 'save'; readonly callOrigin: string; readonly changes: TeamChanges }
  | { readonly kind: 'noCard' };

/** What a change of the automatic refill saves, chosen by the stored state, not the switch. */
export function autoRefillSave(p: {
  readonly autoRefillEnabled: boolean;
  readonly changeSettings: boolean;
  readonly source: WalletSource | null | undefined;
  readonly chosenAmount: number | undefined;
}): AutoRefillSave {
  const card = p.source ?? null;
  if (!p.autoRefillEnabled) {
    return {
      kind: 'save',
      callOrigin: 'refill_screen editTeam() 1',
      changes:
        card === null
          ? { autoRefill: false }
          : {
              defaultSourceId: card.id,
              autoRefill: true,
              ...(p.chosenAmount === undefined ? {} : { autoRefillAmount: p.chosenAmount }),
            },
    };
  }
  if (!p.changeSettings) {
    return {
      kind: 'save',
      callOrigin: 'refill_screen editTeam() 3',
      changes: { ...(card === null ? {} : { defaultSourceId: card.id }), autoRefill: false },
    };
  }
  if (card === null) return { kind: 'noCard' };
  return {
    kind: 'save',
    callOrigin: 'refill_screen editTeam() 2',
    changes: {
      defaultSourceId: card.id,
      autoRefill: true,
      ...(p.chosenAmount === undefined ? {} : { autoRefillAmount: p.chosenAmount }),
    },
  };
}

type DepositErrorTexts = Pick<
  AppLocalizations,
  'globalAvailabilityError' | 'depositPageErrorTryLater' | keyof FailureTexts
>;

/**
 * How the redirect page of a MobilePay or Vipps deposit failed, or none when it came back with a
 * result to confirm. A cancel is silent; an error or an unknown end is told.
 */
export function adyenPageDepositError(
  result: Pick<AdyenPaymentWebAuthResult, 'type'>,
  paymentMethod: PaymentMethod,
  texts: DepositErrorTexts,
): DepositError | undefined {
  const fields = {
    title: texts.globalAvailabilityError,
    subtitle: texts.depositPageErrorTryLater,
    paymentMethod,
  };
  if (result.type === 'cancel') {
    return new DepositError(DepositErrorType.paymentCancelled, { ...fields, showSnackBar: false });
  }
  if (result.type === 'error' || result.type === 'unknown') {
    return new DepositError(DepositErrorType.paymentFailed, { ...fields, showSnackBar: true });
  }
  return undefined;
}

/** A lost connection says so, in the words every request path uses; anything else says nothing. */
function connectionLostText(error: unknown, texts: FailureTexts): string | null {
  if (error instanceof NetworkFailure)
    return FailureUIExtension.displayMessageWithFallback(error, texts);
  return isSocketError(error) ? texts.globalNoInternet : null;
}

/**
 * What the refill page shows for a failed deposit: a deposit error's own texts, if it asks; a
 * refused request (a declined card, say) in the server's own words.
 */
export function depositFailureNotice(
  error: unknown,
  texts: DepositErrorTexts,
): { title?: string; message?: string } | undefined {
  if (!(error instanceof DepositError)) {
    // Whatever else went wrong still reaches the user.
    return {
      title: texts.globalAlertTitleAnErrorOccurred,
      message:
        (error instanceof Failure ? error.displayMessage : null) ??
        connectionLostText(error, texts) ??
        texts.globalAlertSubtitleSomethingWentWrongLong,
    };
  }
  if (!error.showSnackBar) return undefined;
  return {
    ...(error.title === null ? {} : { title: error.title }),
    ...(error.subtitle === null ? {} : { message: error.subtitle }),
  };
}
