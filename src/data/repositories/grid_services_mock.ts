/*
 * Builds replies as JSON objects in the back end's field names and passes them through the same
 * model parsers that real replies use. Times are offsets from an injected clock, so a fixed clock
 * gives repeatable data. Nothing is stored between calls, and the replies built here are
 * successes.
 */
import { TestDataUtils } from '../../helpers/test_data_utils.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointGridServiceProviderList } from '../../models/charge_point/charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceReimbursement } from '../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import { CPGridServiceProviderStatus } from '../../models/charge_point/cp_grid_service_provider_status.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { GridServiceRepository } from '../../domain/repositories/grid_service_repository.ts';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/**
 * The order matters: the status is picked by position from the current second, so moving an entry
 * changes when it is shown.
 */
const statusOrder = [
  CPGridServiceProviderStatus.beta,
  CPGridServiceProviderStatus.open,
  CPGridServiceProviderStatus.registerOnly,
  CPGridServiceProviderStatus.error,
];

const description = `## Why should I join?
Your charge point helps to balance the grid, and you are paid for it.

## What does it require
Your charge point stays online; the operator may pause a running charge for a few minutes.

## Why is it important
A balanced grid lets more renewable power in.`;

const terms = `## 1. Participation
Sample terms of the grid-service programme.

## 2. Payouts
Payouts are made monthly to your wallet.

## 3. Leaving
You can leave the programme at any time.`;

/**
 * Sample grid-service data without any request, for developers and tests. Several values follow
 * the current second of the minute, so a watched card passes through its states.
 */
export class GridServicesMock implements GridServiceRepository {
  /**
   * The clock is a function, not a date, so a long-lived instance keeps moving with the time.
   * Tests pass one that returns a fixed date.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * A negative offset lies in the past. The clock is read again on each call, so two times in one
   * reply can differ slightly from an exact day apart.
   */
  private iso(offsetMs: number): string {
    return new Date(this.now().getTime() + offsetMs).toISOString();
  }

  getGridServicesByChargePoint(
    chargePointId: number,
  ): Promise<ApiResult<ChargePointGridServiceProviderList | null>> {
    // Read once, so the status and the meter id flag of one reply belong to the same second. The
    // flag is true from second 21 on.
    const s = this.now().getSeconds();
    // Rounding up gives position 0 at second 0 alone, 1 for seconds 1 to 25, 2 for 26 to 50 and 3
    // for 51 to 59; second 26, for example, is 1.04 and becomes 2. Seconds stop at 59, so the
    // fallback mainly satisfies the type of an indexed read.
    const status = statusOrder[Math.ceil(s / 25)] ?? CPGridServiceProviderStatus.error;
    // The charge point's id doubles as the programme's id. Activation opened a day ago and closes
    // in a day, so the present moment lies inside that window whatever the clock says.
    return Promise.resolve(
      new ApiSuccess(
        ChargePointGridServiceProviderList.fromJson({
          beta: true,
          grid_service_providers: [
            {
              id: chargePointId,
              name: 'Korvane grid pilot',
              description,
              summary: 'This is the summary that we have to look at, on the front',
              terms,
              info_url: null,
              active_at: this.iso(-dayMs),
              open_for_activation_at: this.iso(-dayMs),
              closed_for_activation_at: this.iso(dayMs),
              closed_for_activation_reason: 'Closed because of dis',
              register_only_reason:
                'Your charge point is not yet compatible with the Korvane pilot. It stays registered, and we will tell you once it becomes compatible.',
              meter_id_required: s > 20,
              operator: { id: 1, name: 'Korvane Energy' },
              status: status.wire,
            },
          ],
        }),
      ),
    );
  }

  /**
   * Declares no parameters although the other source takes a start date and a charge point id;
   * TypeScript accepts an implementation with fewer. The same records therefore come back for any
   * month asked for.
   */
  getGridServiceReimbursementsByChargePoint(): Promise<
    ApiResult<ChargePointGridServiceReimbursement | null>
  > {
    // Records run from newest to oldest: record 3 starts three days ago, has 3 kWh and pays 6. Odd
    // records carry one pause. Its start is five hours before now, not tied to the start of the
    // record.
    const records = Array.from({ length: 20 }, (_, i) => ({
      id: i,
      start_time: this.iso(-i * dayMs),
      kwh: i,
      payout: 2 * i,
      payout_label: 'DKK',
      pauses: i % 2 === 1 ? [{ start_time: this.iso(-5 * hourMs), duration: 0 }] : [],
    }));
    return Promise.resolve(
      new ApiSuccess(
        ChargePointGridServiceReimbursement.fromJson({
          subtitle:
            'Earn up to 50 DKK/month in your Zolvo Wallet for helping to adjust grid imbalances. The amount depends on how many hours your charge point is charging during a month.',
          currency: { id: 1, identifier: 'DKK', name: 'Danish corona' },
          total_kwh: 20.0,
          total_payout: 201.0,
          total_kwh_label: 'Kwh',
          total_payout_label: 'DKK',
          registered_only_reason:
            '## Charge point model not compatible\nYour charge point is registered for Korvane, but it is not yet compatible.',
          records,
          messages: [
            {
              id: 12,
              title: 'Important update on Korvane',
              body: 'Your charge point is not compatible with the next version of the programme and will no longer be reimbursed.',
              button_text: 'Ok, understood',
              start_time: this.iso(-dayMs),
              end_time: this.iso(dayMs),
            },
          ],
        }),
      ),
    );
  }

  /**
   * Both reads and edits get their charge point from here, so the two differ just in the id, the
   * programme id and the meter id.
   */
  private sampleChargePoint(
    id: number,
    gridServiceProviderId: number | undefined,
    meterId: string | undefined,
  ): ChargePointData {
    // The nested details and admin_fields have to be present, because the programme id and the
    // meter id are read from there. A missing value is written as null: an edit with just a meter
    // id gives a null programme id.
    return ChargePointData.fromJson({
      id,
      name: 'The Chargepoint',
      available: true,
      document: 'charge_point',
      active: true,
      chat_active: false,
      placeholder: false,
      has_auth_tokens: false,
      auto_charge: false,
      roaming: false,
      has_active_charging_rule: false,
      team_plan_is_enterprise: false,
      details: {
        admin: false,
        owner: false,
        can_smart_charge: false,
        no_cost: true,
        team_has_fund: false,
        team_has_auto_refill: false,
        has_source: false,
        is_available: false,
        can_start: true,
        payment_method: 'Unknown',
        can_limit_kwh: true,
        charge_point_team: { id: 0, name: '' },
        admin_fields: {
          active: false,
          smart_charge_setting: 'off',
          has_schedule_active: false,
          schedule_count: 0,
          auto_start: 'off',
          cable_lock: false,
          peak_hours: false,
          peak_hour_restriction: false,
          grid_service_provider_id: gridServiceProviderId ?? null,
          meter_id: meterId ?? null,
        },
      },
    });
  }

  /**
   * The programme id comes and goes with the clock, so reading the same charge point twice can
   * show it once with a programme and once without. The meter id stays the same.
   */
  getChargePointById(chargePointId: number): Promise<ApiResult<ChargePointData | null>> {
    return Promise.resolve(
      new ApiSuccess(
        this.sampleChargePoint(chargePointId, TestDataUtils.optionalId(this.now()), 'meterId'),
      ),
    );
  }

  /**
   * Echoes the given changes in a new sample with id 1 and keeps nothing, so a later read goes by
   * the clock again and does not show the edit. Without changes both fields are null.
   */
  editChargePoint(
    _chargePointId: number,
    changes: { gridServiceProviderId?: number; meterId?: string } = {},
  ): Promise<ApiResult<ChargePointData | null>> {
    return Promise.resolve(
      new ApiSuccess(this.sampleChargePoint(1, changes.gridServiceProviderId, changes.meterId)),
    );
  }
}
