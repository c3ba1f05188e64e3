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

/** A user with a PIN gives it with every change of a payout account; one without needs none. */
export function bankAccountPinProblem(
  state: DemoState,
  user: DemoUser,
  pin: unknown,
): PinProblem | undefined {
  if (!hasDemoPin(state, user.id)) return undefined;
  return userPinProblem(state, user, pin);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Applies the payout keys of a team edit. Switching the automatic payout on moves money later,
 * so it needs the PIN of a user who has one.
 */
export function applyTeamPayoutChanges(
  state: DemoState,
  user: DemoUser,
  team: DemoTeam,
  body: Record<string, unknown>,
): { code: string; message: string; status: 400 | 422 | 429 } | undefined {
  const payout = payoutOf(team);
  // A refused PIN is answered only after the fields are checked, so a refused field says nothing
  // about the PIN; the caller puts back what was applied.
  let pinProblem: PinProblem | undefined;
  if (body.auto_withdraw !== undefined) {
    const on =
      body.auto_withdraw === true || body.auto_withdraw === 1 || body.auto_withdraw === '1';
    if (on && hasDemoPin(state, user.id)) pinProblem = userPinProblem(state, user, body.pin);
    payout.autoWithdraw = on;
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
  return pinProblem;
}
