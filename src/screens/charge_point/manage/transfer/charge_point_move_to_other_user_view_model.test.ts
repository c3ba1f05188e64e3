/*
 * Checks the user-transfer view model against hand-written managers, without a page or a network.
 * Each test builds its own view model and a list of recorded calls, so both the request and the
 * order of what follows can be compared. Fake timers hold back the country look-up until a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Country } from '../../../../models/country.ts';
import { IpLocationData } from '../../../../models/ip_location_data.ts';
import { apiReply } from '../../../../ws/testing/api_replies.ts';
import { SocketException } from '../../../../ws/socket_exception.ts';
import {
  ChargePointMoveToOtherUserViewModel,
  type MoveToOtherUserDeps,
} from './charge_point_move_to_other_user_view_model.ts';

/**
 * The dial codes differ, so an assertion on the code shows which country was picked.
 */
const countries = [
  Country.fromJson({ id: 1, name: 'Denmark', code_2: 'DK', phone_code: '+45' }),
  Country.fromJson({ id: 2, name: 'Sweden', code_2: 'SE', phone_code: '+46' }),
];

/** The transfer page of charge point 7; the device is placed in `place`, or nowhere. */
function transferPage(options: {
  /**
   * Left out, the look-up succeeds with a null country; "offline" makes it throw instead.
   */
  place?: string | undefined;
  /**
   * Left out, the transfer is answered with 200, just like "accepted".
   */
  transfer?: 'accepted' | 'refused' | 'cut off';
}) {
  const calls: string[] = [];
  const deps: MoveToOtherUserDeps = {
    chargePointManager: {
      transferChargePointToUser: (id, body) => {
        // JSON keeps the order in which keys were added, so the expected strings need
        // deleteIntegration before the receiver.
        calls.push(`transfer ${id} ${JSON.stringify(body)}`);
        if (options.transfer === 'cut off') {
          return Promise.reject(new SocketException('POST failed'));
        }
        return Promise.resolve(apiReply(options.transfer === 'refused' ? 422 : 200));
      },
    },
    insightsManager: {
      fetchInsights: (origin) => {
        calls.push(`insights ${origin}`);
        return Promise.resolve();
      },
    },
    miscManager: {
      fetchIPLocation: () =>
        options.place === 'offline'
          ? Promise.reject(new SocketException('GET failed'))
          : Promise.resolve(
              apiReply(200, IpLocationData.fromJson({ country: options.place ?? null })),
            ),
    },
    countryManager: {
      getFirstOrNullCountryWithCode2: (code) => countries.find((c) => c.code2 === code) ?? null,
    },
    close: (result) => calls.push(`close ${result}`),
  };
  const vm = new ChargePointMoveToOtherUserViewModel(deps, 7);
  // Starts the zero-delay timer for the look-up, which is why fake timers must be in place before
  // this helper runs.
  vm.onMounted();
  return { vm, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the transfer to another user', () => {
  it.each([
    ['the device’s country', 'se', 'SE', '+46'],
    ['Denmark without a place', undefined, 'DK', '+45'],
    ['Denmark offline', 'offline', 'DK', '+45'],
  ])('opens on %s', async (_name, place, country, dial) => {
    const { vm } = transferPage({ place });
    expect(vm.state.isLoading).toBe(true);
    // Fires that timer and lets the promises behind it settle. The "se" row also shows that the
    // code is upper-cased before the country is searched.
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.state.isLoading, vm.state.countryCode, vm.state.phoneCode]).toEqual([
      false,
      country,
      dial,
    ]);
  });

  it('sends the number after its dial code, then refreshes the charge points and closes', async () => {
    const { vm, calls } = transferPage({ place: 'DK', transfer: 'accepted' });
    await vi.advanceTimersByTimeAsync(0);
    vm.phone.text = '70111222';
    vm.email.text = 'ann@example.com';
    // Without a country the dial code is empty, so a filled number alone is not enough.
    vm.countryChosen(null);
    expect(vm.canTransfer).toBe(false);
    vm.countryChosen(countries[1]);
    vm.setDeleteIntegration(true);
    expect(vm.canTransfer).toBe(true);
    // Not awaited yet: isTransferring is set before the first await, so the next check already
    // sees the button blocked.
    const sent = vm.transfer();
    expect(vm.canTransfer).toBe(false);
    await sent;
    expect(calls).toEqual([
      'transfer 7 {"deleteIntegration":true,"phone":"+4670111222"}',
      'insights charge_point_move_to_other_user_screen transferred',
      'close refresh',
    ]);
  });

  // One case gets an unsuccessful reply, the other a thrown exception; both must end in the same
  // state.
  it.each(['refused', 'cut off'] as const)(
    'keeps the inputs for another try when the transfer is %s',
    async (transfer) => {
      const { vm, calls } = transferPage({ place: 'DK', transfer });
      await vi.advanceTimersByTimeAsync(0);
      vm.chooseMethod(1);
      vm.email.text = 'ann@example.com';
      await vm.transfer();
      expect(calls).toEqual(['transfer 7 {"deleteIntegration":false,"email":"ann@example.com"}']);
      expect([vm.state.isTransferring, vm.canTransfer, vm.email.text]).toEqual([
        false,
        true,
        'ann@example.com',
      ]);
    },
  );

  it('does not close the page beneath when the page was left while the transfer was sent', async () => {
    const { vm, calls } = transferPage({ place: 'DK', transfer: 'accepted' });
    await vi.advanceTimersByTimeAsync(0);
    vm.chooseMethod(1);
    vm.email.text = 'ann@example.com';
    const sent = vm.transfer();
    // Disposes the view model while the request is still open. The accepted reply must then still
    // reload the charge points.
    vm.dispose();
    await sent;
    // The reload being the last call proves that no close followed it.
    expect(calls.at(-1)).toBe('insights charge_point_move_to_other_user_screen transferred');
  });
});
