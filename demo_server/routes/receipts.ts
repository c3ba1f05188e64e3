import type { Context, Hono } from 'hono';
import {
  chargeAmount,
  chargePrice,
  idleFeeAmount,
  startFeeAmount,
  chargeNow,
  chargePointWorld,
  chargeState,
  currencyJson,
  type Json,
} from '../charge_point_world.ts';
import { demoDateTime, demoNumber, demoText } from '../demo_texts.ts';
import { escapeHtml, fail } from '../replies.ts';
import { mountRoutes, open, signedIn } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { teamTransactionRows, walletOf } from '../wallet_ledger.ts';

/** The Danish VAT rate; the demo's prices include it. */
const vatRate = 0.25;

interface ReceiptLine {
  readonly title: string;
  readonly body: string;
  readonly amount: number;
}

/** What a receipt says: its lines, the total with the VAT in it, who sold and when. */
interface Receipt {
  readonly lines: readonly ReceiptLine[];
  readonly total: number;
  readonly vat: number;
  readonly currency: Json;
  readonly operator: string;
  readonly from: string;
  readonly to: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const vatOf = (total: number) => round2(total - total / (1 + vatRate));

/** The decimals a number is written with, at least two: 4.016 keeps three, 6 gets two. */
const shownDecimals = (value: number): number =>
  Math.max(2, (String(value).split('.')[1] ?? '').length);

/**
 * The energy line of a charge's receipt: the energy as measured (to the watt-hour) times the
 * price per kWh as it is, so the line multiplies out to its amount, which is rounded once.
 */
const energyLine = (kwh: number, pricePerKwh: number, currency: string): string =>
  `${demoNumber(kwh, shownDecimals(kwh))} kWh × ` +
  `${demoNumber(pricePerKwh, shownDecimals(pricePerKwh))} ${currency}/kWh`;

/** The receipt of a charge or a wallet transaction of the signed-in user, or none. */
function receiptOf(
  c: Context,
  state: DemoState,
  user: DemoUser,
  kind: string,
  id: number,
): Receipt | undefined {
  const world = chargePointWorld(state);
  if (kind === 'charges') {
    const charge = world.charges.find((ch) => ch.id === id && ch.userId === user.id);
    const point = world.chargePoints.find((p) => p.id === charge?.chargePointId);
    if (charge === undefined || point === undefined) return undefined;
    const reading = chargeState(world, charge);
    const { kwh, running } = reading;
    // A charge still under way has no receipt yet: what it costs is not known before it ends.
    if (running) return undefined;
    const total = chargePrice(charge, reading);
    const idleFee = idleFeeAmount(charge, reading);
    const symbol = charge.currency.identifier;
    // The fixed fee of a charge that has charged is a line of its own.
    const startFee = startFeeAmount(charge, kwh);
    return {
      lines: [
        {
          title: demoText(c, 'receiptEnergy'),
          body: energyLine(kwh, charge.pricePerKwh, symbol),
          amount: chargeAmount(charge, kwh),
        },
        ...(idleFee === 0
          ? []
          : [
              {
                title: demoText(c, 'receiptIdleFee'),
                body: `${String(reading.idleMinutes)} min × ${demoNumber(charge.idleFeePerMin ?? 0, charge.currency.decimals)} ${symbol}/min`,
                amount: idleFee,
              },
            ]),
        ...(startFee === 0
          ? []
          : [{ title: demoText(c, 'receiptStartFee'), body: '', amount: startFee }]),
      ],
      total,
      vat: vatOf(total),
      currency: currencyJson(charge.currency),
      operator: point.operator.name,
      from: new Date(charge.createdAt).toISOString(),
      to: new Date(charge.completedAt ?? charge.stoppingAt ?? chargeNow()).toISOString(),
    };
  }
  // Only the wallets of the user's own teams.
  for (const team of world.teams.filter((t) => t.memberUserIds.includes(user.id))) {
    const currency = currencyJson(team.currency);
    const row = teamTransactionRows(c, team, currency).find((r) => r.id === id);
    if (row === undefined) continue;
    const summary = row.summary as { title: string; sub_title: string };
    const amount = Math.abs(Number(row.amount));
    const at = String(row.created_at);
    // A charge's row is sold by the operator of the charger it was made at and covers the
    // charge's own time, a grid payout's row names its charger's; others the team's chargers'.
    const entry = walletOf(team).entries.find((e) => e.id === id);
    const charge = world.charges.find((ch) => ch.id === entry?.chargeId);
    const pointId = charge?.chargePointId ?? Number(entry?.gridDay?.split('/')[0]);
    const operator = (
      world.chargePoints.find((p) => p.id === pointId) ??
      world.chargePoints.find((p) => p.teamId === team.id)
    )?.operator.name;
    const chargedFrom =
      charge === undefined
        ? // A charge no longer known took the hour before it was booked.
          Date.parse(at) - 3_600_000
        : charge.createdAt;
    return {
      lines: [{ title: summary.title, body: summary.sub_title, amount }],
      total: amount,
      vat: row.type === 'charge' ? vatOf(amount) : 0,
      currency,
      operator: operator ?? team.name,
      // Money other than a charge's moves at one moment.
      from: row.type === 'charge' ? new Date(chargedFrom).toISOString() : at,
      to: at,
    };
  }
  return undefined;
}

function receiptPage(c: Context, kind: string, id: number, receipt: Receipt): string {
  const code = (receipt.currency as { identifier?: string }).identifier ?? '';
  const money = (n: number) => `${demoNumber(n, 2)} ${code}`;
  const lines = receipt.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.title)}<br><small>${escapeHtml(l.body)}</small></td>` +
        `<td class="amount">${money(l.amount)}</td></tr>`,
    )
    .join('');
  const row = (label: string, value: string, name: string) =>
    `<tr data-receipt-row="${name}"><th>${escapeHtml(label)}</th><td class="amount">${escapeHtml(value)}</td></tr>`;
  return (
    `<!doctype html><html lang="${escapeHtml(c.req.header('accept-language')?.slice(0, 2) ?? 'en')}">` +
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(demoText(c, 'receipt'))} R-${kind}-${String(id)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#343457}table{width:100%;border-collapse:collapse}' +
    'td,th{padding:6px 0;border-bottom:1px solid #ddd;text-align:left;vertical-align:top}' +
    '.amount{text-align:right;white-space:nowrap}</style></head><body>' +
    `<h1>${escapeHtml(demoText(c, 'receipt'))} R-${kind}-${String(id)}</h1>` +
    `<p data-receipt-operator>${escapeHtml(demoText(c, 'receiptOperator'))}: ${escapeHtml(receipt.operator)}</p>` +
    `<p data-receipt-period>${escapeHtml(demoText(c, 'receiptPeriod'))}: ` +
    `<time datetime="${receipt.from}">${demoDateTime(receipt.from)}</time> – ` +
    `<time datetime="${receipt.to}">${demoDateTime(receipt.to)}</time> UTC</p>` +
    `<table>${lines}` +
    row(demoText(c, 'receiptVat'), money(receipt.vat), 'vat') +
    row(demoText(c, 'receiptTotal'), money(receipt.total), 'total') +
    '</table></body></html>'
  );
}

/** Receipts of charges and wallet transactions: the record, its web page (header sign-in only) and a PDF. */
export function registerReceiptRoutes(app: Hono, state: DemoState): void {
  for (const kind of ['transactions', 'charges']) {
    mountRoutes(app, state, [
      signedIn('get', `/api/v1/wallet/receipts/${kind}/:id`, {}, receiptRecord(state, kind)),
      open('get', `/demo/receipts/${kind}/:id`, {}, receiptWebPage(state, kind)),
      open('get', `/demo/receipts/${kind}/:id/pdf`, {}, receiptPdf(state, kind)),
    ]);
  }
}

/**
 * The user a receipt's page is opened by. The page signs in by header only (a token in its
 * address is not looked at) and answers a missing sign-in in its own form, not as the API does.
 */
const pageUser = (state: DemoState, c: Context): DemoUser | undefined =>
  bearerUser(c, authSlice(state))?.user;

/** The receipt of the path's id, or none. */
function receiptOfPath(state: DemoState, c: Context, user: DemoUser, kind: string) {
  const id = c.req.param('id') ?? '';
  return /^\d+$/.test(id) ? receiptOf(c, state, user, kind, Number(id)) : undefined;
}

const receiptRecord = (state: DemoState, kind: string) => (c: SignedInContext) => {
  const id = c.req.param('id') ?? '';
  const receipt = receiptOfPath(state, c, c.var.user, kind);
  if (receipt === undefined) return fail(c, 404, 'NOT_FOUND', 'No such receipt');
  const origin = new URL(c.req.url).origin;
  return c.json({
    id: Number(id),
    identifier: `R-${kind}-${id}`,
    version: 1,
    entries: receipt.lines.map((l) => ({
      title: l.title,
      body: l.body,
      note: null,
      amount: l.amount.toFixed(2),
    })),
    total: receipt.total.toFixed(2),
    currency: receipt.currency,
    web_url: `${origin}/demo/receipts/${kind}/${id}`,
    pdf_url: `${origin}/demo/receipts/${kind}/${id}/pdf`,
  });
};

const receiptWebPage = (state: DemoState, kind: string) => (c: Context) => {
  const user = pageUser(state, c);
  if (user === undefined) return c.html('<!doctype html><p>Sign in first</p>', 401);
  const receipt = receiptOfPath(state, c, user, kind);
  if (receipt === undefined) return c.html('<!doctype html><p>No such receipt</p>', 404);
  return c.html(receiptPage(c, kind, Number(c.req.param('id')), receipt));
};

const receiptPdf = (state: DemoState, kind: string) => (c: Context) => {
  const user = pageUser(state, c);
  if (user === undefined) return c.text('Sign in first', 401);
  // Only the owner's receipt, as for its record and its page.
  if (receiptOfPath(state, c, user, kind) === undefined) return c.text('No such receipt', 404);
  return c.body('%PDF-1.4\n% demo receipt\n', 200, { 'Content-Type': 'application/pdf' });
};
