/*
 * Signs in to the demo back end afresh on each call, lists the account's charge points with the
 * token it got, and turns a name into the numeric id.
 */
import { API } from './harness.ts';

/** The id of one of Bo's charge points, by its name. */
export async function chargePointIdOf(name: string): Promise<number> {
  const login = await fetch(`${API}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'bo@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  const reply = await fetch(`${API}/api/v1/charge_points?admin=1&team_types=personal`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data: { id: number; name: string }[] };
  // The match is exact and case-sensitive; when two charge points share a name, the first listed
  // wins.
  const found = body.data.find((cp) => cp.name === name);
  if (found === undefined) throw new Error(`no charge point named ${name}`);
  return found.id;
}
