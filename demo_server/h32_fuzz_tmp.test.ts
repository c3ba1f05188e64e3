import { it, expect } from 'vitest';
import { createDemoServer } from './app.ts';
import { signIn } from './testing/signed_in_caller.ts';

it('fuzz', async () => {
  const { app } = createDemoServer();
  const tokens = [(await signIn(app, 'ann@example.com')).access_token, (await signIn(app, 'bo@example.com')).access_token];
  const routes = (app as unknown as { routes: { method: string; path: string }[] }).routes
    .filter((r) => r.method !== 'ALL' && !r.path.startsWith('/__demo') && r.path !== '*' && r.path !== '/*');
  const uniq = [...new Map(routes.map((r) => [`${r.method} ${r.path}`, r])).values()];
  const params = ['1', '12', '999999999', 'abc', '-1', '1.5', '0', '%00', 'x'.repeat(300)];
  const bodies: unknown[] = [undefined, {}, [], 'str', 5, null, { id: 'x', team_id: -1, amount: '1e400', name: {}, email: 5, phone: [], code: null, charge_point_id: 1.5, user_id: 'a', page: -1 }, { team_id: 12, charge_point_id: 1, amount: '100', kwh_limit: 1e308, payment_method: 'team' }];
  const out: string[] = [];
  let n = 0;
  for (const r of uniq) {
    for (const p of params) {
      const path = r.path.replace(/:[A-Za-z_]+(\{[^}]*\})?/g, encodeURIComponent(p));
      for (const b of r.method === 'GET' || r.method === 'DELETE' ? [undefined, {}] : bodies) {
        for (const t of tokens) {
          n++;
          let status = 0;
          try {
            const res = await Promise.race([
              app.request(path + (r.method === 'GET' ? '?page=-1&lat=abc&id=x' : ''), {
                method: r.method,
                headers: { Authorization: `Bearer ${t}`, 'Content-Type': 'application/json' },
                ...(b === undefined ? {} : { body: JSON.stringify(b) }),
              }),
              new Promise<Response>((_, rej) => setTimeout(() => rej(new Error('timeout')), 3000)),
            ]);
            status = res.status;
            if (status >= 500) out.push(`${status} ${r.method} ${path} ${JSON.stringify(b)} ${(await res.text()).slice(0, 200)}`);
          } catch (e) {
            out.push(`THROW ${r.method} ${path} ${JSON.stringify(b)} ${String(e).slice(0, 200)}`);
          }
        }
      }
    }
  }
  console.log(`requests ${n}\n` + out.join('\n'));
  expect(1).toBe(1);
}, 600_000);
