/*
 * These tests create records over the demo server's routes and then look into its state to see
 * what each new record took from the one it was copied from. Each test builds its own server, so
 * changes in one cannot reach the next. Replies supply status codes and new ids, while charger
 * settings, countries and prices are read straight from the world. The tests cover separate
 * settings per charger, the country and price of a new charger, and separate options per user.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('records made from a sample record', () => {
  it("give a new charger settings of its own: one owner's changes never reach another's charger", async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const cy = await asUser(app, 'cy@example.com');
    // Builds a new plain object from the current values at each call, so an earlier result stays
    // as it was when the record later changes. An id that matches no charge point gives four
    // undefined values instead of an error.
    const settingsOf = (id: unknown) => {
      const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === id);
      const owned = point?.owned;
      return {
        chat: owned?.chatActive,
        cableLock: owned?.cableLock,
        autoStart: owned?.autoStartMode,
        meterId: owned?.meterId,
      };
    };
    // Bo owns the first charger, which new ones are copied from, and changes its settings.
    const first = chargePointWorld(state).chargePoints.find((cp) => cp.id === 100);
    if (first === undefined) throw new Error('no first charger');
    // This writes into the array's own object, since find returns no copy. Ownership is set here
    // directly, and the PATCH after it goes through the route as Bo.
    Object.assign(first, { ownerUserId: 2 });
    expect((await bo('PATCH', '/api/v1/charge_points/100', { chat_active: false })).status).toBe(
      200,
    );
    // Taken after Bo's own change and before either create, so the later comparison would notice a
    // side effect of the creates as well as of Cy's PATCH.
    const bosBefore = settingsOf(100);

    // The wizard's create, then the set-up's create (which copies Cy's own first charger).
    const wizard = await cy('POST', '/api/v1/charge_points', {
      name: 'Cy garage',
      lat: 55.6,
      lng: 12.5,
      max_kw: 11,
      type: 'ac',
      connectors: [1],
    });
    expect(wizard.status).toBe(201);
    const setUp = await cy('POST', '/api/v1/charge_points', {
      name: 'Cy carport',
      lat: 55.7,
      lng: 12.6,
      model: 'voltbox-home-11',
      serial: 'CY-1',
    });
    expect(setUp.status).toBe(201);
    const wizardBefore = settingsOf(wizard.body.id);

    // The meter id travels in the query string and the other three settings in the body; the check
    // after it expects all four to arrive in the same record.
    const change = await cy(
      'PATCH',
      `/api/v1/charge_points/${String(setUp.body.id)}?meter_id=CY-M1`,
      {
        chat_active: true,
        cable_lock: true,
        auto_start: 'instant-smart',
      },
    );
    expect(change.status).toBe(200);
    expect(settingsOf(setUp.body.id)).toEqual({
      chat: true,
      cableLock: true,
      autoStart: 'instant-smart',
      meterId: 'CY-M1',
    });
    // The unchanged snapshots only mean something because the check before them showed that the
    // PATCH took effect. Charger 100 was the source of the copy and the wizard's charger is its
    // sibling, so a shared settings object would show up in one of them.
    expect(settingsOf(100)).toEqual(bosBefore);
    expect(settingsOf(wizard.body.id)).toEqual(wizardBefore);
  });

  it.each([
    ['the wizard', { max_kw: 11, type: 'ac', connectors: [1] }],
    ['the set-up', { model: 'voltbox-home-11', serial: 'CY-2' }],
  ])('give a new charger made by %s the country it is sent', async (_maker, fields) => {
    const { app, state } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com');
    const place = { name: 'Cy in Sweden', lat: 59.3, lng: 18.1, ...fields };
    // Makes a new charger on each call and reads the country from the stored record, not from the
    // reply. A charger that cannot be found gives undefined, which matches none of the expected
    // codes.
    const countryOf = async (countryId: unknown) => {
      const made = await cy('POST', '/api/v1/charge_points', { ...place, country_id: countryId });
      expect(made.status).toBe(201);
      return chargePointWorld(state).chargePoints.find((cp) => cp.id === made.body.id)?.country
        .code_2;
    };
    // One the world does not hold (the United States of a set-up in Austin), or none: the
    // charger it is copied from gives the country.
    expect(await countryOf(840)).toBe('dk');
    expect(await countryOf(undefined)).toBe('dk');
    // The id is text here and a number in the next call, and both have to find their country.
    expect(await countryOf('214')).toBe('se');
    expect(await countryOf(233)).toBe('gb');
  });

  it("price a new charger in its country's currency: the copied price only where it is the same", async () => {
    const { app, state } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com');
    const template = chargePointWorld(state).chargePoints[0];
    // The copied price must be above zero, or the two expectations at the end could not tell a
    // copied price from one set to 0.
    expect(template?.pricePerKwh).toBeGreaterThan(0);
    const priceIn = async (countryId: number) => {
      const made = await cy('POST', '/api/v1/charge_points', {
        name: 'Cy abroad',
        lat: 51.5,
        lng: -0.12,
        max_kw: 11,
        type: 'ac',
        connectors: [1],
        country_id: countryId,
      });
      expect(made.status).toBe(201);
      const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === made.body.id);
      return [point?.country.currency.identifier, point?.pricePerKwh];
    };
    // Country 233 uses GBP, so the template's number is not carried over and the price starts at
    // 0. Country 208 uses DKK, the template's currency, and keeps the template's price unchanged.
    expect(await priceIn(233)).toEqual(['GBP', 0]);
    expect(await priceIn(208)).toEqual(['DKK', template?.pricePerKwh]);
  });

  it("give every sample user options of their own: one user's choice is not another's", async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    // The consent is sent as the text '1' and has to come back as the boolean true.
    const change = await ann('PATCH', '/api/v1/users/me', {
      feature_access: 'beta',
      accept_marketing_emails: '1',
    });
    expect(change.body.options).toMatchObject({
      feature_access: 'beta',
      accept_marketing_emails: true,
    });
    const bosOptions = (await bo('GET', '/api/v1/users/me')).body.options;
    expect(bosOptions).toMatchObject({ feature_access: 'on' });
    // Needs a check of its own, because toMatchObject ignores extra keys and would pass even if
    // Ann's consent had appeared in Bo's options.
    expect(bosOptions).not.toHaveProperty('accept_marketing_emails');
  });
});
