/**
 * The older path's requests of charge points: reads, create and edit, integrations, transfers,
 * tariffs, the start of a charge, operators and ratings of a charge. The map's request is apart
 * (`charge_points_map_client.ts`): the first screen sends it, and this file loads on first use.
 */
import { ApiResponse } from './api_response.ts';
import { PreferenceUtils } from './preference_utils.ts';
import {
  LegacyRestClient,
  chargePointsApiPaths,
  doubleText,
  flagText,
  identifierSegment,
  intText,
  localReply,
} from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

/** The values of a new charge point; see `createChargePoint`. */
export interface NewChargePoint {
  name: string;
  lat: number;
  lng: number;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  state: string;
  zip: string;
  /**
   * Left out of the body when missing; a given false is sent as a flag.
   */
  peakHourRestriction?: boolean;
  type?: string;
  maxKw: number;
  countryId?: number;
  countryAreaId?: number;
  currencyId?: number;
  dozizAzizerSetting: string;
  /**
   * Handed to the request body as it is, without a check or conversion here, so the caller must
   * already supply the wire form.
   */
  connectors: unknown;
  teamId?: number;
  /**
   * Independent of the model id and identifier: it is sent beside either of them, or alone.
   */
  chargePointModelCustom?: string;
}

/** The changes of a charge point; only the given ones are sent. */
export interface ChargePointChanges {
  name?: string;
  lat?: number;
  lng?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  state?: string;
  zip?: string;
  countryId?: number;
  countryAreaId?: number;
  currencyId?: number;
  /** -2: no cost price group. */
  costPriceGroupId?: number;
  /**
   * Read only together with `costPriceGroupId`; given alone it changes nothing in the request.
   */
  updateCosts?: boolean;
  visibility?: string;
  /**
   * Lower-cased before sending, so "AC" leaves as "ac".
   */
  type?: string;
  maxKw?: number;
  active?: boolean;
  dozizAzizerSetting?: string;
  connectors?: unknown;
  hasCable?: boolean;
  chatActive?: boolean;
  /**
   * An empty string clears the note: it is sent as null. Undefined leaves the note out of the
   * request.
   */
  note?: string;
  /** The wire value: "off", "instant-start", "instant-schedule" or "instant-smart". */
  autoStart?: string;
  priceGroupId?: number;
  cableLock?: boolean;
  peakHourRestriction?: boolean;
}

/**
 * Each field narrows or widens the request only when it is set. For the boolean fields, false has
 * the same effect as a missing value, as only true adds something to the query.
 */
export interface ChargePointsOfContextQuery {
  teamId?: number;
  page?: number;
  searchText?: string;
  isAdmin?: boolean;
  /**
   * `wire` is the text to send; where it is null, `name` is sent in its place.
   */
  teamTypeList?: readonly { readonly name: string; readonly wire: string | null }[];
  includeIntegration?: boolean;
  includeModel?: boolean;
  includeCurrentMonthTotalKwh?: boolean;
  includeCurrentMonthTotalCost?: boolean;
  includeCostPriceLabel?: boolean;
}

/**
 * The methods here turn typed values into a path, a query or a body and hand them to the inherited
 * request helpers, except the remembered settings, which go straight to `this.api.put`. Replies
 * are returned as they come, so judging a status or reading the content is left to the caller. The
 * client keeps no state of its own between calls.
 */
export class ChargePointClient extends LegacyRestClient {
  getChargePointById(
    id: number,
    callOrigin: string,
    options: { includeIntegration?: boolean; includeCountry?: boolean } = {},
  ): Promise<ApiResponse> {
    // The order is fixed, so both options together give "integration,country".
    const include = [
      ...(options.includeIntegration === true ? ['integration'] : []),
      ...(options.includeCountry === true ? ['country'] : []),
    ];
    // `include` is sent even when no option is set, then as an empty string.
    // `getChargePointsOfContext` differs: it leaves the key out when there is nothing to include.
    return this.get(`${p.chargePoints}/${intText(id)}`, 'getChargePointById()', callOrigin, {
      include: include.join(','),
    });
  }

  /**
   * Reads the general charge point list narrowed to one group. It asks for 200 entries in a single
   * page and sends no page number, so nothing here goes on to a second page for a larger group.
   */
  getChargePointGroupById(groupId: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(p.chargePoints, 'getChargePointGroupDataById()', callOrigin, {
      charge_point_group_id: intText(groupId),
      per_page: '200',
    });
  }

  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery = {},
  ): Promise<ApiResponse> {
    const query: Record<string, string> = {};
    // The test is against undefined, not truthiness, so an id of 0 would still be sent.
    if (options.teamId !== undefined) query.team_id = intText(options.teamId);
    if (options.isAdmin === true) query.admin = '1';
    // The wire values of the team kinds ("personal", "private").
    if (options.teamTypeList !== undefined && options.teamTypeList.length > 0) {
      // A list holding a kind with wire "private" and one named "x" with wire null gives
      // "private,x". An empty list never gets here, so no blank `team_types` is sent.
      query.team_types = options.teamTypeList.map((type) => type.wire ?? type.name).join(',');
    }
    if (options.page !== undefined) query.page = intText(options.page);
    // Only the empty string counts as no search. Text made of spaces is not trimmed and is sent as
    // typed.
    if (options.searchText !== undefined && options.searchText !== '') {
      query.q = options.searchText;
    }
    // Each option yields its name or null, and the filter then drops the nulls. The names thus
    // keep this order whichever options are set.
    const include = [
      options.includeIntegration === true ? 'integration' : null,
      options.includeModel === true ? 'model' : null,
      options.includeCurrentMonthTotalKwh === true ? 'current_month_total_kwh' : null,
      options.includeCurrentMonthTotalCost === true ? 'current_month_total_cost' : null,
      options.includeCostPriceLabel === true ? 'cost_price_label' : null,
    ].filter((name) => name !== null);
    // Joined with a comma and a space here, whereas `getChargePointById` joins with a comma alone.
    // Integration and model together give "integration, model".
    if (include.length > 0) query.include = include.join(', ');
    return this.get(p.chargePoints, 'getChargePointsOfContext()', callOrigin, query);
  }

  /** No request leaves for an identifier outside letters, digits, "_" and "-": status 0. */
  getChargePointModelByIdentifier(identifier: string): Promise<ApiResponse> {
    // Tag and origin are held in constants so that the local reply and the real request carry the
    // same labels.
    const tag = 'getChargePointModelByIdentifier()';
    const origin = 'charge_point_manager getChargePointModelByIdentifier()';
    // The identifier becomes part of the path, so it has to pass this check first: a "/" or "?"
    // inside it would otherwise change which address is asked.
    const segment = identifierSegment(identifier);
    if (segment === null) {
      // The refusal is an ordinary resolved reply, not a thrown error, so callers handle it in the
      // same way as an answer from the back end.
      return Promise.resolve(localReply(0, 'Invalid model identifier', tag, origin));
    }
    return this.get(`${p.chargePoints}/model-by-identifier/${segment}`, tag, origin);
  }

  /**
   * Builds the body step by step: required values first, optional ones only when given, and a few
   * fixed values in between. String keys keep their insertion order in JavaScript, so the order of
   * these statements is the order of the keys in the body.
   */
  createChargePoint(
    values: NewChargePoint,
    model: { chargePointModelId?: number; chargePointModelIdentifier?: string },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {
      name: values.name,
      lat: doubleText(values.lat),
      lng: doubleText(values.lng),
      address1: values.address1,
      address2: values.address2,
      address3: values.address3,
      city: values.city,
      state: values.state,
    };
    if (values.peakHourRestriction !== undefined) {
      body.peak_hour_restriction = flagText(values.peakHourRestriction);
    }
    body.zip = values.zip;
    // Visibility is not the caller's choice at creation. Together with the fixed values further
    // down, a new charge point starts private and active, with chat on and automatic start off;
    // `editChargePoint` can change each of these afterwards.
    body.visibility = 'private';
    if (values.type !== undefined) body.type = values.type;
    body.max_kw = doubleText(values.maxKw);
    if (values.countryId !== undefined) body.country_id = intText(values.countryId);
    if (values.countryAreaId !== undefined) body.country_area_id = intText(values.countryAreaId);
    if (values.currencyId !== undefined) body.currency_id = intText(values.currencyId);
    body.active = '1';
    body.chat_active = '1';
    // The setting is passed on unchanged under a different key from the field's name; the edit
    // uses the same key.
    body.smart_charge_setting = values.dozizAzizerSetting;
    body.connectors = values.connectors;
    body.auto_start = 'off';
    if (values.teamId !== undefined) body.team_id = intText(values.teamId);
    // The identifier wins: when both are given, the id is not sent. With neither, the body has no
    // reference to a known model.
    if (model.chargePointModelIdentifier !== undefined) {
      body.charge_point_model_identifier = model.chargePointModelIdentifier;
    } else if (model.chargePointModelId !== undefined) {
      body.charge_point_model_id = intText(model.chargePointModelId);
    }
    if (values.chargePointModelCustom !== undefined) {
      body.charge_point_model_custom = values.chargePointModelCustom;
    }
    return this.post(
      p.chargePoints,
      'createChargePoint()',
      'charge_point_manager createChargePoint()',
      body,
      true,
    );
  }

  /**
   * A partial update in which undefined means "leave as it is". Values such as false, 0 or an
   * empty city are real changes and are sent. For example, { note: '', costPriceGroupId: -2, type:
   * 'AC' } gives a null note, a null cost price group, `update_costs` "0" and the type "ac", and
   * no other key.
   */
  editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {};
    const c = changes;
    if (c.name !== undefined) body.name = c.name;
    if (c.lat !== undefined) body.lat = doubleText(c.lat);
    if (c.lng !== undefined) body.lng = doubleText(c.lng);
    // These six fields have the same name in the changes and in the body and need no conversion,
    // so one loop serves them. The `as const` keeps the names literal, which lets the compiler
    // check that each is a field of the changes.
    for (const key of ['address1', 'address2', 'address3', 'city', 'state', 'zip'] as const) {
      const value = c[key];
      if (value !== undefined) body[key] = value;
    }
    // The ids go out as numbers here, while `createChargePoint` writes the same keys as text.
    if (c.countryId !== undefined) body.country_id = c.countryId;
    if (c.countryAreaId !== undefined) body.country_area_id = c.countryAreaId;
    if (c.currencyId !== undefined) body.currency_id = c.currencyId;
    if (c.costPriceGroupId !== undefined) {
      // -2 stands for "no group" and becomes null, because undefined already means "unchanged".
      // Whenever the group is sent, `update_costs` goes with it, as "0" unless the caller asked
      // for true.
      body.cost_price_group_id = c.costPriceGroupId === -2 ? null : c.costPriceGroupId;
      body.update_costs = c.updateCosts === true ? '1' : '0';
    }
    if (c.visibility !== undefined) body.visibility = c.visibility;
    if (c.type !== undefined) body.type = c.type.toLowerCase();
    if (c.maxKw !== undefined) body.max_kw = doubleText(c.maxKw);
    if (c.active !== undefined) body.active = flagText(c.active);
    if (c.dozizAzizerSetting !== undefined) body.smart_charge_setting = c.dozizAzizerSetting;
    if (c.connectors !== undefined) body.connectors = c.connectors;
    if (c.hasCable !== undefined) body.has_cable = flagText(c.hasCable);
    if (c.chatActive !== undefined) body.chat_active = flagText(c.chatActive);
    // The only text field here whose empty value is turned into null; an empty name or address
    // line is sent as an empty string.
    if (c.note !== undefined) body.note = c.note === '' ? null : c.note;
    if (c.autoStart !== undefined) body.auto_start = c.autoStart;
    if (c.priceGroupId !== undefined) body.price_group_id = c.priceGroupId;
    if (c.cableLock !== undefined) body.cable_lock = flagText(c.cableLock);
    if (c.peakHourRestriction !== undefined) {
      body.peak_hour_restriction = flagText(c.peakHourRestriction);
    }
    return this.patch(
      `${p.chargePoints}/${intText(id)}`,
      'patchChargePoint()',
      callOrigin,
      body,
      true,
    );
  }

  deleteChargePoint(id: number): Promise<ApiResponse> {
    // Written before the request leaves, so the line is logged whether or not the deletion
    // succeeds.
    this.log.d(`deleting charge point with id: ${intText(id)}`);
    return this.delete(
      `${p.chargePoints}/${intText(id)}`,
      'deleteChargePoint()',
      'charge_point_manager deleteChargePoint()',
      true,
    );
  }

  /**
   * Stores the settings as a whole: each key is in the body on every call, with an empty string
   * for a missing optional value. Leaving an optional value out therefore sends a blank for it, so
   * callers that want to keep an earlier value must pass it again.
   */
  putChargePointSettings(
    callOrigin: string,
    values: {
      chargePointId: number;
      pickupDaysAhead: number;
      kwhMode: string;
      mode: string;
      paymentId: number;
      payment: string;
      pickupTime: string;
      kwhFixed?: number | undefined;
      kwhPercentageNow?: number | undefined;
      kwhPercentageStop?: number | undefined;
      startAt?: string | undefined;
      vehicleId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    // Trimming serves only to detect blank text. "  " becomes "", while " 07:30" is returned with
    // its space.
    const blankless = (text: string | undefined) =>
      text === undefined || text.trim() === '' ? '' : text;
    // The path belongs to the user and names no charge point; which one is meant stands only in
    // the body. `??` replaces just a missing value, so a `kwhFixed` or percentage of 0 is kept as
    // the number 0.
    return this.api.put(`${p.users}/charge_point_settings`, callOrigin, {
      charge_point_id: values.chargePointId,
      vehicle_id: values.vehicleId ?? '',
      mode: values.mode,
      kwh_mode: values.kwhMode,
      kwh_fixed: values.kwhFixed ?? '',
      kwh_percentage_now: values.kwhPercentageNow ?? '',
      kwh_percentage_stop: values.kwhPercentageStop ?? '',
      payment: values.payment,
      payment_id: values.paymentId,
      start_at: blankless(values.startAt),
      pickup_at: blankless(values.pickupTime),
      pickup_days_ahead: values.pickupDaysAhead,
    });
  }

  /**
   * Sends the body as received, without adding or checking keys. `startChargeBody` produces such a
   * body of text values from the start settings, and their order and format are decided there.
   */
  startChargePoint(body: Record<string, string>): Promise<ApiResponse> {
    return this.post(
      `${p.charges}/start`,
      'startChargePoint()',
      'charge_point_manager startChargePointWithChargeIntentSettings()',
      body,
      true,
    );
  }

  /**
   * The reboot travels as a GET without a query, so the two ids in the path carry the whole
   * request. The integration id must belong to the same charge point's path as `id`.
   */
  rebootChargePoint(id: number, integrationId: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/reboot`,
      'rebootChargePoint()',
      callOrigin,
      undefined,
      true,
    );
  }

  forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/stop`,
      'forceStopChargePoint()',
      'charge_point_manager forceStopChargePoint()',
      undefined,
      true,
    );
  }

  /**
   * The flag picks the last part of the path and no body is sent: true posts to
   * "/schedules/pause", false to "/schedules/unpause".
   */
  chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/schedules/${pause ? 'pause' : 'unpause'}`,
      'chargePointSchedulePauseUnpause()',
      'charge_point_manager chargePointSchedulePauseUnpause()',
      undefined,
      true,
    );
  }

  fetchChargePointFirmware(id: number, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/firmware`,
      'fetchChargePointFirmwares()',
      callOrigin,
      undefined,
      true,
    );
  }

  /**
   * Posts to the path that `fetchChargePointFirmware` reads, and also carries the same tag. The
   * origin text and the HTTP method are what distinguish the two.
   */
  updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/firmware`,
      'fetchChargePointFirmwares()',
      'charge_point_manager updateChargePointFirmware()',
      { version },
      true,
    );
  }

  getChargePointIntegrationLogs(
    callOrigin: string,
    id: number,
    integrationId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(id)}/integrations/${intText(integrationId)}/logs`,
      'getChargePointIntegrationLogs()',
      callOrigin,
      { page: intText(page) },
    );
  }

  /**
   * Two sources for the brands: by default the charge point route, and with the flag set the
   * integrations route on another host. Each has its own tag, so a reply can be traced to the
   * source that was asked.
   */
  getChargePointIntegrationBrands(useCpiGatewayEndpoint = false): Promise<ApiResponse> {
    const origin = 'charge_point_manager getChargePointIntegrationBrands()';
    if (!useCpiGatewayEndpoint) {
      return this.get(
        `${p.chargePoints}/brands`,
        'getChargePointIntegrationBrands()',
        origin,
        {},
        true,
      );
    }
    // The host is looked up during the call and not kept in the client. The origin made from it is
    // passed as the last argument, which the default route leaves out.
    const host = PreferenceUtils.getBaseUrlCpiGateway();
    return this.get(
      `${p.integrations}/brands`,
      'getChargePointIntegrationBrandsV2()',
      origin,
      undefined,
      true,
      PreferenceUtils.originOfHost(host),
    );
  }

  transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_to_team`,
      'transferChargePointToTeam()',
      'charge_point_manager transferChargePointToTeam()',
      { team_id: teamId },
      true,
    );
  }

  /**
   * Without a user the body is an empty object; the `user_id` key is missing rather than null.
   */
  transferChargePointOwnership(id: number, userId: number | undefined): Promise<ApiResponse> {
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_owner`,
      'transferChargePointOwnership()',
      'charge_point_manager transferChargePointOwnership()',
      userId === undefined ? {} : { user_id: userId },
      true,
    );
  }

  /**
   * E-mail, phone and the integration flag are independent of each other: whatever is given is
   * sent, including both contacts at once. A `deleteIntegration` of false is sent too, as only
   * undefined leaves it out.
   */
  transferChargePointToUser(
    id: number,
    options: { deleteIntegration?: boolean; email?: string; phone?: string },
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = {};
    if (options.email !== undefined) body.email = options.email;
    if (options.phone !== undefined) body.phone = options.phone;
    if (options.deleteIntegration !== undefined) {
      body.delete_integration = flagText(options.deleteIntegration);
    }
    return this.post(
      `${p.chargePoints}/${intText(id)}/transfer_to_user`,
      'transferChargePointToUser()',
      'charge_point_manager transferChargePointToUser()',
      body,
      true,
    );
  }

  getAvailableTariffs(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(chargePointId)}/available_tariffs`,
      'getAvailableTariffs()',
      callOrigin,
      undefined,
      true,
    );
  }

  getOperators(): Promise<ApiResponse> {
    return this.get(p.operators, 'getOperators()', 'charge_point_manager getOperators()');
  }

  /**
   * The rating is attached by a pair of id and model, with the model fixed to "charge". The
   * numbers travel as text except `skip_contact`, which is the number 1 or 0. A blank comment is
   * left out, while any other is sent untrimmed, so " fine " keeps its spaces.
   */
  createChargeSessionRating(
    chargeId: number,
    comment: string | undefined,
    rating: number,
    skipContact: boolean,
  ): Promise<ApiResponse> {
    return this.post(
      p.ratings,
      'createChargeSessionRating()',
      'summary_repository createChargeRating()',
      {
        id: intText(chargeId),
        model: 'charge',
        rating: intText(rating),
        skip_contact: skipContact ? 1 : 0,
        ...(comment !== undefined && comment.trim() !== '' ? { comment } : {}),
      },
    );
  }
}
