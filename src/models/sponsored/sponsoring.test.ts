/*
 * Reads sponsorship records from JSON text and compares their fields, written JSON, printed form
 * and equality with fixed values. Input passes through `obj` into `fromJson`, and most results go
 * back out through `toJson` or `String`. The two shared helpers are constants, so no test depends
 * on another having run. Failing input is told apart by class: an unsupported enum text and a
 * value of the wrong JSON type throw different failures.
 */
import { describe, expect, it } from 'vitest';

import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ChargingRuleSupportedSponsorship } from '../charging_rules/charging_rule_supported_sponsorship.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { PriceGroup } from '../price_group.ts';
import { RequestSponsorshipBody } from './request_sponsorship_body.ts';
import { SponsorProgressStatus, SponsorStatus } from './sponsor_status.ts';

/**
 * The cast checks nothing at run time, so pass only texts whose root is an object.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const en = lookupAppLocalizations('en');

describe('SponsorStatus', () => {
  it('reads {} as nothing and writes seven nulls and a false back', () => {
    const read = SponsorStatus.fromJson(obj('{}'));
    // Absent keys come back as explicit nulls, not left out; only the flag with a default differs.
    expect(read.toJson()).toEqual({
      status: null,
      sponsors: null,
      available_sponsor_teams: null,
      requests: null,
      owner_has_sponsor: false,
      reimbursement_price_group: null,
      pending_price_group: null,
    });
    expect(String(read)).toBe(
      'SponsorStatus(status: null, sponsors: null, availableSponsorTeams: null, requests: null, ownerHasSponsor: false, reimbursementPriceGroup: null, pendingPriceGroup: null)',
    );
  });

  it('reads a requested status with its teams, requests and price groups', () => {
    const read = SponsorStatus.fromJson(
      obj(`{"status": "requested", "sponsors": [], "available_sponsor_teams": [{"id": 3, "name": "Acme"}],
        "requests": [{"id": 7, "team": {"id": 3}}], "reimbursement_price_group": {"id": 11, "type": "cost"}}`),
    );
    expect(read.status).toBe(SponsorProgressStatus.requested);
    expect(read.requests?.[0]?.team?.id).toBe(3);
    expect(read.reimbursementPriceGroup).toBeInstanceOf(PriceGroup);
    expect(SponsorStatus.fromJson(read.toJson()).equals(read)).toBe(true);
    // Both records are `requested`, so only the lists and the price group can make them unequal.
    expect(read.equals(SponsorStatus.fromJson(obj('{"status": "requested"}')))).toBe(false);
    expect(SponsorProgressStatus.label(read.status ?? SponsorProgressStatus.active, en)).toBe(
      'Pending approval',
    );
  });

  it('fails a status in capitals and a request without id', () => {
    // Matching is case-sensitive. A string given to `toThrow` checks the message alone, hence the
    // second call for the class.
    expect(() => SponsorStatus.fromJson(obj('{"status": "ACTIVE"}'))).toThrow(
      '`ACTIVE` is not one of the supported values: available, requested, active',
    );
    expect(() => SponsorStatus.fromJson(obj('{"status": "ACTIVE"}'))).toThrow(
      InvalidArgumentFailure,
    );
    // One bad element fails the whole read; it is not dropped from the list.
    expect(() => SponsorStatus.fromJson(obj('{"requests": [{"team": null}]}'))).toThrow(
      JsonTypeFailure,
    );
  });
});

describe('sponsorship request and rule records', () => {
  it('writes the request body with its one key', () => {
    expect(encodeJsonBody(RequestSponsorshipBody.create({ teamId: 42 }).toJson())).toBe(
      '{"team_id":42}',
    );
    expect(String(RequestSponsorshipBody.create({ teamId: 42 }))).toBe(
      'RequestSponsorshipBody(teamId: 42)',
    );
  });

  it('reads {} as both flags off and no team name', () => {
    const read = ChargingRuleSupportedSponsorship.fromJson(obj('{}'));
    expect([read.canEnableSponsorship, read.canDisableSponsorship, read.sponsorTeamName]).toEqual([
      false,
      false,
      null,
    ]);
    // Comparing the key array pins the order too, which `toEqual` on objects would ignore.
    expect(Object.keys(read.toJson())).toEqual([
      'can_enable_sponsorship',
      'can_disable_sponsorship',
      'sponsor_team_name',
    ]);
  });
});
