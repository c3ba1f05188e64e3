/*
 * Runs one request per table row against a demo server and checks that the refusal is worded in
 * German, the language each request asks for. Every row names the expected text by its key in
 * demoTexts, so the wording itself stays in one place. A row passes through a new server, a
 * sign-in as Bo and the request, and must end in status 422.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { demoTexts } from '../demo_texts.ts';
import { signIn } from '../testing/signed_in_caller.ts';
import { authSlice } from '../accounts.ts';

/**
 * The order counts: it.each hands the four parts to the test callback by position, and the first
 * three also fill the %s places of the title. Typing the reason by the keys of demoTexts makes a
 * misspelt one a compile error.
 */
type Refusal = [reason: keyof typeof demoTexts, method: string, path: string, body: object];

// Bo calls: he owns his home charger and manages team 11.
const refusals: Refusal[] = [
  [
    'transferNeedsTeamAdmin',
    'POST',
    '/api/v1/charge_points/:home/transfer_owner',
    { user_id: 999 },
  ],
  [
    'transferReceiverHasNoTeam',
    'POST',
    '/api/v1/charge_points/:home/transfer_to_user',
    { email: 'ann@example.com' },
  ],
  ['inviteNeedsContact', 'POST', '/api/v1/teams/11/members/invite', { role: 'user' }],
  [
    'noSuchPriceGroup',
    'POST',
    '/api/v1/teams/11/members/invite',
    { email: 'new.person@example.com', role: 'user', price_group_id: 987654 },
  ],
  ['noSuchPriceGroup', 'PATCH', '/api/v1/teams/11', { default_price_group_id: 987654 }],
  ['noSuchPriceGroup', 'POST', '/api/v1/teams', { name: 'Garage', default_price_group_id: 1 }],
  ['teamNeedsName', 'POST', '/api/v1/teams', { name: '  ', type: 'private' }],
  ['chargerNameLength', 'PATCH', '/api/v1/charge_points/:home', { name: '   ' }],
  [
    'invalidSerial',
    'POST',
    '/api/integrations/pexlor/charge_point/not%20a%20serial!/pair',
    { brand: 'x', model: 'y' },
  ],
  [
    'unknownChargerModel',
    'POST',
    '/api/integrations/pexlor/charge_point/AB123456/pair',
    { brand: 'no-such-brand', model: 'no-such-model' },
  ],
  [
    'qrWithoutSerial',
    'POST',
    '/api/integrations/models/voltbox-duo/parse-serial',
    { payload: 'https://example.com/?' },
  ],
  ['firmwareNotOffered', 'POST', '/api/v1/charge_points/:home/firmware', { version: '0.0.0' }],
  ['pinFourDigits', 'PATCH', '/api/v1/users/me/pin', { new_pin: '12' }],
  ['invalidPhone', 'PATCH', '/api/v1/users/me/phone', { phone: 'call me' }],
  ['invalidPhone', 'POST', '/api/v1/auth/login/phone', { phone: '12' }],
  // Team 12's price group, a country and a connector the demo does not have.
  ['noSuchPriceGroup', 'PATCH', '/api/v1/charge_points/:home', { price_group_id: 4 }],
  ['unknownCountry', 'PATCH', '/api/v1/charge_points/:home', { country_id: 987654 }],
  ['unknownConnector', 'PATCH', '/api/v1/charge_points/:home', { connectors: [987654] }],
  [
    'notTeamPayoutAccount',
    'POST',
    '/api/v1/transactions/withdraw',
    { team_id: '2', bank_account_id: '987654', currency_id: '1', amount: '100', pin: '0000' },
  ],
];

describe('refusals a person meets in the app', () => {
  it.each(refusals)(
    '%s (%s %s) says why in the language asked for',
    async (reason, method, path, body) => {
      // A server for each row, so that a team removed or a setting changed in one row does not
      // reach the next.
      const demo = createDemoServer();
      const world = chargePointWorld(demo.state);
      const home = world.chargePoints.find((cp) => cp.name === 'Bo home charger');
      if (home === undefined) throw new Error('no home charger');
      // This refusal needs a receiver without a personal team, so Ann's is taken out of the world
      // before the request.
      if (reason === 'transferReceiverHasNoTeam') {
        const ann = authSlice(demo.state).users.find((u) => u.email === 'ann@example.com');
        const annsTeam = world.teams.findIndex(
          (t) => t.type === 'personal' && t.ownerUserId === ann?.id,
        );
        // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last team
        // instead, so the index is checked first.
        expect(annsTeam).toBeGreaterThanOrEqual(0);
        world.teams.splice(annsTeam, 1);
      }
      const { access_token: token } = await signIn(demo.app, 'bo@example.com');
      // Rows write ":home" because the charger's id is known only once the world exists; a path
      // without it passes unchanged.
      const reply = await demo.app.request(path.replace(':home', String(home.id)), {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Accept-Language': 'de',
        },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(422);
      const refusal = (await reply.json()) as { message: unknown; localized_message: unknown };
      // Compared with the table's text as it stands, so a reason used here needs a text without
      // places to fill.
      expect(refusal.localized_message).toBe(demoTexts[reason].de);
      expect(refusal.message).toEqual(expect.any(String));
    },
  );
});
