/**
 * The older path's requests that change teams or read them for later screens: create, edit and
 * delete, membership, joining and members, the team wallets for a charge, and price and cost
 * groups. Loaded with the later charge point clients (see `ChargePointsApi`).
 */
import { PriceGroup } from '../models/price_group.ts';
import { ApiResponse } from './api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';
import {
  LegacyRestClient,
  bodyOf,
  chargePointsApiPaths,
  flagText,
  intText,
} from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

/**
 * Input of `createTeam`. Optional fields left `undefined` get no key in the body, and
 * `defaultSourceId` may be a number or a text because it is sent as text either way.
 */
export interface NewTeam {
  name: string;
  companyName: string;
  countryId: number;
  currencyId: number;
  autoAcceptInvitationRequests: boolean;
  masterKwhFixedPrice: number;
  type: string;
  email?: string | undefined;
  financeEmail?: string | undefined;
  vatNumber?: string | undefined;
  paymentMethod?: string | undefined;
  address1?: string | undefined;
  city?: string | undefined;
  zip?: string | undefined;
  operatorId?: number | undefined;
  defaultSourceId?: number | string | undefined;
}

/**
 * Input of `editTeam`: a missing field leaves its key out. The types admit no null, so a null can
 * only come from the `forCompany` rule.
 */
export interface TeamChanges {
  name?: string;
  companyName?: string;
  countryId?: number;
  currencyId?: number;
  autoAcceptInvitationRequests?: boolean;
  email?: string;
  address1?: string;
  zip?: string;
  city?: string;
  type?: string;
  defaultPriceGroupId?: number;
  paymentMethod?: string;
  autoRefill?: boolean;
  autoRefillAmount?: number;
  autoWithdraw?: boolean;
  autoWithdrawKeepAmount?: number;
  defaultSourceId?: number | string;
  financeEmail?: string;
  vatNumber?: string;
  /** Never sent; given, it makes the finance e-mail and VAT number always go out. */
  forCompany?: boolean;
}

/**
 * Input for creating and editing a cost group. `teamId` and `callOrigin` steer the request and are
 * not part of the body.
 */
export interface CostGroupValues {
  additionalPrices?: readonly { toJson(): unknown }[] | undefined;
  callOrigin: string;
  costType?: { readonly wire: string | null } | undefined;
  price?: number | undefined;
  name?: string | undefined;
  tariffId?: number | undefined;
  teamId: number;
}

/**
 * Turns typed values into the wire form of the team requests and sends them through the inherited
 * verbs. Wire forms differ between calls: `price_group_id` is a text in an invitation but a number
 * in a member edit, and a missing group name is dropped on creation but null on an edit. Keep the
 * form of the call being changed instead of copying from its neighbour.
 */
export class TeamManagementClient extends LegacyRestClient {
  createTeam(values: NewTeam): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      name: values.name,
      company_name: values.companyName,
      country_id: values.countryId,
      currency_id: values.currencyId,
      auto_accept_invitation_requests: flagText(values.autoAcceptInvitationRequests),
      master_kwh_fixed_price: values.masterKwhFixedPrice,
      type: values.type,
    };
    // Optional values by wire name. `operatorId` is converted here because the loop below copies
    // values unchanged; its own check keeps a missing id `undefined`, so the loop can skip it.
    const optional = {
      email: values.email,
      finance_email: values.financeEmail,
      vat_number: values.vatNumber,
      payment_method: values.paymentMethod,
      address1: values.address1,
      city: values.city,
      zip: values.zip,
      operator_id: values.operatorId === undefined ? undefined : intText(values.operatorId),
    };
    // Only `undefined` is skipped, so an empty text is sent as a value.
    for (const [key, value] of Object.entries(optional)) if (value !== undefined) body[key] = value;
    // The source's id and type go out together or not at all. Both 12 and "12" become the text
    // "12".
    if (values.defaultSourceId !== undefined) {
      body.source_id = String(values.defaultSourceId);
      body.source_type = 'stripe';
    }
    return this.post(p.teams, 'createTeam()', 'charge_point_manager createTeam()', body, true);
  }

  /**
   * Only the given values. "auto_refill" is a flag text, "auto_withdraw" a JSON boolean; with
   * `forCompany` given, the finance e-mail and VAT number are always sent (null without a value).
   */
  editTeam(callOrigin: string, teamId: number, changes: TeamChanges): Promise<ApiResponse> {
    const c = changes;
    const body: Record<string, unknown> = {};
    // Adds a key only for a given value. The test is for `undefined` and not for truthiness, so
    // false, 0 and an empty text still reach the body: `autoRefillAmount: 0` gives
    // `auto_refill_amount` 0.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) body[key] = value;
    };
    put('name', c.name);
    put('company_name', c.companyName);
    put('country_id', c.countryId);
    put('currency_id', c.currencyId);
    // Checked outside `put`, because the argument would be evaluated first and `flagText` would
    // run on a missing flag.
    if (c.autoAcceptInvitationRequests !== undefined) {
      body.auto_accept_invitation_requests = flagText(c.autoAcceptInvitationRequests);
    }
    put('email', c.email);
    put('address1', c.address1);
    put('zip', c.zip);
    put('city', c.city);
    put('type', c.type);
    put('default_price_group_id', c.defaultPriceGroupId);
    put('payment_method', c.paymentMethod);
    if (c.autoRefill !== undefined) body.auto_refill = flagText(c.autoRefill);
    put('auto_refill_amount', c.autoRefillAmount);
    put('auto_withdraw', c.autoWithdraw);
    put('auto_withdraw_keep_amount', c.autoWithdrawKeepAmount);
    if (c.defaultSourceId !== undefined) {
      body.source_id = String(c.defaultSourceId);
      body.source_type = 'stripe';
    }
    // Presence decides, not truth: `forCompany: false` takes this branch too. Given only the VAT
    // number "X1", the body gets `finance_email` null and `vat_number` "X1"; without `forCompany`
    // it gets the VAT number alone.
    if (c.forCompany !== undefined) {
      body.finance_email = c.financeEmail ?? null;
      body.vat_number = c.vatNumber ?? null;
    } else {
      put('finance_email', c.financeEmail);
      put('vat_number', c.vatNumber);
    }
    return this.patch(`${p.teams}/${intText(teamId)}`, 'editTeam()', callOrigin, body, true);
  }

  deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.teams}/${intText(teamId)}`,
      'deleteTeam()',
      'charge_point_manager deleteTeam()',
      true,
    );
  }

  getMembership(teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.teams}/${intText(teamId)}/members/my_membership`,
      'getMembership()',
      'charge_point_manager getMembership()',
    );
  }

  /**
   * Asks to join a team known only by its code, so the code goes in the body and the path names no
   * team. An empty note is still sent; `include` is added only when the caller wants the team in
   * the reply.
   */
  teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    includeTeam: boolean,
    note: string | undefined,
  ): Promise<ApiResponse> {
    return this.post(`${p.teams}/members/request`, 'teamJoinByCode()', callOrigin, {
      join_code: joinCode,
      ...(note === undefined ? {} : { note }),
      ...(includeTeam ? { include: 'team' } : {}),
    });
  }

  getTeamMembers(
    callOrigin: string,
    kind: string,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse> {
    // `kind` is free text used as one path segment, hence the encoding: "a/b" becomes "a%2Fb" and
    // cannot add a segment. Without a page no query is passed.
    return this.get(
      `${p.teams}/${intText(teamId)}/members/${encodeURIComponent(kind)}`,
      'getTeamMembers()',
      callOrigin,
      page === undefined ? undefined : { page: intText(page) },
    );
  }

  teamMemberInvite(
    teamId: number,
    values: {
      role: string;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
      email?: string | undefined;
      phone?: string | undefined;
    },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      role: values.role,
      can_use_for_manage_wallet: flagText(values.canManageWallet),
    };
    if (values.priceGroupId !== undefined) body.price_group_id = intText(values.priceGroupId);
    // At most one contact is sent and the e-mail wins. An empty e-mail with phone "123" sends the
    // phone; with both filled the phone is dropped; with neither, the invitation goes out without
    // a contact key.
    if (values.email !== undefined && values.email !== '') body.email = values.email;
    else if (values.phone !== undefined && values.phone !== '') body.phone = values.phone;
    return this.post(
      `${p.teams}/${intText(teamId)}/members/invite`,
      'teamMemberInvite()',
      'charge_point_manager teamMemberInvite()',
      body,
    );
  }

  teamMemberEdit(
    teamId: number,
    memberId: number,
    values: {
      role?: string | undefined;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    // Role and price group are left out when missing, but the wallet flag is part of every edit. A
    // caller that changes only the role must therefore still pass the flag value the member should
    // have.
    return this.patch(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}`,
      'teamMemberEdit()',
      'charge_point_manager teamMemberEdit()',
      {
        ...(values.role === undefined ? {} : { role: values.role }),
        can_use_for_manage_wallet: flagText(values.canManageWallet),
        ...(values.priceGroupId === undefined ? {} : { price_group_id: values.priceGroupId }),
      },
    );
  }

  /**
   * The member comes before the team in the parameters, here and in `teamMemberDelete`, while the
   * path and `teamMemberEdit` put the team first. Both are plain numbers, so the compiler does not
   * notice a swap.
   */
  teamMemberAccept(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.post(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}/accept`,
      'teamMemberAccept()',
      callOrigin,
    );
  }

  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.teams}/${intText(teamId)}/members/${intText(memberId)}`,
      'teamMemberDelete()',
      callOrigin,
    );
  }

  /**
   * The charge point goes in the query because the path names no single team.
   */
  getTeamWalletsForCharging(chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.teams}/pay-charge`,
      'getTeamWalletsForCharging()',
      'get_team_wallets_for_charging_use_case call()',
      { charge_point_id: intText(chargePointId) },
    );
  }

  /**
   * One path for listing, creating, editing and deleting price groups. `p.priceGroups` is joined
   * without a slash, so that constant has to bring its own; group 9 then adds "/9" at the end.
   */
  private priceGroupsPath(teamId: number, groupId?: number): string {
    const base = `${p.teams}/${intText(teamId)}${p.priceGroups}`;
    return groupId === undefined ? base : `${base}/${intText(groupId)}`;
  }

  getPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(this.priceGroupsPath(teamId), 'getTeamPriceGroups()', callOrigin);
  }

  createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: string,
  ): Promise<ApiResponse> {
    // A missing name leaves the key out. The price sits under the same key,
    // `master_kwh_fixed_price`, that edits and cost groups use.
    return this.post(
      this.priceGroupsPath(teamId),
      'createPriceGroup()',
      callOrigin,
      { ...(name === undefined ? {} : { name }), type, master_kwh_fixed_price: price },
      true,
    );
  }

  editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    // A missing name is sent as an explicit null, so even an edit meant only for the price carries
    // a `name` key.
    return this.patch(
      this.priceGroupsPath(teamId, priceGroupId),
      'editTeamPriceGroup()',
      callOrigin,
      { name: name ?? null, master_kwh_fixed_price: price },
      true,
    );
  }

  deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.delete(
      this.priceGroupsPath(teamId, priceGroupId),
      'deleteTeamPriceGroup()',
      callOrigin,
      true,
    );
  }

  /**
   * The input type has no group id, so the shared method takes its POST branch.
   */
  createTeamCostGroup(values: CostGroupValues): Promise<ApiResult<PriceGroup>> {
    return this._editOrCreateTeamCostPriceGroup(values);
  }

  /** A cost group: POST without a group id, PATCH on the group's path with one; no handler. */
  async _editOrCreateTeamCostPriceGroup(
    values: CostGroupValues & { priceGroupId?: number | undefined },
  ): Promise<ApiResult<PriceGroup>> {
    const body: Record<string, unknown> = { type: 'cost', name: values.name ?? null };
    // The loose comparison covers a missing cost type as well as one whose `wire` is null; both
    // leave `master_type` out.
    if (values.costType?.wire != null) body.master_type = values.costType.wire;
    if (values.tariffId !== undefined) body.tariff_id = values.tariffId;
    if (values.price !== undefined) body.master_kwh_fixed_price = values.price;
    // Additional prices go out only for the "spot" cost type and are ignored for others. Two
    // entries give `payload.additional` with two objects; an empty list is still sent as an empty
    // array.
    if (values.additionalPrices !== undefined && values.costType?.wire === 'spot') {
      body.payload = { additional: values.additionalPrices.map((entry) => entry.toJson()) };
    }
    // Both branches send the same body and differ in verb, path and tag. The test is for
    // `undefined`, so a group id of 0 would still mean an edit.
    const reply =
      values.priceGroupId === undefined
        ? await this.post(
            this.priceGroupsPath(values.teamId),
            'createTeamCostGroup()',
            values.callOrigin,
            body,
            true,
          )
        : await this.patch(
            this.priceGroupsPath(values.teamId, values.priceGroupId),
            'editTeamCostGroup()',
            values.callOrigin,
            body,
            true,
          );
    // A failed reply must leave here, before its body is parsed as a price group. Nothing is
    // caught in this method, so an error thrown by the request or the parsing rejects the promise
    // instead of becoming an `ApiFailed`.
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    return new ApiSuccess(PriceGroup.fromJson(bodyOf(reply)));
  }
}
