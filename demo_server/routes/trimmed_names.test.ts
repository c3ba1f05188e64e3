/*
 * Checks how names are cleaned and refused across profile, team, price group, car, charge key and
 * card writes. One table yields only the target of a PATCH, which the test fills with a heavily
 * padded name; the other holds functions that send any name given, so one caller can try several.
 * Each test builds its own server, so a rename never reaches the next case.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller, type DemoReply } from '../testing/signed_in_caller.ts';

// Far past any name's length once the blanks are counted, and well inside a body's size.
const padded = `Tail${' '.repeat(500_000)}`;

/** The id of the first record of a list the caller reads. */
async function firstId(call: DemoCaller, path: string): Promise<string> {
  // An empty list gives the text "undefined" instead of throwing here, so the failure shows up at
  // the request that uses the id.
  const list = (await call('GET', path)).body.data as { id: number }[];
  return String(list[0]?.id);
}

/**
 * The write function returns the target without sending it, because the test needs the field name
 * twice: to build the body and to find the name in the reply. It is a promise since some targets
 * must first look up a record's id.
 */
type Case = [
  name: string,
  who: string,
  write: (call: DemoCaller) => Promise<[method: string, path: string, field: string]>,
];

const cases: Case[] = [
  [
    'a first name',
    'ann@example.com',
    () => Promise.resolve(['PATCH', '/api/v1/users/me', 'first_name']),
  ],
  [
    'a last name',
    'ann@example.com',
    () => Promise.resolve(['PATCH', '/api/v1/users/me', 'last_name']),
  ],
  [
    "a price group's name",
    'bo@example.com',
    () => Promise.resolve(['PATCH', '/api/v1/teams/11/price_groups/1', 'name']),
  ],
  [
    "a car's name",
    'ann@example.com',
    async (call) => [
      'PATCH',
      `/api/v1/vehicles/${await firstId(call, '/api/v1/vehicles')}`,
      'name',
    ],
  ],
  [
    "a charge key's name",
    'ann@example.com',
    async (call) => {
      const base = '/api/v1/wallet/charge_point_auth_tokens';
      return ['PATCH', `${base}/${await firstId(call, base)}`, 'name'];
    },
  ],
];

describe('a name is stored as it was measured', () => {
  it.each(cases)(
    '%s: blanks around it are dropped, and the name kept is "Tail"',
    async (_, who, write) => {
      const { app } = createDemoServer();
      const call = await asUser(app, who);
      const [method, path, field] = await write(call);
      const reply = await call(method, path, { [field]: padded });
      expect(reply.status).toBe(200);
      // The reply is searched as text, so the field may sit at any depth. The padded name is
      // 500,004 characters long, so a copy kept whole anywhere in the reply would break the
      // 100,000 bound.
      const kept = JSON.stringify(reply.body);
      expect(kept.length).toBeLessThan(100_000);
      // The closing quote straight after Tail is what proves the trailing blanks are gone.
      expect(kept).toContain(`"${field}":"Tail"`);
    },
  );

  it('still refuses a name that is too long without its blanks', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // 105 characters are sent and 101 remain after trimming, so the refusal rests on the letters
    // alone.
    const reply = await ann('PATCH', '/api/v1/users/me', { first_name: `  ${'n'.repeat(101)}  ` });
    expect(reply.status).toBe(422);
    expect(reply.body.field).toBe('first_name');
  });
});

type Write = (call: DemoCaller, name: string) => Promise<DemoReply>;

/** A name written as the app writes it, and the field it is written in. */
const patch =
  (path: string, field: string): Write =>
  (call, name) =>
    call('PATCH', path, { [field]: name });

const nameWrites: [label: string, who: string, field: string, write: Write][] = [
  ['a first name', 'ann', 'first_name', patch('/api/v1/users/me', 'first_name')],
  ['a last name', 'ann', 'last_name', patch('/api/v1/users/me', 'last_name')],
  ["a team's name", 'bo', 'name', patch('/api/v1/teams/11', 'name')],
  ["a company's name", 'bo', 'company_name', patch('/api/v1/teams/12', 'company_name')],
  ["a price group's name", 'bo', 'name', patch('/api/v1/teams/11/price_groups/1', 'name')],
  [
    "a car's name",
    'ann',
    'name',
    async (call, name) =>
      call('PATCH', `/api/v1/vehicles/${await firstId(call, '/api/v1/vehicles')}`, { name }),
  ],
  [
    "a charge key's name",
    'ann',
    'name',
    async (call, name) => {
      const base = '/api/v1/wallet/charge_point_auth_tokens';
      return call('PATCH', `${base}/${await firstId(call, base)}`, { name });
    },
  ],
  [
    "a card's name",
    'ann',
    'name',
    (call, name) =>
      call(
        'POST',
        `/api/v1/wallet/stripe/sources/token?token=tok_visa&name=${encodeURIComponent(name)}`,
      ),
  ],
];

describe('a name shows as it is', () => {
  it.each(nameWrites)(
    '%s with a control character or a direction override is refused naming the field',
    async (_, who, field, write) => {
      const { app } = createDemoServer();
      const call = await asUser(app, `${who}@example.com`);
      // In order: a null character, a terminal escape sequence, a line break, a right-to-left
      // override, and a pair of direction isolates around one letter.
      for (const name of [
        'Ann\u0000',
        '\u001b[2JAnn',
        'Ann\nDriver',
        'Ann \u202eevirD',
        'A\u2066B\u2069',
      ]) {
        const reply = await write(call, name);
        // JSON.stringify writes the control characters as escapes, so a failure shows which name
        // was let through.
        expect([JSON.stringify(name), reply.status, reply.body.field]).toEqual([
          JSON.stringify(name),
          422,
          field,
        ]);
        expect(reply.body.localized_message).toContain(field);
      }
      // A name of any script is kept as written.
      expect((await write(call, 'Åse Ødegård-Müller')).status).toBeLessThan(300);
      // Arabic letters run right to left by themselves, without an override character, so the rule
      // must not catch them.
      expect((await write(call, 'نادية')).status).toBeLessThan(300);
    },
  );

  it('keeps a car from a blank name when it is changed, as when it is made', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const id = await firstId(ann, '/api/v1/vehicles');
    const before = (await ann('GET', `/api/v1/vehicles/${id}`)).body.name;
    // Both count as blank: the second is empty once its blanks are dropped, so it gets the same
    // message as the first.
    for (const name of ['', '   ']) {
      const reply = await ann('PATCH', `/api/v1/vehicles/${id}`, { name });
      expect([reply.status, reply.body.field, reply.body.localized_message]).toEqual([
        422,
        'name',
        'name is missing',
      ]);
    }
    // Read afresh, because a refusal alone does not show that the stored name was left as it was.
    expect((await ann('GET', `/api/v1/vehicles/${id}`)).body.name).toBe(before);
    expect(
      (await ann('PATCH', `/api/v1/vehicles/${id}`, { name: ' Weekend car ' })).body.name,
    ).toBe('Weekend car');
  });
});
