import type { DemoTeam } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import type { DemoUser } from '../accounts.ts';
import { payoutOf } from '../team_payouts.ts';
import { demoPinCheck, hasDemoPin } from '../user_pin.ts';

export { payoutOf };

/** Why an action behind the PIN is refused; a locked PIN is 429, as for too many tries. */
export interface PinProblem {
  code: string;
  message: string;
  status: 400 | 429;
}

/**
 * Why the given PIN does not let an action behind the PIN through (a payout, a new charge key), or
 * nothing when it does: without a PIN of their own the user is asked to set one first.
 */
export function userPinProblem(
  state: DemoState,
  user: DemoUser,
  pin: unknown,
): PinProblem | undefined {
  if (!hasDemoPin(state, user.id)) {
    return { code: 'PIN_NOT_SET', message: 'Set a PIN first', status: 400 };
  }
  if (pin === undefined) return { code: 'PIN_REQUIRED', message: 'A PIN is required', status: 400 };
  const outcome = demoPinCheck(state, user.id, pin);
  if (outcome === 'locked') {
    return { code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts', status: 429 };
  }
  if (outcome === 'wrong') {
    return { code: 'PIN_INVALID', message: 'The PIN is not right', status: 400 };
  }
  return undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Applies the payout keys of a team edit. The automatic payout is switched without the PIN, as
 * the app sends it: the app asks for the PIN itself before it switches it on.
 */
export function applyTeamPayoutChanges(
  team: DemoTeam,
  body: Record<string, unknown>,
): { code: string; message: string; status: 422 } | undefined {
  const payout = payoutOf(team);
  if (body.auto_withdraw !== undefined) {
    payout.autoWithdraw =
      body.auto_withdraw === true || body.auto_withdraw === 1 || body.auto_withdraw === '1';
  }
  if (body.auto_withdraw_keep_amount !== undefined) {
    const amount = Number(body.auto_withdraw_keep_amount);
    if (!Number.isFinite(amount) || amount < 0) {
      return { code: 'VALIDATION_FAILED', message: 'auto_withdraw_keep_amount', status: 422 };
    }
    payout.keepAmount = amount;
  }
  const texts = ['company_name', 'address1', 'zip', 'city', 'vat_number'] as const;
  const fields = {
    company_name: 'companyName',
    address1: 'address1',
    zip: 'zip',
    city: 'city',
    vat_number: 'vatNumber',
  } as const;
  for (const key of texts) {
    const value = textOf(body[key]);
    if (value !== undefined) payout[fields[key]] = value;
  }
  if (typeof body.country_id === 'number') payout.countryId = body.country_id;
  return undefined;
}
