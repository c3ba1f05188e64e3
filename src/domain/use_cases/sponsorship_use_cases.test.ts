/*
 * Drives the sponsorship use cases through the real API client against the demo back end, and
 * checks both the kind of result and the requests that arrived. The back end is started once and
 * reset before each test, after which the charge point's id is looked up again. A test signs in
 * through `apiAs`, and where the flow needs the sponsor's side it edits the demo state directly.
 * Malformed replies are injected as faults that serve a limited number of times.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { sponsorTeamId } from '../../../demo_server/sponsoring_world.ts';
import {
  sessionClients,
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
} from '../../managers/testing/charge_point_harness.ts';
import { ApiFailed, ApiSuccess } from '../../ws/api_result.ts';
import { SponsorshipApiRetrofit } from '../../ws/sponsorship_api_retrofit.ts';
import {
  CancelCostChangeUseCase,
  CancelSponsorshipUseCase,
  RequestSponsorshipUseCase,
  SuggestCostChangesUseCase,
} from './sponsorship_use_cases.ts';

let demo: ChargePointBackend;
let pointId: number;

async function apiAs(email: string): Promise<SponsorshipApiRetrofit> {
  const world = await startChargePointWorld(demo.backend, email);
  return new SponsorshipApiRetrofit(sessionClients(world.session).dioClientAppForRetrofit);
}

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  const home = chargePointWorld(demo.backend.demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  pointId = home?.id ?? -1;
});

describe('sponsorship use cases', () => {
  it('request, suggest, withdraw the suggestion and cancel, each on its own path', async () => {
    const api = await apiAs('bo@example.com');
    // Cleared once the session exists, so the list compared below begins with the use case's own
    // request.
    demo.requests.length = 0;
    const requested = await new RequestSponsorshipUseCase(api).call({
      chargePointId: pointId,
      teamId: sponsorTeamId,
    });
    expect(requested).toBeInstanceOf(ApiSuccess);
    // A reply without an id becomes -1, which the next expectation rejects before the id is used
    // in a path.
    const agreementId = (requested as ApiSuccess<{ id: number | null }>).data.id ?? -1;
    expect(agreementId).toBeGreaterThan(0);
    // The employer accepts, as its side of the demo does.
    const home = chargePointWorld(demo.backend.demo.state).chargePoints.find(
      (cp) => cp.id === pointId,
    );
    if (home?.sponsoring?.agreement != null) home.sponsoring.agreement.state = 'active';
    // A suggestion is of the charger's electricity costs, so the charger has some.
    const costs = chargePointWorld(demo.backend.demo.state).priceGroups.find(
      (g) => g.type === 'cost',
    );
    if (home?.owned !== undefined && costs !== undefined) home.owned.costPriceGroupId = costs.id;
    const args = { chargePointId: pointId };
    // The awaits in the list run from top to bottom, and the order matters: a suggestion must
    // exist before it is withdrawn, and the sponsorship is ended last.
    for (const result of [
      await new SuggestCostChangesUseCase(api).call(args),
      await new CancelCostChangeUseCase(api).call(args),
      // Cancelling names the sponsorship, not the charge point.
      await new CancelSponsorshipUseCase(api).call({ chargePointId: agreementId }),
    ]) {
      expect(result).toBeInstanceOf(ApiSuccess);
    }
    const id = String(pointId);
    // A question mark is added when a request carried a query, so these plain paths also prove
    // that none did.
    expect(demo.requests.map((r) => `${r.method} ${r.path}${r.query.size ? '?' : ''}`)).toEqual([
      `POST /api/v1/charge_points/${id}/sponsored/request`,
      `POST /api/v1/charge_points/${id}/sponsored/suggest`,
      `DELETE /api/v1/charge_points/${id}/sponsored/suggest`,
      `DELETE /api/v1/charge_points/sponsored/${String(agreementId)}`,
    ]);
    // The charge point travels in the path, so the team is all that the body holds.
    expect(JSON.parse(demo.requests[0]?.body ?? '')).toEqual({ team_id: sponsorTeamId });
  });

  it('a refused request of any kind is ApiFailed with the reply status', async () => {
    const api = await apiAs('ann@example.com');
    const args = { chargePointId: pointId };
    // A refusal comes back as a value instead of being thrown, so all four calls run and their
    // results fit in one list.
    const results = [
      await new RequestSponsorshipUseCase(api).call({ ...args, teamId: sponsorTeamId }),
      await new CancelSponsorshipUseCase(api).call(args),
      await new SuggestCostChangesUseCase(api).call(args),
      await new CancelCostChangeUseCase(api).call(args),
    ];
    // No sponsorship has the charge point's id, so its cancel finds nothing to end.
    expect(results.map((r) => (r instanceof ApiFailed ? r.statusCode : 'success'))).toEqual([
      403, 404, 403, 403,
    ]);
  });

  it('a request reply with an invalid charge point or no body fails with status -1', async () => {
    const api = await apiAs('bo@example.com');
    const path = `/api/v1/charge_points/${String(pointId)}/sponsored/request`;
    // Both faults answer with status 200, so the failure comes from reading the reply: here the
    // charge point's id is text, and in the second fault the body is empty. With no HTTP error to
    // report, the status is -1.
    demo.backend.fault({
      path,
      status: 200,
      body: '{"id": 5, "charge_point": {"id": "x"}}',
      times: 1,
    });
    demo.backend.fault({ path, status: 200, body: '', times: 1 });
    const use = new RequestSponsorshipUseCase(api);
    // One pass for each fault, since each serves a single request.
    for (let i = 0; i < 2; i++) {
      const result = await use.call({ chargePointId: pointId, teamId: 2 });
      expect(result).toBeInstanceOf(ApiFailed);
      expect((result as ApiFailed<unknown>).statusCode).toBe(-1);
    }
  });
});
