/*
 * These tests drive a charge start whose request is rejected by the connection, so its outcome has
 * to be read back from the user's sessions. `startOn` builds a real `ChargeIntentStart` around a
 * hand-made host and a mocked manager, and the sessions the manager reports come from a callback
 * that a test controls. The first test lets the read-back succeed at once; the second lets it
 * fail, then succeed on the next attempt. Both count the start requests, since a second one could
 * begin a second charge.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { openingFields } from './charge_intent_fields.ts';
import {
  ChargeIntentStart,
  type ChargeIntentStartDeps,
  type ChargeIntentStartHost,
} from './charge_intent_start.ts';
import { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';

const noNavigator = { openStripePaymentWebAuth: () => Promise.resolve(undefined) };

/** The start on its own: a host that holds a payable intent, and a manager a test answers. */
function startOn(sessionsHere: () => ChargeSessionData[]) {
  const data = ChargePointData.fromJson({
    id: 7,
    name: 'Harbour',
    available: true,
    active: true,
    state: 'available',
    details: { admin: false, owner: false, can_start: true, team_has_fund: true },
  });
  // The team payment type chosen below is no direct payment in this setup, so no payment partner
  // has to answer before the request goes out.
  const fields = openingFields(data);
  fields.paymentSelectionObject.paymentType = PaymentMethod.team;
  const host: ChargeIntentStartHost = {
    update(changes) {
      // A start writes these settings when the pickup time is too close, so throwing here exposes
      // an unexpected rewrite. Other changes, such as `starting` and `activeCharge`, are copied
      // onto the host and can be asserted.
      if ('chargeIntentSettings' in changes) throw new Error('the intent is not changed here');
      Object.assign(host, changes);
    },
    chargeIntentSettings: fields.chargeIntentSettings.copyWith({ kwhLimit: 10 }),
    paymentSelectionObject: fields.paymentSelectionObject,
    chargePointData: data,
    isChargePointActive: true,
    isCPFree: false,
    isChosenPaymentTeamAlsoSponsor: false,
    isDisposed: false,
    activeCharge: null,
    starting: false,
    generateSettingsForChargePointRefreshAndStartCharging: vi.fn(),
    setChargeSettingsForInactiveCharge: vi.fn(),
  };
  // Each start request rejects, which forces the lost-reply path. `sessionsHere` runs at call
  // time, so a test can change what the next lookup sees.
  const manager = {
    startChargePointWithChargeIntentSettings: vi.fn(() =>
      Promise.reject(new SocketException('connection reset')),
    ),
    getChargeSessionsWithShowActive: vi.fn(() => Promise.resolve(new ApiSuccess(sessionsHere()))),
    putChargePointSettings: vi.fn(),
  };
  const deps = {
    appLocalizations: lookupAppLocalizations('en'),
    chargePointManager: manager,
    authManager: { checkFeatureAccess: () => false },
    paymentManager: { hasNeverUsedAPaymentMethodBefore: false },
    overlay: { confirmIgnorePeakHour: () => Promise.resolve(false) },
  } as unknown as ChargeIntentStartDeps;
  const start = new ChargeIntentStart(host, deps, new ChargePointPeakHourManager(data), {
    schedule: { checkStartAndEndTime: () => Promise.resolve() },
    setup: { refreshChargePoint: vi.fn(() => Promise.resolve()) },
    payment: {
      makeNativePayPayment: vi.fn(),
      makeSourcePaymentIntent: vi.fn(),
      onAdyenRedirectMethodPayment: vi.fn(),
    },
  });
  return { start, host, manager };
}

/**
 * The charge point id 7 has to equal the id in `startOn`, and the state has to be a running one,
 * or the lookup skips the session.
 */
const charging = (id: number) =>
  ChargeSessionData.fromJson({
    id,
    state: 'charging',
    charge_point_info: { id: 7, name: 'Harbour' },
  });

describe('a start whose reply was lost', () => {
  it('is shown as started when the charge is found at once, and nothing is saved for it', async () => {
    const found = charging(90);
    const { start, host, manager } = startOn(() => [found]);
    await expect(start.startChargeIntent(noNavigator)).resolves.toBe(found);
    expect(host.activeCharge).toBe(found);
    expect(host.starting).toBe(false);
    expect(manager.startChargePointWithChargeIntentSettings).toHaveBeenCalledTimes(1);
    // A charge found by lookup returns before the step that saves the settings.
    expect(manager.putChargePointSettings).not.toHaveBeenCalled();
  });

  it('is looked for again on the next slide and, found then, is never sent a second time', async () => {
    // This session is on the right charge point but has ended, so the lookup yields null and the
    // start stays in doubt.
    let sessions: ChargeSessionData[] = [
      ChargeSessionData.fromJson({
        id: 12,
        state: 'completed',
        charge_point_info: { id: 7, name: 'Harbour' },
      }),
    ];
    const { start, host, manager } = startOn(() => sessions);
    const error = await start.startChargeIntent(noNavigator).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StartChargeError);
    expect([(error as StartChargeError).type, (error as StartChargeError).title]).toEqual([
      StartChargeErrorType.unknownError,
      'No internet connection',
    ]);
    // The charge shows up late: the next slide returns it instead of starting anew.
    const late = charging(91);
    sessions = [late];
    await expect(start.startChargeIntent(noNavigator)).resolves.toBe(late);
    expect(host.activeCharge).toBe(late);
    // The count stays at one because the second call returns from the lookup, before the checks
    // and the request.
    expect(manager.startChargePointWithChargeIntentSettings).toHaveBeenCalledTimes(1);
  });
});
