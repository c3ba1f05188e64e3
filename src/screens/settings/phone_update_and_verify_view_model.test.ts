/*
 * Runs the view model without a screen, over hand-written managers that log each request and each
 * close into one list. The tests then compare that list and the state, so both the order and the
 * number of requests are checked. Time is faked because the view model reads the number in a
 * zero-delay timer and waits a second after replies. Each test therefore has to advance the clock
 * before it looks at a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Country } from '../../models/country.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { apiReply } from '../../ws/testing/api_replies.ts';
import {
  PhoneUpdateAndVerifyViewModel,
  type PhoneUpdateAndVerifyDeps,
} from './phone_update_and_verify_view_model.ts';

/**
 * The code is upper case here and lower case in the user below, so the start also covers the
 * change of case.
 */
const sweden = Country.fromJson({ id: 2, name: 'Sweden', code_2: 'SE', phone_code: '+46' });

/** The page over a Swedish user; a code is accepted when it is `1234`. */
function phonePage(options: { cutOff?: boolean } = {}) {
  // Requests and closing share this list, which lets one comparison prove their order.
  const calls: string[] = [];
  const authFlow = { phoneNumber: '' };
  const deps: PhoneUpdateAndVerifyDeps = {
    authManager: {
      user: ZolvoUser.fromJson({
        id: 1,
        phone: '+4670111222',
        country: { id: 2, name: 'Sweden', code_2: 'se' },
      }),
      // The origin is logged for this request alone, so a change to that string in the view model
      // fails the first test.
      verifyUserPhone: (origin) => {
        calls.push(`code again ${origin}`);
        return Promise.resolve(apiReply(200));
      },
      updatePhone: (_origin, phone) => {
        calls.push(`new number ${phone}`);
        // A rejected promise plays the cut-off network, while a refusal would be a resolved reply
        // without success.
        return options.cutOff === true
          ? Promise.reject(new SocketException('PATCH failed'))
          : Promise.resolve(apiReply(200));
      },
      verifyPhoneWithCode: (_origin, code) => {
        calls.push(`code ${code}`);
        // Any other code gets a 422 reply, which resolves and does not reject, so it takes the
        // view model's refusal branch.
        return Promise.resolve(apiReply(code === '1234' ? 200 : 422));
      },
    },
    countryManager: {
      getFirstOrNullCountryWithCode2: (code) => (code?.toUpperCase() === 'SE' ? sweden : null),
    },
    authFlow,
    close: (verified) => calls.push(`close ${String(verified)}`),
  };
  const vm = new PhoneUpdateAndVerifyViewModel(deps);
  // No field is rendered, so the form gets its check here. It fails on an empty number, which the
  // empty case at the end depends on.
  vm.entry.form.attach(() => vm.entry.phone.text !== '');
  // This only schedules the read of the user's number; the state is still loading when the page is
  // returned.
  vm.onMounted();
  return { vm, calls, authFlow };
}

beforeEach(() => {
  // The fake clock has to be in place before phonePage schedules its first timer.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('changing the phone number', () => {
  it('starts from the user number, asks a code for the stored one again without changing it', async () => {
    const { vm, calls, authFlow } = phonePage();
    expect(vm.state.loading).toBe(true);
    // Advancing by zero fires the read. Taking +46 off +4670111222 leaves 70111222.
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.state.loading, vm.state.dialCode, vm.state.isoCode, vm.entry.phone.text]).toEqual([
      false,
      '+46',
      'SE',
      '70111222',
    ]);
    void vm.sendNumber();
    // A second covers the pause after the reply; the async form also lets the promises in between
    // settle.
    await vi.advanceTimersByTimeAsync(1000);
    // +46 and 70111222 make up the stored number again, so a code is requested and no update is
    // sent.
    expect(calls).toEqual(['code again phone_update_and_verify_screen _verify()']);
    expect(authFlow.phoneNumber).toBe('');
    expect(vm.state.step).toBe('code');
  });

  it('sends a new number, keeps it for the code texts, and closes with true once the code is taken', async () => {
    const { vm, calls, authFlow } = phonePage();
    await vi.advanceTimersByTimeAsync(0);
    vm.entry.phone.text = '70999888';
    void vm.sendNumber();
    // The code is not sent while the number still is.
    vm.codeChanged('1234');
    await vi.advanceTimersByTimeAsync(1000);
    expect(authFlow.phoneNumber).toBe('70999888');
    vm.entry.code.text = '9999';
    vm.codeChanged('9999');
    await vi.advanceTimersByTimeAsync(0);
    // A refused code has no pause after it, so zero time is enough for the field to be emptied and
    // the check to end.
    expect([vm.entry.code.text, vm.state.verifying, vm.state.step]).toEqual(['', false, 'code']);
    vm.codeChanged('1234');
    expect(vm.state.verifying).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // The 1234 typed during sending left no entry; the only one comes from the second try.
    expect(calls).toEqual(['new number +4670999888', 'code 9999', 'code 1234', 'close true']);
    expect([vm.state.step, vm.state.verifying]).toEqual(['login', false]);
  });

  it('sends a code typed again while the first is checked only once', async () => {
    const { vm, calls } = phonePage();
    await vi.advanceTimersByTimeAsync(0);
    vm.codeChanged('1234');
    // A digit taken back and typed again before the reply.
    vm.codeChanged('123');
    vm.codeChanged('1234');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['code 1234', 'close true']);
  });

  it('does not close the page beneath when the page was left while the code was checked', async () => {
    const { vm, calls } = phonePage();
    await vi.advanceTimersByTimeAsync(0);
    vm.codeChanged('1234');
    // Disposing does not stop the check. It still runs through its pause and then finds the view
    // model disposed, so no close is logged.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['code 1234']);
  });

  it.each([
    ['an empty number', { cutOff: false }, '', []],
    ['a number the network cut off', { cutOff: true }, '70999888', ['new number +4670999888']],
  ])('stays on the number after %s', async (_name, options, typed, sent) => {
    const { vm, calls } = phonePage(options);
    await vi.advanceTimersByTimeAsync(0);
    vm.entry.phone.text = typed;
    void vm.sendNumber();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(sent);
    // Loading must end on both paths, or the form would stay hidden behind the spinner.
    expect([vm.state.step, vm.state.loading]).toEqual(['login', false]);
  });
});
