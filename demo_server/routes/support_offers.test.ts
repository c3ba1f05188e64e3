import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe('the support offers', () => {
  it('offer a problem report only for a charge point, and a help centre the demo serves', async () => {
    const demo = createDemoServer();
    const { access_token: token } = await signIn(demo.app, 'ann@example.com');
    const app = 'http://127.0.0.1:5173';
    const offer = async (path: string) =>
      (await (
        await demo.app.request(path, {
          headers: { Authorization: `Bearer ${token}`, Origin: app },
        })
      ).json()) as { report: boolean; application_settings: { help_center_url: string } };
    const point = chargePointWorld(demo.state).chargePoints[0];
    if (point === undefined) throw new Error('no charge point');

    const general = await offer('/api/v1/support');
    const ofPoint = await offer(`/api/v1/support/${String(point.id)}`);
    expect([general.report, ofPoint.report]).toEqual([false, true]);

    // The help centre is the demo's own page, reached through the app's origin like its articles.
    const address = new URL(general.application_settings.help_center_url);
    expect(address.origin).toBe(app);
    const page = await demo.app.request(address.pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Help Center');
  });
});
