import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { recordLimits, type LimitedRecord } from '../record_limits.ts';
import { asUser, type DemoCaller, type DemoReply } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

const place = { address1: 'Elm Court 8', city: 'København', zip: '1550', lat: 55.68, lng: 12.57 };

interface Kind {
  /** Who adds them, and who else holds their own: a second user or a second team. */
  readonly adder: string;
  readonly add: (call: DemoCaller, i: number, other: boolean) => Promise<DemoReply>;
  /** Removes the record a reply added; none where the app has no way to remove one. */
  readonly remove?: (call: DemoCaller, added: Json) => Promise<DemoReply>;
}

// Bo owns his personal team 2 and the company team 12; Ann adds cards and charge points of her own.
const kinds: Record<LimitedRecord, Kind> = {
  cards: {
    adder: 'ann@example.com',
    add: (call, i) =>
      call('POST', `/api/v1/wallet/stripe/sources/token?token=tok_visa&name=c${String(i)}`),
    remove: (call, added) => call('DELETE', `/api/v1/wallet/stripe/sources/${String(added.id)}`),
  },
  bankAccounts: {
    adder: 'bo@example.com',
    add: (call, _i, other) =>
      call('POST', '/api/v1/wallet/bank_accounts', {
        team_id: other ? 12 : 2,
        iban: 'DK5000400440116243',
        name: 'Bo',
      }),
    remove: (call, added) => call('DELETE', `/api/v1/wallet/bank_accounts/${String(added.id)}`),
  },
  chargePoints: {
    adder: 'ann@example.com',
    // The wizard's create and the set-up of a pre-configured charger count alike.
    add: (call, i) =>
      call(
        'POST',
        '/api/v1/charge_points',
        i % 2 === 0
          ? { ...place, name: `cp${String(i)}`, max_kw: 11, type: 'ac', connectors: [1] }
          : {
              ...place,
              name: `cp${String(i)}`,
              serial: `SN${String(i)}`,
              model: 'voltbox-home-11',
            },
      ),
    remove: (call, added) => call('DELETE', `/api/v1/charge_points/${String(added.id)}`),
  },
  cloudSites: {
    adder: 'ann@example.com',
    add: (call, i, other) =>
      call('POST', '/api/integrations/pexlor_cloud/site', {
        serial: `PX${other ? 'B' : 'A'}${String(i)}`,
        email: 'ann@example.com',
      }),
  },
  pairedChargers: {
    adder: 'ann@example.com',
    add: (call, i) =>
      call('POST', `/api/integrations/ocpp/charge_point/SER${String(i)}/pair`, {
        brand: 'voltbox',
        model: 'voltbox-home-11',
      }),
  },
};

const added = (reply: DemoReply) => reply.status >= 200 && reply.status < 300;

describe.each(Object.entries(kinds) as [LimitedRecord, Kind][])(
  'one holder’s %s',
  (kind, { adder, add, remove }) => {
    it('stop at the limit with a worded refusal, and leave others their own room', async () => {
      const { app } = createDemoServer();
      const call = await asUser(app, adder, 'de');
      let last: DemoReply | undefined;
      // One more than the limit allows.
      for (let i = 0; i <= recordLimits[kind] && (last === undefined || added(last)); i++) {
        last = await add(call, i, false);
      }
      expect(last?.status).toBe(422);
      expect(last?.body.code).toMatch(/^TOO_MANY_/);
      expect(last?.body.localized_message).toBe(
        'Davon gibt es bereits so viele, wie es geben kann. Entferne zuerst einen Eintrag.',
      );
      // Another team of the same owner, or another user, is not held back.
      const other = kind === 'bankAccounts' ? call : await asUser(app, 'cy@example.com');
      expect(added(await add(other, 10_000, true))).toBe(true);
    });

    if (remove !== undefined) {
      it('make room again once one is removed', async () => {
        const { app } = createDemoServer();
        const call = await asUser(app, adder);
        let first: DemoReply | undefined;
        for (let i = 0; i < recordLimits[kind]; i++) {
          const reply = await add(call, i, false);
          first ??= reply;
        }
        if (first === undefined) throw new Error('nothing was added');
        expect(added(await remove(call, first.body))).toBe(true);
        expect(added(await add(call, 20_000, false))).toBe(true);
        expect(added(await add(call, 20_001, false))).toBe(false);
      });
    }
  },
);
