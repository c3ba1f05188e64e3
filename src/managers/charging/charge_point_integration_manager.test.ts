/*
 * Exercises the manager behind a charge point's remote controls: who may read the firmware, when
 * data is loaded, how long a command stays disabled and what an update leaves in the preferences.
 * The manager is built on fake services that append each call to a list, so tests can check the
 * order of requests as well as the results. Delays the manager asks for go to a clock moved by
 * hand, while promises settle on the real event loop. Preferences are static state shared by the
 * tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointFirmware } from '../../models/charge_point/charge_point_firmware.ts';
import { JsonTypeFailure } from '../../helpers/read_failures.ts';
import { Failure } from '../../models/failure/failure.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  ChargePointIntegrationManager,
  firmwareUpdateStartedKey,
  recentCommandMs,
  type IntegrationChargePoints,
} from './charge_point_integration_manager.ts';

/**
 * A refusal is a 422 reply that resolves normally, not a rejected promise. The cast leaves out the
 * other response fields and lets one helper serve replies of any content type.
 */
const reply = (success: boolean, content?: unknown) =>
  ({ success, statusCode: success ? 200 : 422, content }) as unknown as ApiResponse<never>;

/**
 * Team 2 is the team that the default world lists as owned, so the firmware may be read unless a
 * test changes either side. The extra fields come last and can replace any default, such as the
 * integration.
 */
const point = (extra: Record<string, unknown> = {}) =>
  ChargePointData.fromJson({
    id: 7,
    name: 'Home',
    available: true,
    team_id: 2,
    integration: { id: 70 },
    ...extra,
  });

/**
 * The status and the offer are independent: an offer lists 2.2.0 beside the installed 2.1.0,
 * whatever the status says.
 */
const firmware = (status: string, offered: boolean) =>
  ChargePointFirmware.fromJson({
    firmware_version: '2.1.0',
    firmware_status: status,
    available_firmwares: offered ? [{ id: 1, firmware_version: '2.2.0' }] : [],
  });

/** A fake clock: timers run only when the test moves time on. */
class Clock {
  now = 0;
  private timers: { at: number; run: () => void }[] = [];
  /**
   * An arrow property keeps its own "this", so it can be handed to the manager as a bare function.
   */
  schedule = (run: () => void, ms: number) => {
    this.timers.push({ at: this.now + ms, run });
  };
  advance(ms: number): void {
    this.now += ms;
    // Due timers are taken off the list before any of them runs. One scheduled by a running timer
    // is therefore kept and waits for the next advance, even with no delay. A timer is due at its
    // exact time, so advancing by 0 runs those scheduled with 0 ms.
    const due = this.timers.filter((t) => t.at <= this.now);
    this.timers = this.timers.filter((t) => t.at > this.now);
    for (const t of due) t.run();
  }
}

interface World {
  calls: string[];
  teams: TeamData[];
  personal: TeamData | undefined;
  chargePoint: ChargePointData;
  firmware: ChargePointFirmware;
  accept: boolean;
  unlock: () => Promise<unknown>;
  /** In place of the teams' answer, as for a reply that cannot be read. */
  teamsRead?: Promise<never>;
}

function setUp(overrides: Partial<World> = {}) {
  // The fakes read this object at the moment of each call, so a test can change the answer or the
  // charge point after the manager was made.
  const w: World = {
    calls: [],
    teams: [TeamData.fromJson({ id: 2, name: 'Bo', is_owner: true })],
    personal: undefined,
    chargePoint: point(),
    firmware: firmware('IDLE', true),
    accept: true,
    unlock: () => Promise.resolve({}),
    ...overrides,
  };
  const cpm: IntegrationChargePoints = {
    get teams() {
      return w.teams;
    },
    get personalTeam() {
      return w.personal;
    },
    getTeamIndex: () => {
      w.calls.push('teams');
      // A given teamsRead replaces the answer completely, which lets a test reject the read after
      // the call has been logged.
      return w.teamsRead ?? Promise.resolve(reply(true, w.teams));
    },
    getChargePointById: () => {
      w.calls.push('chargePoint');
      return Promise.resolve(reply(true, w.chargePoint));
    },
    fetchChargePointFirmware: () => {
      w.calls.push('firmware');
      return Promise.resolve(reply(true, w.firmware));
    },
    updateChargePointFirmware: (_id, version) => {
      w.calls.push(`update ${version}`);
      return Promise.resolve(reply(w.accept));
    },
    forceStopChargePoint: () => {
      w.calls.push('stop');
      return Promise.resolve(reply(w.accept));
    },
    rebootChargePoint: () => {
      w.calls.push('reboot');
      return Promise.resolve(reply(w.accept));
    },
  };
  const clock = new Clock();
  // A test can pass a different record here, so that the first load brings a real change.
  const make = (cp: ChargePointData | null = w.chargePoint) =>
    new ChargePointIntegrationManager(
      { checkFeatureAccess: () => true },
      {
        unlockChargePoint: () => {
          w.calls.push('unlock');
          return w.unlock() as never;
        },
      },
      cp,
      cpm,
      clock.schedule,
    );
  return { w, clock, make };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained reads from the fakes
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Without the reset, an update remembered by one test would show up as completed in the next.
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});

describe('who may read the firmware', () => {
  // The charge point belongs to team 2. Owning or administering that team is enough, plain
  // membership is not, and the personal team counts only while the list of teams is not empty.
  it.each([
    ['owner of the charge point team', [{ id: 2, is_owner: true }], undefined, true],
    ['admin of the charge point team', [{ id: 2, is_admin: true }], undefined, true],
    ['plain member of the team', [{ id: 2 }], undefined, false],
    ['owner of another team only', [{ id: 3, is_owner: true }], undefined, false],
    ['personal team, listed beside others', [{ id: 3 }], { id: 2 }, true],
    ['personal team, but no list of teams', [], { id: 2 }, false],
  ])('%s', (_name, teams, personal, expected) => {
    const { make } = setUp({
      teams: teams.map((t) => TeamData.fromJson({ name: 'T', ...t })),
      personal: personal === undefined ? undefined : TeamData.fromJson({ name: 'P', ...personal }),
    });
    expect(make().cpIsOwnedOrManaged).toBe(expected);
  });

  it('reads no firmware for a user without teams, after asking for them once', async () => {
    // The personal team matches the charge point, but the list is empty and stays empty after the
    // one request, so the read stops before the firmware.
    const { w, make } = setUp({ teams: [], personal: TeamData.fromJson({ id: 2, name: 'P' }) });
    const m = make();
    await m.fetchChargePointFirmware('test');
    expect(w.calls).toEqual(['teams']);
    expect(m.chargePointFirmware).toBeNull();
  });
  it('reads no firmware when the teams reply cannot be read, and fails no caller', async () => {
    const { w, make } = setUp({
      teams: [],
      teamsRead: Promise.reject(new JsonTypeFailure('Expected an object in "data", got number')),
    });
    const m = make();
    // The charge point's refresh waits for it and goes on after it.
    await expect(m.fetchChargePointFirmware('test')).resolves.toBeUndefined();
    // The failed read is not repeated, and no firmware request follows it.
    expect(w.calls).toEqual(['teams']);
    expect(m.chargePointFirmware).toBeNull();
  });
});

describe('loading', () => {
  it('reads the firmware silently once mounted, and the charge point only when an update is offered', async () => {
    const offered = setUp();
    const m = offered.make();
    await settle();
    // Made for a draw that may never be shown: nothing is read until it is mounted, then once.
    expect(offered.w.calls).toEqual([]);
    m.onMounted();
    // The second call must add nothing: the list below holds a single firmware read.
    m.onMounted();
    await settle();
    // The order matters as well: the firmware reply shows the offer, and that leads to the charge
    // point read.
    expect(offered.w.calls).toEqual(['firmware', 'chargePoint']);
    expect(m.hasFirmwareUpdate).toBe(true);

    const none = setUp({ firmware: firmware('IDLE', false) });
    const n = none.make();
    n.onMounted();
    await settle();
    expect(none.w.calls).toEqual(['firmware']);
    // Silent: the page's loading state waits for a charge point load.
    expect(n.isLoading).toBe(true);
    // The command flag is already true before any command, and the first charge point load clears
    // it, so the reboot stays disabled until then.
    expect(n.recentlyRebooted).toBe(true);
    await n.fetchChargePoint();
    expect(n.isLoading).toBe(false);
    expect(n.recentlyRebooted).toBe(false);
  });

  it('notifies once for two reads of an equal record, though they are different objects', async () => {
    const { w, make } = setUp({ firmware: firmware('IDLE', false) });
    const m = make(point({ name: 'Old' }));
    await settle();
    let notified = 0;
    m.addListener(() => {
      notified += 1;
    });
    w.chargePoint = point({ name: 'New' });
    await m.fetchChargePoint();
    const first = m.cpData;
    const afterFirst = notified;
    // Equal fields in a new object. The identity check below shows that the manager keeps the
    // record it already had, so holders of it see no change.
    w.chargePoint = point({ name: 'New' });
    await m.fetchChargePoint();
    expect(m.cpData).toBe(first);
    // The second load only toggles the loading flag (on and off), the record stays.
    expect(notified - afterFirst).toBe(2);
  });

  // The failed states count as ended, just like IDLE and INSTALLED; only downloading, downloaded
  // and installing are in progress.
  it.each([
    ['IDLE', false],
    ['INSTALLED', false],
    ['DOWNLOAD_FAILED', false],
    ['INSTALLATION_FAILED', false],
    ['DOWNLOADING', true],
    ['DOWNLOADED', true],
    ['INSTALLING', true],
  ])('with firmware %s an update counts as in progress: %s', async (status, expected) => {
    const { make } = setUp({ firmware: firmware(status, false) });
    const m = make();
    // Before the first read there is no status, and that counts as no update running.
    expect(m.isFirmwareUpdateInProgress).toBe(false);
    await m.fetchChargePointFirmware('test');
    expect(m.isFirmwareUpdateInProgress).toBe(expected);
  });
});

describe('remote commands', () => {
  it('keeps an accepted reboot disabled for 10 s after its refresh, and frees a refused one at once', async () => {
    const { w, clock, make } = setUp({ firmware: firmware('IDLE', false) });
    const m = make();
    // Loaded first because the command flags are true until a charge point has arrived, which
    // would hide the effect of the command.
    await m.fetchChargePoint();
    expect(await m.rebootCharger()).toBe(true);
    expect(w.calls.slice(-2)).toEqual(['reboot', 'chargePoint']);
    expect(m.recentlyRebooted).toBe(true);
    // One millisecond short of the delay the button is still disabled; the next one frees it.
    clock.advance(recentCommandMs - 1);
    expect(m.recentlyRebooted).toBe(true);
    clock.advance(1);
    expect(m.recentlyRebooted).toBe(false);

    w.accept = false;
    expect(await m.forceStopCharger()).toBe(false);
    // A refused command is released through the scheduler too, with no delay, so the flag stays
    // set until the clock is advanced by 0.
    expect(m.recentlyForceStopped).toBe(true);
    clock.advance(0);
    expect(m.recentlyForceStopped).toBe(false);
  });

  it('sends no command without an integration', async () => {
    const { w, make } = setUp({
      firmware: firmware('IDLE', false),
      chargePoint: point({ integration: null }),
    });
    const m = make();
    await m.fetchChargePoint();
    // Drops the calls made by the load, so the last check covers the commands alone.
    w.calls.length = 0;
    expect(await m.rebootCharger()).toBe(false);
    expect(m.recentlyRebooted).toBe(false);
    // The two commands differ here: a reboot answers false, while an unlock rejects, so callers of
    // the unlock must handle an error.
    await expect(m.unlockCharger()).rejects.toThrow('no integration to unlock');
    expect(m.recentlyUnlocked).toBe(false);
    expect(w.calls).toEqual([]);
  });

  it('hands a refused unlock to the caller and frees the button on the next turn', async () => {
    const refused = new Failure({ error: 'Charger offline' });
    const { clock, make } = setUp({
      firmware: firmware('IDLE', false),
      unlock: () => Promise.reject(refused),
    });
    const m = make();
    await m.fetchChargePoint();
    // The very same failure object must reach the caller, not a copy or a wrapper, so its message
    // can still be shown.
    await expect(m.unlockCharger()).rejects.toBe(refused);
    expect(m.recentlyUnlocked).toBe(true);
    clock.advance(0);
    expect(m.recentlyUnlocked).toBe(false);
  });
});

describe('firmware update', () => {
  it('remembers an accepted update until the completion is dismissed', async () => {
    const { w, make } = setUp();
    const m = make();
    // This read supplies the offered version, 2.2.0, which the update then sends and stores.
    await m.fetchChargePointFirmware('test');
    await m.startFirmwareUpdate();
    expect(w.calls).toContain('update 2.2.0');
    expect(PreferenceUtils.getString(firmwareUpdateStartedKey, '')).toBe('2.2.0');
    // The firmware status is still IDLE here; the remembered version is enough to report a
    // completed update, until dismissing it removes the mark.
    expect(m.hasPreviousCompletedUpdate).toBe(true);
    await m.dismissCompletedUpdate();
    expect(m.hasPreviousCompletedUpdate).toBe(false);
  });

  it('remembers nothing and reads nothing again after a refused update', async () => {
    const { w, make } = setUp({ accept: false });
    const m = make();
    await m.fetchChargePointFirmware('test');
    w.calls.length = 0;
    await m.startFirmwareUpdate();
    // The exact list shows that no firmware or charge point read follows a refusal.
    expect(w.calls).toEqual(['update 2.2.0']);
    expect(m.hasPreviousCompletedUpdate).toBe(false);
    // The button must be released after a refusal too, or the user could not try again.
    expect(m.firmwareUpdateButtonLoading).toBe(false);
  });
});
