/*
 * Pins down how the stepper's view model picks the open step and when it asks the page to close.
 * The steps are 0 for the IBAN, 1 for the address, 2 for the e-mail and 3 for the phone. Each test
 * starts from a complete user, takes some details away and reads the state after construction or
 * after a step reports that it is done.
 */
import { describe, expect, it } from 'vitest';
import { BankAccountData } from '../../../models/bank_account_data.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoUser } from '../../../models/zolvo_user.ts';
import { MissingDetailsViewModel } from './missing_details_view_model.ts';

/**
 * Nothing is missing here, so a step that a test finds open is due to that test's own changes.
 */
const complete = {
  id: 1,
  email: 'ann@example.com',
  phone: '+4520304050',
  first_name: 'Ann',
  last_name: 'Driver',
  email_verified: true,
  phone_verified: true,
  address1: 'Harbour Street 4',
  zip: '8000',
  city: 'Aarhus',
  country: { id: 1, name: 'Denmark', code_2: 'DK' },
  options: { has_address: true },
};
const personal = TeamData.fromJson({ id: 1, type: 'personal' });
const account = BankAccountData.fromJson({ id: 61, iban: 'DK5000400440116243' });

/** A session whose user can change under the stepper, as after a save. */
function session(changes: Record<string, unknown>) {
  // The changes are spread last and so win over the complete data. The cast lets a test put
  // another user, or none, into the same object later.
  return { user: ZolvoUser.fromJson({ ...complete, ...changes }) as ZolvoUser | undefined };
}

describe('the missing-details stepper', () => {
  // With several details missing the lowest step opens: without address and phone that is 1, not
  // 3.
  it.each([
    ['everything but a bank account', {}, undefined, 0],
    ['the address and the phone', { address1: null, phone: null }, account, 1],
    ['the e-mail only', { email_verified: false }, account, 2],
    ['the phone only', { phone_verified: false }, account, 3],
    // An account without an IBAN is no payout account.
    ['an IBAN on the account', {}, BankAccountData.fromJson({ id: 61 }), 0],
  ])('missing %s opens at step %i', (_name, changes, bank, step) => {
    const vm = new MissingDetailsViewModel(session(changes), bank, personal);
    expect(vm.state.currentStep).toBe(step);
  });

  // A missing step is its own answer, so 1 gives 1, while 2 is complete and leads on to 3. The
  // values -1, 4 and 1.5 are no steps and give 0.
  it('finds the next missing step round the end, and starts at 0 from outside the range', () => {
    const vm = new MissingDetailsViewModel(
      session({ address1: null, phone_verified: false }),
      undefined,
      personal,
    );
    // Missing: 0 (no account), 1 (address), 3 (phone).
    expect([0, 1, 2, 3, -1, 4, 1.5].map((from) => vm.nextMissingStep(from))).toEqual([
      0, 1, 3, 3, 0, 0, 0,
    ]);
  });

  it('after the address of a user missing address and phone, the phone step opens', () => {
    const auth = session({ address1: null, phone: null });
    const vm = new MissingDetailsViewModel(auth, account, personal);
    // Replaces the user after the model was built, as a save would. The new address in the state
    // shows that the model reads the session again on the report; with the e-mail verified, the
    // phone is next.
    auth.user = ZolvoUser.fromJson({ ...complete, phone: null });
    vm.onAddressSubmit(personal);
    expect([vm.state.currentStep, vm.state.user?.address1, vm.state.shouldExit]).toEqual([
      3,
      'Harbour Street 4',
      false,
    ]);
  });

  it('a doubtful IBAN completes its step with the warning; the last report closes the page', () => {
    const vm = new MissingDetailsViewModel(session({}), undefined, personal);
    // False means the IBAN did not pass the check. The account is still kept and the step counts
    // as done, with the soft warning set.
    vm.onIbanSubmit(account, false);
    expect(vm.state.missingDetailsIbanDone).toBe(true);
    expect(vm.state.showIbanSoftValidation).toBe(true);
    expect(vm.state.bankAccount?.iban).toBe('DK5000400440116243');
    expect([vm.state.shouldExit, vm.state.hideLastStep, vm.state.currentStep]).toEqual([
      true,
      true,
      3,
    ]);
    // The request to close is an event: once cleared, it does not close the page a second time.
    vm.clearEvents();
    expect(vm.state.shouldExit).toBe(false);
  });

  it('the phone report keeps the open step and hides the phone form; no user means not done', () => {
    const auth = session({ phone_verified: false });
    const vm = new MissingDetailsViewModel(auth, account, personal);
    // The address is complete, yet a tap opens its step; the phone report must then leave it open.
    vm.onStepTapped(1);
    // The session still says the phone is unverified, so the report itself is what completes the
    // step.
    vm.onPhoneSubmit();
    expect([vm.state.shouldExit, vm.state.hideLastStep, vm.state.currentStep]).toEqual([
      true,
      true,
      1,
    ]);
    // The account and a good IBAN are given, so the absent user alone keeps the page open.
    const signedOut = { user: undefined };
    const empty = new MissingDetailsViewModel(signedOut, account, personal);
    empty.onIbanSubmit(account, true);
    expect(empty.state.shouldExit).toBe(false);
  });
});
