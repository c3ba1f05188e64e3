/*
 * Drives a demo server through its own routes to pin down two limits: how many cars an owner may
 * keep and how many share links a car may keep. The two limits act differently: a car past the
 * bound is refused, while a link past the bound is made and an older one dropped. The last test
 * ties them together by deleting a car and looking for its links. Each test builds its own server,
 * so the counts start from the same seeded data.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { vehiclesOf } from './vehicle_records.ts';
import { carsPerOwner } from './vehicles.ts';
import { shareLinksPerCar } from './vehicle_share_links.ts';

// Ann owns cars 501 and 502; Cy owns none.
describe('what an owner keeps of cars and their share links', () => {
  it('is a bounded number of cars: past it a new one is refused, worded, until one goes', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com', 'de');
    const newCar = () => ann('POST', '/api/v1/vehicles', { name: 'Van', connectors: [1] });
    // Counts from 2 because Ann already owns two cars, so the loop adds carsPerOwner - 2 and the
    // next request is the first one over.
    for (let owned = 2; owned < carsPerOwner; owned++) expect((await newCar()).status).toBe(201);
    const refused = await newCar();
    expect([refused.status, refused.body.code, refused.body.localized_message]).toEqual([
      422,
      'TOO_MANY_VEHICLES',
      'Du hast bereits so viele Autos, wie ein Konto haben kann. Lösche zuerst eines.',
    ]);
    const cars = (await ann('GET', '/api/v1/vehicles')).body.data as { id: number }[];
    expect(cars).toHaveLength(carsPerOwner);
    expect((await ann('DELETE', '/api/v1/vehicles/502')).status).toBe(200);
    expect((await newCar()).status).toBe(201);
  });

  it('is a bounded number of links for each car, the used going first, each with an id of its own', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const cy = await asUser(app, 'cy@example.com');
    const share = async () => (await ann('POST', '/api/v1/vehicles/502/smart-link')).body;
    const read = async (link: Record<string, unknown>) =>
      (await cy('GET', `/api/v1/smart-links/${String(link.identifier)}`)).status;
    const used = await share();
    expect((await cy('POST', `/api/v1/smart-links/${String(used.identifier)}/claim`)).status).toBe(
      201,
    );
    const oldest = await share();
    const made = [used, oldest];
    // Starts at 1 because `oldest` already counts: with a bound of 3 this adds two, making four
    // links in all, one too many.
    for (let i = 1; i < shareLinksPerCar; i++) made.push(await share());
    // One past the bound: the used link goes, the oldest still to be claimed stays.
    expect([await read(used), await read(oldest)]).toEqual([404, 200]);
    made.push(await share());
    expect(await read(oldest)).toBe(404);
    const kept = [...vehiclesOf(state).smartLinks.values()].filter((l) => l.vehicleId === 502);
    expect(kept).toHaveLength(shareLinksPerCar);
    // Compares the ids of dropped links too, so an id taken from the number of links kept would
    // repeat and fail here.
    expect(new Set(made.map((l) => l.id)).size).toBe(made.length);
  });

  it("forgets a deleted car's links", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const link = (await ann('POST', '/api/v1/vehicles/502/smart-link')).body;
    expect((await ann('DELETE', '/api/v1/vehicles/502')).status).toBe(200);
    expect((await ann('GET', `/api/v1/smart-links/${String(link.identifier)}`)).status).toBe(404);
    expect(vehiclesOf(state).smartLinks.size).toBe(0);
  });
});
