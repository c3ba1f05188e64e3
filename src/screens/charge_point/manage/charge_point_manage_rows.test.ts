/*
 * Runs table-driven cases against the pure rules that decide what the settings hub shows. Charge
 * points are built from wire-shaped JSON, so the parsing of `admin_fields` is exercised together
 * with the rules. Nothing is rendered: visible rows, connection text and colour, and the delete
 * message are compared as plain values.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import {
  connectionColours,
  connectionState,
  deleteErrorMessage,
  visibleManageRows,
  type ManageFeatures,
} from './charge_point_manage_rows.ts';

const en = lookupAppLocalizations('en');
/**
 * With every feature granted, a row absent from a case is held back by the charge point or the
 * grid notifier, not by access.
 */
const all: ManageFeatures = {
  gridServices: true,
  chargingRules: true,
  subscriptions: true,
  delete: true,
};

/**
 * Null leaves `details` out altogether, which puts the rules on their "not known" defaults.
 * `extra` is spread last at the top level, so it adds fields beside `details` or replaces the ones
 * above.
 */
const cp = (adminFields: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  ChargePointData.fromJson({
    id: 5,
    name: 'Home',
    available: true,
    ...(adminFields === null ? {} : { details: { admin_fields: adminFields } }),
    ...extra,
  } as never);

describe('the rows of the settings hub', () => {
  // In the second case `modify_charge_points: false` adds managedBy and removes sticker, transfer,
  // otherSettings and delete, although the delete feature is granted. In the third, `auto_start`
  // alone does not bring chargingRules, because its feature is off too.
  it.each([
    [
      'opened with an id only, first load failed',
      { chargePoint: null, isActive: true, hasGridNotifier: false, features: all },
      'identity connection access electricityCost subscriptions sticker transfer otherSettings delete',
    ],
    [
      'the operator keeps the set-up to itself',
      {
        chargePoint: cp({
          operator_team_setting: { modify_charge_points: false, modify_cost_group: true },
        }),
        isActive: true,
        hasGridNotifier: true,
        features: all,
      },
      'identity managedBy grid connection solar access electricityCost subscriptions',
    ],
    [
      'inactive, with a model that starts automatically, no features',
      {
        chargePoint: cp({ active: false, model: { id: 1, features: { auto_start: true } } }),
        isActive: false,
        hasGridNotifier: true,
        features: {
          gridServices: false,
          chargingRules: false,
          subscriptions: false,
          delete: false,
        },
      },
      'inactiveBanner identity connection solar access electricityCost sticker transfer otherSettings',
    ],
    [
      'a model with schedules, rules granted, sponsoring and costs kept by the operator',
      {
        chargePoint: cp(
          {
            model: { id: 1, features: { auto_schedules: true } },
            operator_team_setting: { modify_cost_group: false },
          },
          { sponsor_status: { status: 'available' } },
        ),
        isActive: true,
        hasGridNotifier: false,
        features: all,
      },
      'identity connection chargingRules solar access sponsoring subscriptions sticker transfer otherSettings delete',
    ],
  ])('%s', (_name, input, rows) => {
    // Joining the rows makes the check cover their order as well as their presence.
    expect(visibleManageRows(input).join(' ')).toBe(rows);
  });
});

describe('the connection row', () => {
  // The third case is connected and still expects the primary colour, since a needed reconnect is
  // looked at before the state. A missing state falls to the default orange.
  it.each([
    [null, en.chargePointSettingsIntegrationNotConnected, connectionColours.orange],
    [{ id: 1, state: 'connected' }, 'Connected', connectionColours.green],
    [
      { id: 1, state: 'connected', reconnect_required: true },
      en.chargePointIntegrationStateRequried,
      connectionColours.primary,
    ],
    [
      { id: 1, state: 'disconnected' },
      en.chargePointIntegrationStateDisconnectedMini,
      connectionColours.primary,
    ],
    [
      { id: 1, state: 'pending' },
      en.chargePointIntegrationStatePendingMini,
      connectionColours.orange,
    ],
    [{ id: 1, state: 'error' }, en.chargePointIntegrationStateErrorMini, connectionColours.primary],
    [{ id: 1 }, en.chargePointIntegrationStateUnknown, connectionColours.orange],
  ])('integration %j reads "%s"', (integration, text, colour) => {
    expect(connectionState(cp(null, { integration }), en)).toEqual({ text, colour });
  });
});

describe('a refused delete', () => {
  // An unknown code and no code at all share the general message.
  it.each([
    ['ACTIVE_SUBSCRIPTION', en.deleteChargePointErrorActiveSubscription],
    ['ACTIVE_CHARGE', en.deleteChargePointErrorActiveSession],
    ['SOMETHING_ELSE', en.globalAlertSubtitleErrorOccurred],
    [null, en.globalAlertSubtitleErrorOccurred],
  ])('with code %s says "%s"', (code, message) => {
    expect(deleteErrorMessage(code, en)).toBe(message);
  });
});
