import assert from 'node:assert/strict';
import { demoFetch, postDemo } from './harness.ts';
import { demoTokens } from './signed_in_shell.ts';

/** The id of one of Bo's own charge points, by name. */
export async function ownedChargePointId(name: string): Promise<number> {
  const reply = (await postDemo(`/__demo/owned-charge-points/${name}`, {})) as { id: number };
  return reply.id;
}

/**
 * Bo's home charger with shared spot-price costs, sponsored by the employer (team 13) that asks
 * for its electricity costs; the request is accepted on the employer's side.
 */
export function activeSponsoring(): Promise<number> {
  return homeChargerSponsoring('active');
}

/**
 * Bo's home charger with shared spot-price costs, asked of the employer (team 13) and, unless
 * only `requested`, accepted on the employer's side.
 */
export async function homeChargerSponsoring(state: 'requested' | 'active'): Promise<number> {
  const id = await ownedChargePointId('Bo home charger');
  const { access } = await demoTokens('bo@example.com');
  const api = async (method: string, path: string, body: unknown) => {
    const reply = await demoFetch(path, {
      method,
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.ok(reply.ok, `${method} ${path}: ${String(reply.status)}`);
    return (await reply.json()) as { id: number };
  };
  const group = await api('POST', '/api/v1/teams/2/price_groups', {
    type: 'cost',
    master_type: 'spot',
    tariff_id: 2,
    payload: { additional: [] },
  });
  await api('PATCH', `/api/v1/charge_points/${String(id)}`, {
    cost_price_group_id: group.id,
    update_costs: '0',
  });
  await api('POST', `/api/v1/charge_points/${String(id)}/sponsored/request`, { team_id: 13 });
  if (state === 'active') await postDemo('/__demo/sponsorship/Bo home charger/accept', {});
  return id;
}
