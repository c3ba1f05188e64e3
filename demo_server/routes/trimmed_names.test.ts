import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

// Far past any name's length once the blanks are counted, and well inside a body's size.
const padded = `Tail${' '.repeat(500_000)}`;

/** The id of the first record of a list the caller reads. */
async function firstId(call: DemoCaller, path: string): Promise<string> {
  const list = (await call('GET', path)).body.data as { id: number }[];
  return String(list[0]?.id);
}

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
      const kept = JSON.stringify(reply.body);
      expect(kept.length).toBeLessThan(100_000);
      expect(kept).toContain(`"${field}":"Tail"`);
    },
  );

  it('still refuses a name that is too long without its blanks', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const reply = await ann('PATCH', '/api/v1/users/me', { first_name: `  ${'n'.repeat(101)}  ` });
    expect(reply.status).toBe(422);
    expect(reply.body.field).toBe('first_name');
  });
});
