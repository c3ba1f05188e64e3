/** The stand-in of the MobilePay and Vipps provider: its page and the results it hands back. */
import type { Context } from 'hono';
import { randomIdentifier } from '../random_codes.ts';
import { escapeHtml } from '../replies.ts';
import { z } from 'zod';
import { schemaRefusal } from '../request_schema.ts';
import { packRefusal } from '../schema_texts.ts';
import type { SignedInContext } from '../signed_in.ts';

/** The provider's answer for each way its page can end. */
export const adyenOutcomes: Readonly<Record<string, string>> = {
  authorise: 'AUTHORISED',
  refuse: 'REFUSED',
  cancel: 'CANCELLED',
  pending: 'PENDING',
};

/** One payment's redirect results, by the way its page ends. */
export type AdyenResults = Readonly<Record<string, string>>;

/**
 * New redirect results for a payment. They are random and only its page hands them out, so a
 * payment is approved by the provider's page and by nobody who writes a result of their own.
 */
export function newAdyenResults(prefix: string): AdyenResults {
  return Object.fromEntries(
    Object.keys(adyenOutcomes).map((outcome) => [outcome, `${prefix}-${randomIdentifier()}`]),
  );
}

/**
 * A new address of a payment's provider page: random, so only the payment's own reply leads to
 * it, and nobody reads another's amount or its results by counting references.
 */
export const newAdyenPage = (): string => randomIdentifier();

/** The payment whose provider page the address names; one saved without a page has none. */
export function adyenPaymentAt<T extends { readonly page?: string | undefined }>(
  payments: ReadonlyMap<string, T>,
  page: string | undefined,
): T | undefined {
  if (page === undefined || page === '') return undefined;
  return [...payments.values()].find((payment) => payment.page === page);
}

/** The provider's answer for a redirect result its page gave, or none for any other text. */
export function adyenAnswerOf(
  results: AdyenResults | undefined,
  redirectResult: string,
): string | undefined {
  const outcome = Object.entries(results ?? {}).find(([, given]) => given === redirectResult);
  return outcome === undefined ? undefined : adyenOutcomes[outcome[0]];
}

/**
 * The fake provider page of a MobilePay or Vipps payment, on the provider's own site: each link
 * goes back to the app's own callback address with the redirect result of that outcome.
 */
export function adyenProviderPage(
  c: Context,
  /** The code of the currency paid in. */
  currency: string,
  payment: {
    readonly method: string;
    readonly amount: number;
    readonly results: AdyenResults;
    /** The app's origin; payments saved before it was kept go back to this server. */
    readonly returnOrigin?: string | undefined;
  },
): Response {
  const app = payment.returnOrigin ?? new URL(c.req.url).origin;
  const back = (outcome: string) => {
    const url = new URL('/callback/adyen', app);
    url.searchParams.set('redirectResult', payment.results[outcome] ?? '');
    return url.href;
  };
  const failed = new URL('/callback/error', app);
  failed.searchParams.set('message', 'The provider failed.');
  const link = (id: string, label: string) =>
    `<p><a id="${id}" href="${escapeHtml(back(id))}">${label}</a></p>`;
  const method = escapeHtml(payment.method);
  return c.html(
    `<!doctype html><title>${method}</title><h1>${method}</h1>` +
      `<p>Pay ${payment.amount.toFixed(2)} ${escapeHtml(currency.toUpperCase())}.</p>` +
      link('authorise', 'Approve') +
      link('refuse', 'Refuse') +
      link('cancel', 'Cancel') +
      link('pending', 'Leave pending') +
      `<p><a id="error" href="${escapeHtml(failed.href)}">Fail</a></p>`,
  );
}

/**
 * The direct payment (MobilePay, Vipps) asked for, when the back end offers it to the user, as
 * their record lists it under `payment_methods`; else the refusal naming the field.
 */
export function offeredDirectPayment(c: SignedInContext, method: string): string | Response {
  const user = c.var.user;
  const offered = Array.isArray(user.payment_methods)
    ? (user.payment_methods as unknown[]).map((m) => (m as { name?: unknown } | null)?.name)
    : [];
  const rule = z.object({
    payment_method: z
      .string()
      .refine((name) => offered.includes(name), { error: packRefusal({ text: 'invalidValue' }) }),
  });
  const parsed = rule.safeParse({ payment_method: method }, { reportInput: true });
  return parsed.success ? parsed.data.payment_method : schemaRefusal(c, parsed.error);
}
