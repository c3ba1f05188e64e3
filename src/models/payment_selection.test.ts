/*
 * Checks the payment method table and the selection object built on it, with a planted log tree
 * that records debug messages. Selections start from `initWithIntMode` with personal team 42, so a
 * paying team of 42 counts as personal and 7 does not. The two ways of copying are held apart:
 * `copyWith` takes null as "keep", `copyReplacing` takes it as "clear". The recorded messages are
 * shared by the whole module, so a test that counts them empties the array first.
 */
import { describe, expect, it } from 'vitest';

import { type LogLevel, plantTree } from '../helpers/logging/log_tree.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentMethodPaymentProvider } from './payment_method_payment_provider.ts';
import { PaymentMode } from './payment_mode.ts';
import { PaymentSelection } from './payment_selection.ts';
import { WalletSource } from './wallet_source.ts';

const debugLines: string[] = [];
// Planted while the module loads, before a test body runs; it lists level 'D' alone, the level at
// which the counted messages arrive.
plantTree({
  getLevels: (): readonly LogLevel[] => ['D'],
  log: (_l, message) => debugLines.push(message),
});

const card = WalletSource.create({ id: 31, scheme: 'visa' });

describe('PaymentMethod', () => {
  it('carries wire codes, mode and provider', () => {
    expect(PaymentMethod.fromWire('-')).toBe(PaymentMethod.none);
    expect(PaymentMethod.fromWire('MOBILE_PAY')).toBe(PaymentMethod.mobilePay);
    expect(PaymentMethod.source.secondWire).toBe('card');
    // 'card' is the second code of `source`, and the lookup knows `wire` alone, so it fails. The
    // message lists one code per member, which is why '-' stands there twice.
    expect(() => PaymentMethod.fromWire('card')).toThrow(
      '`card` is not one of the supported values: -, -, team, google, apple, source, MOBILE_PAY, VIPPS',
    );
    // The index is the position in `PaymentMode`: `none` and `selectNew` give 0, `team` 1, the
    // five direct methods 2. Moving a mode in its declaration would change these numbers.
    expect(PaymentMethod.values.map((m) => m.mode.index)).toEqual([0, 0, 1, 2, 2, 2, 2, 2]);
    expect(PaymentMethod.values.map((m) => m.provider)).toEqual([
      PaymentMethodPaymentProvider.none,
      PaymentMethodPaymentProvider.none,
      PaymentMethodPaymentProvider.none,
      PaymentMethodPaymentProvider.stripe,
      PaymentMethodPaymentProvider.stripe,
      PaymentMethodPaymentProvider.stripe,
      PaymentMethodPaymentProvider.adyen,
      PaymentMethodPaymentProvider.adyen,
    ]);
    expect(String(PaymentMode.directPayment)).toBe('PaymentMode.directPayment');
  });
});

describe('PaymentSelection', () => {
  it.each([
    [-1, PaymentMethod.none],
    [0, PaymentMethod.team],
    [1, PaymentMethod.source],
    [2, PaymentMethod.none],
    [5, PaymentMethod.none],
  ])('mode %i gives %s', (mode, method) => {
    // 2 and 5 fall through to `none` just as -1 does; 0 and 1 are the two modes with a method of
    // their own.
    const selection = PaymentSelection.initWithIntMode(mode, 42);
    expect(selection.paymentType).toBe(method);
    expect(selection.walletSource).toBeNull();
  });

  it('teamIsPersonal', () => {
    expect(PaymentSelection.initWithIntMode(-1, 42).teamIsPersonal).toBe(true);
    expect(PaymentSelection.initWithIntMode(0, 42, { payingTeamId: 7 }).teamIsPersonal).toBe(false);
    expect(PaymentSelection.initWithIntMode(0, 42, { payingTeamId: 42 }).teamIsPersonal).toBe(true);
  });

  it('copies never clear and are never equal to their source', () => {
    const selection = PaymentSelection.initWithIntMode(1, 42, {
      chargePointId: 12,
      payingTeamId: 7,
    });
    // The factory takes no wallet source, so it is assigned afterwards.
    selection.walletSource = card;
    const google = selection.copyWith({ paymentType: PaymentMethod.google });
    expect([google.paymentType, google.walletSource, google.chargePointId]).toEqual([
      PaymentMethod.google,
      card,
      12,
    ]);
    // Null falls through `??` to the current 7.
    expect(selection.copyWith({ payingTeamId: null }).payingTeamId).toBe(7);
    const same = selection.copyWith();
    expect(same).not.toBe(selection);
    expect([same.paymentType, same.walletSource, same.payingTeamId, same.personalTeamId]).toEqual([
      selection.paymentType,
      selection.walletSource,
      selection.payingTeamId,
      selection.personalTeamId,
    ]);
  });

  it('setMethod changes the same object and logs its text form', () => {
    const selection = PaymentSelection.initWithIntMode(0, 42);
    // Emptied in place, because the tree's closure holds this same array.
    debugLines.length = 0;
    selection.setMethod(PaymentMethod.vipps);
    expect(selection.paymentType).toBe(PaymentMethod.vipps);
    expect(debugLines).toHaveLength(1);
    // The mode is read through the payment type, so going from `team` to `vipps` moves it from
    // wallet to direct payment without a second assignment.
    expect(debugLines[0]).toContain('\n       mode: PaymentMode.directPayment\n');
  });

  it('copies for a holder that replaces its selection: an explicit null clears, the source stays', () => {
    const selection = PaymentSelection.initWithIntMode(1, 42, {
      chargePointId: 12,
      payingTeamId: 7,
    });
    selection.walletSource = card;
    // Both keys are present, so their null is taken as a value; `paymentType` is absent and stays
    // `source`.
    const cleared = selection.copyReplacing({ payingTeamId: null, walletSource: null });
    expect([cleared.payingTeamId, cleared.walletSource, cleared.paymentType]).toEqual([
      null,
      null,
      PaymentMethod.source,
    ]);
    expect(selection.copyReplacing().walletSource).toBe(card);
    debugLines.length = 0;
    const vipps = selection.withMethod(PaymentMethod.vipps);
    expect([vipps.paymentType, vipps.walletSource, vipps.chargePointId]).toEqual([
      PaymentMethod.vipps,
      card,
      12,
    ]);
    expect([selection.paymentType, selection.payingTeamId]).toEqual([PaymentMethod.source, 7]);
    // One line although a copy was made: the copying methods do not log, and `withMethod` logs the
    // finished copy once.
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toContain('\n       paymentType: PaymentMethod.vipps\n');
  });

  it('prints the debug text form', () => {
    const selection = PaymentSelection.initWithIntMode(0, 42, {
      chargePointId: 12,
      payingTeamId: 7,
    });
    expect(String(selection)).toBe(
      '    \n    ⚙️ PaymentSelection: \n' +
        '       mode: PaymentMode.wallet\n' +
        '       paymentType: PaymentMethod.team\n' +
        '       chargePointId: 12\n' +
        '       payingTeamId: 7\n' +
        '       walletSource.Id: null\n' +
        '       typeOfPaymentUsed: PaymentMethod.team\n' +
        '       teamIsPersonal: false\n' +
        '       ',
    );
    selection.walletSource = card;
    expect(String(selection)).toContain('\n       walletSource.Id: 31\n');
  });
});
