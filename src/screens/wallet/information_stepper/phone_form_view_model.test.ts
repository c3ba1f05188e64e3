/*
 * Runs PhoneFormViewModel without React to pin down which calls it makes and in what order. The
 * helper writes session requests, snack bars, blurs and submits into one log, so a single
 * comparison checks sequence and count together. Fake timers stand for the waiting: 0 ms lets the
 * number be read from the user, 1000 ms covers the pause after a number request, and 500 ms the
 * check of a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en.ts';
import { Country } from '../../../models/country.ts';
import { ZolvoUser } from '../../../models/zolvo_user.ts';
import { apiReply } from '../../../ws/testing/api_replies.ts';
import { PhoneFormViewModel, type PhoneFormDeps } from './phone_form_view_model.ts';

const texts = new AppLocalizationsEn();
const denmark = Country.fromJson({ id: 1, name: 'Denmark', code_2: 'DK', phone_code: '+45' });
const sweden = Country.fromJson({ id: 2, name: 'Sweden', code_2: 'SE', phone_code: '+46' });

/** The phone step over a user; a code is accepted when it is `1234`. */
function phoneStep(user: Record<string, unknown>) {
  const calls: string[] = [];
  const deps: PhoneFormDeps = {
    authManager: {
      user: ZolvoUser.fromJson({
        id: 1,
        country: { id: 1, name: 'Denmark', code_2: 'DK' },
        ...user,
      }),
      verifyUserPhone: (origin) => {
        calls.push(`code again ${origin}`);
        return Promise.resolve(apiReply(200));
      },
      updatePhone: (_origin, phone) => {
        calls.push(`new number ${phone}`);
        return Promise.resolve(apiReply(200));
      },
      verifyPhoneWithCode: (_origin, code) => {
        calls.push(`code ${code}`);
        // The delay leaves time to type again or dispose the view model while the check is still
        // running.
        return new Promise((resolve) => {
          setTimeout(() => {
            resolve(apiReply(code === '1234' ? 200 : 422));
          }, 500);
        });
      },
      // Leaves the user as it was, so a change of the button after acceptance comes from the view
      // model alone.
      checkUser: (origin) => {
        calls.push(`check user ${origin}`);
        return Promise.resolve({}) as never;
      },
    },
    countryManager: {
      getFirstOrNullCountryWithCode2: (code) =>
        [denmark, sweden].find((c) => c.code2 === code) ?? null,
    },
    texts: () => texts,
    showSnackBar: (bar) => calls.push(`bar ${bar.message ?? ''}`),
    blur: () => calls.push('blur'),
    submitted: () => calls.push('submitted'),
  };
  const vm = new PhoneFormViewModel(deps);
  // No field is rendered to supply a validator, and pressed() goes no further unless the form
  // validates. Here any number that is not empty passes.
  vm.entry.form.attach(() => vm.entry.phone.text !== '');
  // Schedules the reading of the user's number, which is why the tests advance by 0 ms before they
  // look at it.
  vm.onMounted();
  return { vm, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone step', () => {
  it('goes on at once for the verified number unchanged, and asks for a code once it is changed', async () => {
    const { vm, calls } = phoneStep({ phone: '+4520304050', phone_verified: true });
    // True even before the number is read, since the constructor takes it from the user's verified
    // flag.
    expect(vm.state.buttonNext).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.state.dialCode, vm.entry.phone.text]).toEqual(['+45', '20304050']);
    vm.pressed();
    expect(calls).toEqual(['blur', 'submitted']);

    // Both calls are needed: numberChanged compares its argument, while the number that is sent is
    // read from the controller.
    vm.entry.phone.text = '20304099';
    vm.numberChanged('20304099');
    expect(vm.state.buttonNext).toBe(false);
    // The new dial code makes the full number +46 and 20304099, which differs from the stored one
    // and so goes out as a new number.
    vm.countryChosen(sweden);
    vm.pressed();
    expect(vm.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // The first two entries belong to the press checked above.
    expect(calls.slice(2)).toEqual(['blur', 'new number +4620304099']);
    expect(vm.state.step).toBe('code');
    expect(vm.state.isLoading).toBe(false);
  });

  it('sends the fourth digit once, and on acceptance reads the user and closes the step', async () => {
    const { vm, calls } = phoneStep({ phone: '+4520304050', phone_verified: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state.buttonNext).toBe(false);
    vm.pressed();
    await vi.advanceTimersByTimeAsync(1000);
    vm.codeChanged('1234');
    // Also four digits long, but it arrives while 1234 is being checked and is dropped.
    vm.codeChanged('1239');
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([
      'blur',
      'code again phone_update_and_verify_screen _verify()',
      'code 1234',
      'check user phone_form, _updateWithCode',
      `bar ${texts.walletMissingDetailsPhoneVerifyComplete}`,
      'submitted',
    ]);
    expect([vm.state.step, vm.state.buttonNext, vm.state.isLoading]).toEqual([
      'login',
      true,
      false,
    ]);
  });

  it('empties a refused code for another try, and a step closed meanwhile is not closed again', async () => {
    const { vm, calls } = phoneStep({ phone: '+4520304050' });
    await vi.advanceTimersByTimeAsync(0);
    vm.entry.code.text = '9999';
    vm.codeChanged('9999');
    await vi.advanceTimersByTimeAsync(500);
    expect([vm.entry.code.text, vm.state.isLoading]).toEqual(['', false]);

    vm.codeChanged('1234');
    // The code is accepted after this, yet a disposed view model skips the user read, the bar and
    // the submit.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual(['code 9999', 'code 1234']);
  });

  it('asks for nothing without a dial code', async () => {
    const { vm, calls } = phoneStep({ phone: '+4520304050', phone_verified: true });
    await vi.advanceTimersByTimeAsync(0);
    // Without a country the dial code is undefined, so numberChanged returns early and buttonNext
    // stays true. The press then only switches isLoading on and off, with no request.
    vm.countryChosen(null);
    vm.numberChanged('20304050');
    vm.pressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['blur']);
    expect([vm.state.step, vm.state.isLoading, vm.state.buttonNext]).toEqual([
      'login',
      false,
      true,
    ]);
  });
});
