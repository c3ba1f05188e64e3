import { describe, expect, it } from 'vitest';
import { createSolarService } from './solar_service.ts';

const preflight = (origin: string) =>
  createSolarService().app.request('/api/v1/energymeter/commission/42', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,timezone',
    },
  });

describe('the demo solar service in the browser', () => {
  it('lets the dev server ask cross-origin, without a token on the preflight', async () => {
    const reply = await preflight('http://127.0.0.1:5173');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    expect(reply.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
  });

  it('names no other origin', async () => {
    const reply = await preflight('https://elsewhere.example');
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('starts the commissioning script over on reset', async () => {
    const solar = createSolarService();
    const ask = async () => {
      const reply = await solar.app.request('/api/v1/energymeter/commission/42', {
        headers: { Authorization: 'Bearer pin-4711-secret' },
      });
      return ((await reply.json()) as { commissionResult: string }).commissionResult;
    };
    expect([await ask(), await ask(), await ask()]).toEqual([
      'NO_DATATRANSFER_RECEIVED',
      'NO_DATATRANSFER_RECEIVED',
      'SUCCESS',
    ]);
    await solar.app.request('/__demo/reset', { method: 'POST' });
    expect(await ask()).toBe('NO_DATATRANSFER_RECEIVED');
  });
});
