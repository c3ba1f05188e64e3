/*
 * Checks the plain rules behind the set-up form and the bookkeeping of its creation replies. The
 * rule cases build models, operators and teams through fromJson, so they also depend on how those
 * classes read raw fields such as the text speeds. The creation cases feed PbzCreations a scripted
 * create function and look at the order and number of its calls, since a repeated call would
 * create a charge point twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import { PhpTeamData } from '../../models/php_models/php_team_data.ts';
import { PhpZolvoOperator } from '../../models/php_models/php_zolvo_operator.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';
import {
  entersSerialManually,
  initialChargeSpeed,
  offersSpeedChoice,
  PbzCreations,
  showsOperatorLine,
  speedText,
  teamSheetTeams,
} from './pbz_setup_rules.ts';

const model = (json: Record<string, unknown>) =>
  PhpChargePointModel.fromJson({ id: 1, name: 'Duo', ...json });
const operator = (identifier: string) =>
  PhpZolvoOperator.fromJson({ id: 1, name: identifier, identifier });
const team = (id: number, type: string, admin = true) =>
  PhpTeamData.fromJson({ id, type, name: `T${String(id)}`, is_admin: admin });
/**
 * The body id repeats the status code, so a reply can be told apart by either.
 */
const reply = (statusCode: number): ZolvoHttpResponse => ({
  statusCode,
  headers: {},
  data: { id: statusCode },
});

describe('what the set-up form derives from its model', () => {
  it.each([
    [{ supported_kwhs: ['22'] }, 22, false],
    [{ supported_kwhs: ['11', '22'], config_default_max_kw: '22' }, 22, true],
    [{ config_default_max_kw: '7.4' }, 7.4, false],
    [{}, 11, false],
  ])('%j starts at %d kW; offers a choice: %s', (json, speed, choice) => {
    // A single supported speed wins over the default, the default wins over a longer list, and 11
    // is the last resort. With 11 and 22 supported and a default of 22, the form starts at 22.
    expect(initialChargeSpeed(model(json))).toBe(speed);
    expect(offersSpeedChoice(model(json))).toBe(choice);
  });

  it('writes speeds in decimal form', () => {
    expect([11, 22, 7.4].map(speedText)).toEqual(['11.0', '22.0', '7.4']);
  });

  it.each([
    ['', { features: {} }, true],
    ['', { features: { native_qr_serial: true } }, false],
    ['', {}, false],
    ['SN-1', { features: {} }, false],
  ])('serial %j with %j is typed by hand: %s', (serial, json, manual) => {
    // Manual entry needs the features object to be present: a model without one is not assumed to
    // lack a QR code, which is why the third case is false.
    expect(entersSerialManually(serial, model(json))).toBe(manual);
  });

  it.each([
    // The operator line ignores letter case, the team sheet does not.
    ['zolvo', false, ['personal', 'private', 'professional']],
    ['Zolvo', false, ['personal', 'private']],
    ['v-ud', true, ['personal', 'private']],
    [undefined, false, ['personal', 'private']],
  ])('operator %s: line %s, the sheet keeps %j', (identifier, line, kept) => {
    const chosen = identifier === undefined ? undefined : operator(identifier);
    const teams = [team(1, 'personal'), team(2, 'private'), team(3, 'professional')];
    // The second case separates the two comparisons: "Zolvo" hides the operator line because that
    // check lowers the case, yet still loses the professional team because the sheet compares
    // exactly.
    expect(showsOperatorLine(chosen)).toBe(line);
    const sheet = teamSheetTeams(teams, chosen);
    expect(sheet.kept.map((t) => t.type)).toEqual(kept);
    // The personal team stays in kept but never becomes a row; the sheet itself offers the
    // personal choice separately.
    expect(sheet.rows.every((t) => !t.isPersonal)).toBe(true);
  });

  it('offers no row for a team the user neither owns nor runs', () => {
    // The exact operator "zolvo" filters nothing by type, so team 2 can drop out of the rows only
    // through the admin and owner check.
    const sheet = teamSheetTeams(
      [team(2, 'private', false), team(4, 'private')],
      operator('zolvo'),
    );
    expect(sheet.rows.map((t) => t.id)).toEqual([4]);
  });
});

describe('creating the charge points of one form', () => {
  it('makes the second only after the first exists, and a retry only what is missing', async () => {
    const creations = new PbzCreations();
    // One answer is used up per call. The first attempt takes the 500 and stops, the second takes
    // 201 for connector 1 and 500 for connector 2, and the third takes the last 201 for connector
    // 2 alone.
    const answers = [reply(500), reply(201), reply(500), reply(201)];
    const create = vi.fn((_name: string, _connector: '1' | '2') =>
      Promise.resolve(answers.shift()),
    );
    await creations.create(create, 'One', 'Two');
    expect(create.mock.calls).toEqual([['One', '1']]);
    await creations.create(create, 'One', 'Two');
    expect(create.mock.calls.slice(1)).toEqual([
      ['One', '1'],
      ['Two', '2'],
    ]);
    expect(creations.cpTwo?.statusCode).toBe(500);
    const first = creations.cpOne;
    await creations.create(create, 'One', 'Two');
    expect(create.mock.calls.slice(3)).toEqual([['Two', '2']]);
    // Compared by identity: the third attempt must keep the earlier reply object and not store an
    // equal new one.
    expect(creations.cpOne).toBe(first);
    expect(creations.cpTwo?.statusCode).toBe(201);
  });

  it('makes one charge point without a second name, and forgets every reply for an invalid form', async () => {
    const creations = new PbzCreations();
    const create = vi.fn(() => Promise.resolve(reply(200)));
    await creations.create(create, 'One', undefined);
    expect(create).toHaveBeenCalledTimes(1);
    creations.forget();
    expect([creations.cpOne, creations.cpTwo]).toEqual([undefined, undefined]);
  });
});
