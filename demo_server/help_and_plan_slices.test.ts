import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { chargePointWorld } from './charge_point_world.ts';
import { loadStateFile } from './state_file.ts';
import { signIn } from './testing/signed_in_caller.ts';
import {
  firstRecord,
  savedSliceOf,
  writeSpoiledState,
  type SavedSlices,
} from './testing/spoiled_state.ts';
import { sliceRefusal } from './testing/state_refusal.ts';

type Demo = ReturnType<typeof createDemoServer>;

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-slices-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Bo's requests, as the app sends them (JSON, or a form when one is given). */
async function asBo(demo: Demo) {
  const { access_token } = await signIn(demo.app, 'bo@example.com');
  return (path: string, init: { method?: string; json?: object; form?: FormData } = {}) =>
    demo.app.request(path, {
      method: init.method ?? 'GET',
      headers: { Authorization: `Bearer ${access_token}` },
      ...(init.json === undefined ? {} : { body: JSON.stringify(init.json) }),
      ...(init.form === undefined ? {} : { body: init.form }),
    });
}

/**
 * A demo in which Bo has sent a problem report, written on the support chat, sent a meter
 * reading and set up a charger that has been polled once: each of these slices holds data.
 */
async function usedDemo() {
  const demo = createDemoServer();
  const bo = await asBo(demo);
  const world = chargePointWorld(demo.state);
  const shared = world.chargePoints.find((cp) => cp.sample === 'shared-charger');
  if (shared === undefined) throw new Error('the sample world has no shared charger');

  const report = new FormData();
  report.set('image1', new Blob(['x'], { type: 'image/png' }), 'cable.png');
  const reported = await bo(`/api/v1/reports?id=${String(shared.id)}&body=Loose%20cable`, {
    method: 'POST',
    form: report,
  });
  expect(reported.status).toBe(201);

  const support = (await (await bo('/api/v1/support')).json()) as { chat: { link: string } };
  const chatPath = new URL(support.chat.link, 'http://demo.invalid').pathname;
  const message = new FormData();
  message.set('message', 'Hello support');
  expect((await bo(chatPath, { method: 'POST', form: message })).status).toBe(200);

  const reading = new FormData();
  reading.set('total_kwh', '1234.5');
  reading.set('image1', new Blob(['x'], { type: 'image/png' }), 'meter.png');
  const read = await bo(`/api/v1/charge_points/${String(shared.id)}/readings`, {
    method: 'POST',
    form: reading,
  });
  expect(read.status).toBe(201);

  const created = await bo('/api/v1/charge_points', {
    method: 'POST',
    json: { name: 'Garage', lat: '55.6', lng: '12.5', model: 'm', serial: 'S9' },
  });
  const pbzId = ((await created.json()) as { id: number }).id;
  const firstPoll = (await (await bo(`/api/v1/charge_points/${String(pbzId)}`)).json()) as {
    available: boolean;
  };
  expect(firstPoll.available).toBe(false);
  return { demo, chatPath, sharedId: shared.id, pbzId };
}

describe('the saved help, plan and set-up slices', () => {
  it('come back from a state file as they were saved', async () => {
    const { demo, chatPath, sharedId, pbzId } = await usedDemo();
    const reports: unknown = await (await demo.app.request('/__demo/reports')).json();
    const file = join(dir, 'state.bin');
    writeFileSync(file, demo.state.save());

    const loaded = createDemoServer();
    expect(loadStateFile(loaded.state, file)).toBeUndefined();
    const bo = await asBo(loaded);
    expect(await (await loaded.app.request('/__demo/reports')).json()).toEqual(reports);
    expect(reports).toMatchObject({ reports: [{ parts: [{ name: 'image1', size: 1 }] }] });
    expect(await (await bo(chatPath)).text()).toContain('Hello support');
    const readings = (await (
      await bo(`/api/v1/charge_points/${String(sharedId)}/readings`)
    ).json()) as {
      data: { total_kwh: string }[];
    };
    expect(readings.data[0]?.total_kwh).toBe('1234.50');
    // The set-up's second poll, counted on from the saved first one, finds the charger connected.
    const secondPoll = (await (await bo(`/api/v1/charge_points/${String(pbzId)}`)).json()) as {
      available: boolean;
    };
    expect(secondPoll.available).toBe(true);
  });

  it.each<[string, string, (slices: SavedSlices) => void]>([
    [
      'receivedReports.0.parts',
      "a report's files as a text",
      (s) => (firstRecord(savedSliceOf(s, 'receivedReports')).parts = 'image1'),
    ],
    [
      'supportChat.said',
      "a chat's messages as a text",
      (s) => {
        const said = savedSliceOf(s, 'supportChat').said as Map<string, unknown>;
        for (const key of said.keys()) said.set(key, 'Hello support');
      },
    ],
    [
      'supportChat.keys',
      "a user's chat key as a number",
      (s) => (savedSliceOf(s, 'supportChat').keys as Map<number, unknown>).set(2, 7),
    ],
    [
      'subscriptions.subscriptions.0.state',
      'a subscription in a state no plan has',
      (s) => (firstRecord(savedSliceOf(s, 'subscriptions').subscriptions).state = 'paused'),
    ],
    [
      'subscriptions.readings.0.totalKwh',
      "a reading's total as a text",
      (s) => (firstRecord(savedSliceOf(s, 'subscriptions').readings).totalKwh = '1234.5'),
    ],
    [
      'pbzSetup.points',
      "the set-up's chargers as a plain object",
      (s) => (savedSliceOf(s, 'pbzSetup').points = {}),
    ],
    [
      'pbzSetup.points',
      "a set-up charger's polls as a text",
      (s) => {
        const points = savedSliceOf(s, 'pbzSetup').points as Map<number, Record<string, unknown>>;
        for (const point of points.values()) point.polls = 'one';
      },
    ],
  ])('is refused at start at %s: %s', async (place, _name, spoil) => {
    const { demo } = await usedDemo();
    const file = join(dir, 'state.bin');
    const bytes = writeSpoiledState(demo.state, file, spoil);

    const fresh = createDemoServer();
    const refused = loadStateFile(fresh.state, file);
    expect(refused).toMatch(sliceRefusal(file, place));
    // The demo keeps its fresh state, and the file is left as it was.
    expect(await (await fresh.app.request('/__demo/reports')).json()).toEqual({ reports: [] });
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });
});
