/*
 * Drives the charger integration routes in process, from pairing a serial, through connecting it
 * to a charge point, to checking the connection. Each test builds its own server, signs in for a
 * token, and sends requests either with hand-made headers or through a caller that holds the
 * token. Pairing comes before connecting throughout, because a connection names the serial that
 * was paired. Where a reply does not show the effect, the test looks the charge point up in the
 * server's state.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { caller } from '../testing/signed_in_caller.ts';

/**
 * One password serves for the demo accounts used here. The status is not checked, so a login
 * answered without a token object throws at the return line instead of failing an expectation.
 */
async function signIn(app: ReturnType<typeof createDemoServer>['app'], email: string) {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

describe('the demo integrations service', () => {
  it('refuses pairing and connecting without the user token', async () => {
    const { app } = createDemoServer();
    // The body is a complete pairing request, so the missing token is what the 401 answers.
    const post = (path: string) =>
      app.request(path, {
        method: 'POST',
        body: JSON.stringify({ brand: 'voltbox', model: 'voltbox-home-11' }),
      });
    expect((await post('/api/integrations/ocpp/charge_point/S1/pair')).status).toBe(401);
    expect((await post('/api/v1/charge-points/S1/integrations')).status).toBe(401);
  });

  it('pairs a cloud charger only with the cloud account, sent beside the user token', async () => {
    const { app } = createDemoServer();
    const token = await signIn(app, 'bo@example.com');
    // Without a cloud login the header is left out altogether, not sent empty.
    const pair = (cloud?: string) =>
      app.request('/api/integrations/voltbox_cloud/charge_point/VB-CLOUD-1/pair', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          ...(cloud === undefined ? {} : { 'X-Cloud-Authorization': cloud }),
        },
        body: JSON.stringify({ brand: 'voltbox', model: 'voltbox-home-11' }),
      });
    // The user token is present in both calls, so this 401 is about the cloud account alone. The
    // same serial pairs right after, which shows that a refused attempt does not use it up.
    expect((await pair()).status).toBe(401);
    const good = `Basic ${Buffer.from('cloud@example.com:cloud-password').toString('base64')}`;
    expect((await pair(good)).status).toBe(200);
  });

  // The French row sends a weighted list with a region tag, so the language has to be picked out
  // of the header and not compared with it whole.
  it.each([
    ['en', 'Wrong e-mail or password'],
    ['fr-FR,fr;q=0.9', 'E-mail ou mot de passe incorrect'],
    ['es', 'Correo electrónico o contraseña incorrectos'],
    ['ro', 'E-mail sau parolă greșită'],
    ['sv', 'Fel e-postadress eller lösenord'],
  ])('refuses a wrong cloud login for %s with "%s"', async (language, title) => {
    // Here the cloud login travels in Authorization itself and no user token is sent, unlike
    // pairing, where it has a header of its own.
    const { app } = createDemoServer();
    const wrong = `Basic ${Buffer.from('cloud@example.com:wrong').toString('base64')}`;
    const reply = await app.request('/api/integrations/voltbox_cloud/charge_point', {
      headers: { Authorization: wrong, 'Accept-Language': language },
    });
    expect(reply.status).toBe(401);
    expect(((await reply.json()) as { context: { title: string } }).context.title).toBe(title);
  });

  it('hands the wizard its own create, and answers the set-up create with model and serial', async () => {
    const { app } = createDemoServer();
    const token = await signIn(app, 'bo@example.com');
    // Both creates go to one path; what the body holds decides which of the two handlers answers.
    const create = (body: object) =>
      app.request('/api/v1/charge_points', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    const setUp = await create({
      name: 'Garage',
      lat: '55.6',
      lng: '12.5',
      model: 'm',
      serial: 'S9',
    });
    expect(setUp.status).toBe(201);
    expect(((await setUp.json()) as { identifier: string }).identifier).toMatch(/^ZVPBZ/);
    // Without model and serial the wizard's route answers (and asks for its own fields).
    const wizard = await create({ name: 'Garage', lat: '55.6', lng: '12.5' });
    // The body differs from the first only in lacking model and serial, so a complaint about
    // max_kw can only come from the other handler.
    expect(wizard.status).toBe(422);
    expect(await wizard.json()).toMatchObject({ field: 'max_kw' });
  });
});

describe("reading the serial of a charger's QR code", () => {
  // Each row gives the model, the body, the status and the part of the reply that must match. A
  // payload that is missing or not text fails as a field, while text without a serial in it gets
  // INVALID_QR. From 'VOLTBOX;SN:VBD-2040;HW:2' the serial is what stands between 'SN:' and the
  // next semicolon.
  it.each([
    // The set-up's QR model and a model of the catalogue.
    ['voltbox-duo', { payload: 'VOLTBOX;SN:VBD-2040;HW:2' }, 200, { serial: 'VBD-2040' }],
    ['tesla_wall_connector_3', { payload: 'TESLA;SN:TWC3-1;HW:3' }, 200, { serial: 'TWC3-1' }],
    ['no-such-model', { payload: 'VOLTBOX;SN:VBD-2040' }, 404, { code: 'UNKNOWN_MODEL' }],
    // An unknown model is refused before its body is read.
    ['no-such-model', {}, 404, { code: 'UNKNOWN_MODEL' }],
    ['voltbox-duo', {}, 422, { code: 'VALIDATION_FAILED', field: 'payload' }],
    ['voltbox-duo', { payload: 42 }, 422, { code: 'VALIDATION_FAILED', field: 'payload' }],
    ['voltbox-duo', { payload: 'https://example.com/?' }, 422, { code: 'INVALID_QR' }],
  ])('for model %s and body %j answers %i', async (model, body, status, reply) => {
    const { app } = createDemoServer();
    const token = await signIn(app, 'bo@example.com');
    const answer = await app.request(`/api/integrations/models/${model}/parse-serial`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(reply);
  });
});

describe('connecting a paired charger to a charge point', () => {
  it('is for who manages the charge point, its team’s administrators too', async () => {
    const { app, state } = createDemoServer();
    const shared = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const ann = caller(app, await signIn(app, 'ann@example.com'));
    const paired = await ann('POST', '/api/integrations/ocpp/charge_point/ANN-1/pair', {
      brand: 'voltbox',
      model: 'voltbox-home-11',
    });
    // Pairing does not depend on the charge point, so Ann may pair before she has any right to the
    // shared charger.
    expect(paired.status).toBe(200);
    // The shared charger is team 11's, where Ann is a plain member until she is made an admin.
    const connect = () =>
      ann('POST', '/api/v1/charge-points/ANN-1/integrations', {
        charge_point_identifier: shared?.identifier,
      });
    // The same request is sent before and after the change of role, with the same token. The right
    // must therefore be looked up at each request, not fixed at login.
    expect((await connect()).status).toBe(403);
    await app.request('/__demo/teams/11/admins', {
      method: 'POST',
      body: JSON.stringify({ user_id: 1, admin: true }),
    });
    expect((await connect()).body).toMatchObject({
      status: 'CONNECTED',
      charge_point_id: shared?.id,
    });
  });
});

describe('a generated OCPP identity', () => {
  it('is random, so nobody finds another charger’s by counting, and pairs as a serial', async () => {
    const { app } = createDemoServer();
    const bo = caller(app, await signIn(app, 'bo@example.com'));
    const identities: string[] = [];
    for (let i = 0; i < 3; i++) {
      identities.push(
        String((await bo('GET', '/api/identity/generate?brand=Voltbox')).body.identity),
      );
    }
    // The brand is put in capitals, and 20 characters out of 32 possible ones give 100 random
    // bits, so a repeat among three is practically impossible.
    for (const identity of identities) expect(identity).toMatch(/^VOLTBOX-[A-Z2-7]{20}$/);
    expect(new Set(identities).size).toBe(3);
    const paired = await bo(
      'POST',
      `/api/integrations/ocpp/charge_point/${identities[0] ?? ''}/pair`,
      {
        brand: 'voltbox',
        model: 'voltbox-home-11',
      },
    );
    expect(paired.status).toBe(200);
  });
});

describe('a paired charger connected to another charge point', () => {
  it('leaves the one it was connected to without a connection', async () => {
    const { app, state } = createDemoServer();
    const bo = caller(app, await signIn(app, 'bo@example.com'));
    await bo('POST', '/api/integrations/ocpp/charge_point/BO-1/pair', {
      brand: 'voltbox',
      model: 'voltbox-home-11',
    });
    // Looks the charge point up afresh each time, so every expectation sees the state after the
    // latest request.
    const named = (name: string) =>
      chargePointWorld(state).chargePoints.find((cp) => cp.name === name);
    const connect = (name: string) =>
      bo('POST', '/api/v1/charge-points/BO-1/integrations', {
        charge_point_identifier: named(name)?.identifier,
      });
    expect((await connect('Bo home charger')).status).toBe(200);
    expect(named('Bo home charger')?.owned?.integration?.state).toBe('pending');
    expect((await connect('Elm Court shared charger')).status).toBe(200);
    // Connecting BO-1 elsewhere moves it, as a serial serves one charge point at a time. toBeNull
    // also fails on undefined, so a charge point that was not found cannot pass for a disconnected
    // one.
    expect(named('Bo home charger')?.owned?.integration).toBeNull();
    expect(named('Elm Court shared charger')?.owned?.integration?.state).toBe('pending');
  });
});

describe("a charger's serial", () => {
  const pairing = { brand: 'voltbox', model: 'voltbox-home-11' };
  // The first column only completes the test's title. Both rows claim the same charger as new,
  // which works because each run has its own server.
  it.each([
    ['in other letter case', 'px-7a', 'PX-7A'],
    ['with blanks around it', 'PX-7A', '  PX-7A '],
  ])('names one charger %s: the second account is refused', async (_, first, second) => {
    const { app } = createDemoServer();
    const ann = caller(app, await signIn(app, 'ann@example.com'));
    const bo = caller(app, await signIn(app, 'bo@example.com'));
    // The e-mail is Ann's whoever calls, so giving the first account's address does not get Bo
    // past the refusal.
    const claim = (who: typeof ann, serial: string) =>
      who('POST', '/api/integrations/pexlor_cloud/site', { serial, email: 'ann@example.com' });
    expect((await claim(ann, first)).status).toBe(201);
    const again = await claim(bo, second);
    // Status and code are compared as a pair, so a failure shows both. This route calls the field
    // error_code, while the pairing route below calls it code.
    expect([again.status, again.body.error_code]).toEqual([409, 'CHARGE_POINT_ALREADY_CLAIMED']);

    // Paired by path, where a serial carries no blanks.
    const pair = (who: typeof ann, serial: string) =>
      who('POST', `/api/integrations/ocpp/charge_point/${serial.trim()}/pair`, pairing);
    expect((await pair(ann, first)).status).toBe(200);
    const taken = await pair(bo, second);
    expect([taken.status, taken.body.code]).toEqual([409, 'SERIAL_IN_USE']);
    // The account that paired it still reaches it by either form.
    const validate = (who: typeof ann) =>
      who('GET', `/api/integrations/ocpp/charge_point/${second.trim()}/validate`);
    expect((await validate(bo)).status).toBe(403);
    // NOT_CONNECTED means Ann got past the ownership check that stopped Bo with 403: the charger
    // is hers, but no charge point has been connected to it yet.
    expect((await validate(ann)).body.error_code).toBe('NOT_CONNECTED');
  });

  it('of blanks alone is no serial', async () => {
    const { app } = createDemoServer();
    const ann = caller(app, await signIn(app, 'ann@example.com'));
    const reply = await ann('POST', '/api/integrations/pexlor_cloud/site', {
      serial: '   ',
      email: 'ann@example.com',
    });
    // The refusal names the field, so blanks are treated as a missing serial and not stored as
    // one.
    expect([reply.status, reply.body.field]).toEqual([422, 'serial']);
  });
});

describe('a charger still in its box', () => {
  it('pairs and connects, but its connection check never finds it reporting', async () => {
    const { app, state } = createDemoServer();
    const bo = caller(app, await signIn(app, 'bo@example.com'));
    const serial = 'vb-boxed-0007';
    const paired = await bo('POST', `/api/integrations/ocpp/charge_point/${serial}/pair`, {
      brand: 'voltbox',
      model: 'voltbox-home-11',
    });
    expect(paired.status).toBe(200);
    // This object is read again at the end without a new lookup, so the test relies on connecting
    // to change it in place.
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const connected = await bo('POST', `/api/v1/charge-points/${serial}/integrations`, {
      charge_point_identifier: home?.identifier,
    });
    expect(connected.status).toBe(200);
    // Asking five times catches a check that would start to succeed after a few calls.
    // NO_HEARTBEAT also needs the connection made above, since a charger that is only paired
    // answers NOT_CONNECTED.
    for (let call = 0; call < 5; call++) {
      const check = await bo('GET', `/api/integrations/ocpp/charge_point/${serial}/validate`);
      expect([check.status, check.body.error_code]).toEqual([404, 'NO_HEARTBEAT']);
    }
    // Never heard from, its charge point's connection stays pending.
    expect(home?.owned?.integration?.state).toBe('pending');
  });
});
