/*
 * Checks how the roaming, home charger, team and car guides work out their task states from the
 * managers they are given. Small stub objects take the place of those managers, and `states` turns
 * a guide's task map into text that can be compared in one go. Roaming and team tests also watch
 * the preference store and the reported user features, since a kind of user is to be reported
 * once. The store is created before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import type { UserFeature } from '../../models/user_feature.ts';
import { Vehicle } from '../../models/vehicle.ts';
import type { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import type { VehicleManager } from '../vehicle_manager.ts';
import { CarGuideManager } from './car_guide_manager.ts';
import { Task, TaskState } from './guide_task.ts';
import { HomeChargerGuideManager } from './home_charger_guide_manager.ts';
import { RoamingGuideManager } from './roaming_guide_manager.ts';
import { TeamGuideManager } from './team_guide_manager.ts';

beforeEach(async () => {
  await PreferenceUtils.init(createLocalPlatform({}).services);
});
afterEach(() => {
  PreferenceUtils.resetForTesting();
});

/** A session manager that grants the named features and records the reported ones. */
function auth(granted: readonly string[] = [], signedIn = true) {
  const reported: string[] = [];
  const manager = {
    user: signedIn ? {} : undefined,
    checkFeatureAccess: (feature: ZolvoFeature) => granted.includes(feature.name),
    addUserFeature: (_tag: string, feature: UserFeature) => {
      reported.push(feature.key);
      return Promise.resolve();
    },
  } as unknown as AuthManager;
  return { manager, reported };
}

/**
 * The lists default to empty, so a test names just the fields it cares about.
 */
const cpManager = (fields: Partial<Record<keyof ChargePointManager, unknown>>) =>
  ({ chargePointAuthTokens: [], chargePointsPersonalTeam: [], teams: [], ...fields }) as never;
const team = (id: number, isOwner: boolean, extra: object = {}) =>
  TeamData.fromJson({ id, name: `T${String(id)}`, is_owner: isOwner, ...extra });
/**
 * A map iterates in insertion order, so the expected texts also pin the order of the tasks.
 */
const states = (m: { tasks: Map<Task, TaskState> }) =>
  [...m.tasks].map(([task, state]) => `${task.name}:${state.name}`);

describe('RoamingGuideManager', () => {
  it('starts from the stored flags without notifying and never takes a task back', async () => {
    // The flag has to be stored before the guide is built, because the constructor is what picks
    // it up. The key is the text form of the task.
    await PreferenceUtils.setBool('Task.goToMap', true);
    const payment = { walletSources: [{ id: 1 }] } as unknown as PaymentManager;
    const a = auth();
    const m = new RoamingGuideManager({ paymentManager: payment, authManager: a.manager });
    expect(states(m)).toEqual([
      'goToMap:complete',
      'addPayment:complete',
      'pairChargeKey:incomplete',
      'adjustFilter:incomplete',
    ]);
    expect(PreferenceUtils.getBool('Task.addPayment')).toBe(true);
    // Two tasks are complete from the start, yet there is a single report.
    expect(a.reported).toEqual(['expected_roaming_user']);
    // The wallet is emptied behind the guide's back to show that a new pass leaves the finished
    // task complete.
    (payment as unknown as { walletSources: unknown[] }).walletSources = [];
    m.updateTasksState();
    expect(m.tasks.get(Task.addPayment)).toBe(TaskState.complete);
    m.reset();
    expect(m.completedTasks).toBe(0);
    expect(PreferenceUtils.getBool('Task.goToMap')).toBe(false);
    expect(a.reported).toEqual(['expected_roaming_user']);
  });

  it('tells nobody while signed out, and tells the back end once signed in', async () => {
    await PreferenceUtils.setBool('Task.adjustFilter', true);
    const out = auth([], false);
    const m = new RoamingGuideManager({ authManager: out.manager });
    expect(out.reported).toEqual([]);
    const signedIn = auth();
    // While signed out the report stops before its mark is stored. That is why the same finished
    // task can still be reported after the rebuild.
    m.rebuild({ authManager: signedIn.manager });
    expect(signedIn.reported).toEqual(['expected_roaming_user']);
  });
});

describe('HomeChargerGuideManager', () => {
  // The team with two active users and the seen intro are the same in all three rows. Sharing and
  // smart preferences nevertheless stay locked in the first two, where no charger has an
  // integration; in the third, one connected charger out of two is enough.
  it.each([
    [
      'no charger',
      [],
      'addCharger:incomplete connectCharger:locked shareCharger:locked setSmartPrefs:locked',
    ],
    [
      'a charger without integration',
      [{}],
      'addCharger:complete connectCharger:incomplete shareCharger:locked setSmartPrefs:locked',
    ],
    [
      'a connected charger',
      [{}, { integration: { id: 3 } }],
      'addCharger:complete connectCharger:complete shareCharger:complete setSmartPrefs:complete',
    ],
  ])('%s', (_name, chargers, expected) => {
    const points = chargers.map((extra, i) =>
      ChargePointData.fromJson({ id: i + 1, name: 'Home', available: true, ...extra }),
    );
    const m = new HomeChargerGuideManager({
      cpManager: cpManager({
        chargePointsPersonalTeam: points,
        personalTeam: team(5, true, { active_user_count: 2 }),
      }),
      miscManager: { didGetDozizAzizerPrefsIntro: true },
    });
    expect(states(m).join(' ')).toBe(expected);
  });
});

describe('TeamGuideManager', () => {
  it('has no tasks without either feature, and reset changes nothing', () => {
    const m = new TeamGuideManager({ cpManager: cpManager({}), authManager: auth().manager });
    // With no feature granted the map is empty, and a reset must not bring tasks into it.
    m.reset();
    expect([m.totalTasks, m.completedTasks]).toEqual([0, 0]);
  });

  it('finishes join for a team of another owner, reports it once, never for the personal team', () => {
    const a = auth(['teamJoinByCode', 'teamCreateNew']);
    // Team 5 is the user's personal team and team 8 belongs to someone else. Team 8 finishes the
    // join task, while owning team 5 does not finish the create task.
    const teams = [team(5, true), team(8, false)];
    const source = cpManager({ personalTeam: teams[0], teams });
    const m = new TeamGuideManager({ cpManager: source, authManager: a.manager });
    expect(states(m)).toEqual(['joinTeam:complete', 'createTeam:incomplete']);
    // A second pass over the same teams; the stored mark keeps it from reporting again.
    m.updateTasksState();
    expect(a.reported).toEqual(['expected_team_join']);
    expect(PreferenceUtils.getBool('UserFeature.expectedTeamJoin')).toBe(true);
  });
});

describe('CarGuideManager', () => {
  const car = (id: number, isOwner: boolean, isShared: boolean) =>
    Vehicle.fromJson({ id, is_owner: isOwner, is_shared: isShared });

  // Row one expects the last owned car, 2. In row two the shared car is not owned, so it neither
  // finishes a task nor becomes the target. In row three car 5 comes last but is not owned, which
  // leaves 4.
  it.each([
    [
      'two owned cars',
      [car(1, true, false), car(2, true, false)],
      2,
      'addCar:complete shareCar:incomplete',
    ],
    [
      'a car shared by someone else',
      [car(3, false, true)],
      null,
      'addCar:incomplete shareCar:locked',
    ],
    [
      'an owned shared car',
      [car(4, true, true), car(5, false, true)],
      4,
      'addCar:complete shareCar:complete',
    ],
  ])('%s', (_name, vehicles, target, expected) => {
    const m = new CarGuideManager({ vehicleManager: { vehicles } as unknown as VehicleManager });
    expect(m.targetVehicleId).toBe(target);
    expect(states(m).join(' ')).toBe(expected);
  });
});
