/*
 * Checks the grid-service records: the provider list with its providers, and the reimbursement
 * statement with its records, pauses and messages. Short helpers turn a JSON text into a record,
 * and the tests then look at defaults, round trips, printed forms and the class of failure.
 * Providers and statements use similar but different keys and treat numbers differently, which
 * several cases pin down. A wrong type inside a nested entry fails the whole outer read, so one
 * bad entry is not skipped.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { ChargePointGridServiceProvider } from './charge_point_grid_service_provider.ts';
import { ChargePointGridServiceProviderList } from './charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceReimbursement } from './charge_point_grid_service_reimbursement.ts';
import { CPGridServiceProviderStatus } from './cp_grid_service_provider_status.ts';

/**
 * The cast is unchecked, so the text must hold a JSON object.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const list = (text: string) => ChargePointGridServiceProviderList.fromJson(obj(text));
/**
 * `extra` follows the id and must begin with a comma unless empty. A second "id" in it replaces
 * the 3, which one test below relies on.
 */
const provider = (extra = '') => ChargePointGridServiceProvider.fromJson(obj(`{"id": 3${extra}}`));
const statement = (text: string) => ChargePointGridServiceReimbursement.fromJson(obj(text));

describe('grid-service providers', () => {
  // A missing, a null and an empty provider list all read as an empty list, so callers can loop
  // without a null check. `beta` stays null when absent, which keeps it distinct from false.
  it('reads an empty list, equal to one with no providers', () => {
    const empty = list('{}');
    expect([empty.gridServiceProviders, empty.beta]).toEqual([[], null]);
    expect(empty.equals(list('{"grid_service_providers": []}'))).toBe(true);
    const beta = list('{"grid_service_providers": null, "beta": true}');
    expect([beta.gridServiceProviders, beta.beta]).toEqual([[], true]);
  });

  it('reads a provider with its defaults and writes fourteen keys', () => {
    const read = provider(', "status": null, "meter_id_required": null, "active_at": ""');
    // A null status becomes `error`, a null meter flag becomes false, and an empty date becomes
    // null.
    expect([read.status, read.meterIdRequired, read.activeAt]).toEqual([
      CPGridServiceProviderStatus.error,
      false,
      null,
    ]);
    const written = read.toJson();
    expect(Object.keys(written)).toHaveLength(14);
    // The default status is written out as "Error", so the original null is not restored by a
    // write.
    expect([written.status, written.register_only_reason, written.operator]).toEqual([
      'Error',
      null,
      null,
    ]);
  });

  it('keeps the odd keys through a write and a read', () => {
    const read = provider(
      ', "register_only_reason": "Only registration for now", "operator": {},' +
        ' "open_for_activation_at": "2024-05-01T08:00:00Z", "id": 12.9',
    );
    // The later id wins over the helper's 3, and 12.9 is cut to 12.
    expect(read.id).toBe(12);
    // An empty operator object stays an object with null fields; it is not reduced to a null
    // operator.
    expect([read.providerOperator?.id, read.providerOperator?.name]).toEqual([null, null]);
    // Goes through real JSON text, so the encoder and decoder are covered along with the record.
    const back = ChargePointGridServiceProvider.fromJson(obj(encodeJsonBody(read.toJson())));
    expect(back.registerOnlyReasonPopupBody).toBe('Only registration for now');
    expect(back.equals(read) && back.hashCode() === read.hashCode()).toBe(true);
    // The same instant comes back with milliseconds added, so compare times by value and not by
    // their text.
    expect(read.toJson().open_for_activation_at).toBe('2024-05-01T08:00:00.000Z');
  });

  // The class tells the cause: a text outside the status list is an invalid argument, while a
  // value of the wrong JSON type is a type failure. Status texts are case-sensitive, so "beta"
  // fails where "Beta" is valid.
  it.each<[string, string, typeof JsonTypeFailure | typeof InvalidArgumentFailure]>([
    ['a lower-case status', ', "status": "beta"', InvalidArgumentFailure],
    ['a status Closed', ', "status": "Closed"', InvalidArgumentFailure],
    ['an id given as text', ', "id": "12"', JsonTypeFailure],
    ['an operator that is not an object', ', "operator": "Grid Co"', JsonTypeFailure],
  ])('fails a provider with %s', (_name, extra, failure) => {
    expect(() => provider(extra)).toThrow(failure);
  });

  it('names the statuses in the failure message', () => {
    expect(() => provider(', "status": "beta"')).toThrow(
      '`beta` is not one of the supported values: Beta, Open, RegisterOnly, Error',
    );
    // An entry without an id fails the whole list.
    expect(() => list('{"grid_service_providers": [{}]}')).toThrow(JsonTypeFailure);
  });

  it('copies a provider into a beta one and prints the field names', () => {
    const read = provider(', "status": "Error"');
    // The copy carries the new status and the source keeps its old one, so a provider already on
    // display does not change.
    const beta = read.copyWith({ status: CPGridServiceProviderStatus.beta });
    expect([beta.status, read.status]).toEqual([
      CPGridServiceProviderStatus.beta,
      CPGridServiceProviderStatus.error,
    ]);
    // Printing uses the field names, such as `registerOnlyReasonPopupBody`, and not the wire keys
    // such as `register_only_reason`.
    expect(String(list(`{"grid_service_providers": [{"id": 1, "status": "RegisterOnly"}]}`))).toBe(
      'ChargePointGridServiceProviderList(gridServiceProviders: [ChargePointGridServiceProvider(' +
        'id: 1, name: null, description: null, summary: null, terms: null, infoUrl: null,' +
        ' activeAt: null, openForActivationAt: null, closedForActivationAt: null,' +
        ' closedForActivationReason: null, registerOnlyReasonPopupBody: null,' +
        ' meterIdRequired: false, providerOperator: null,' +
        ' status: CPGridServiceProviderStatus.registerOnly)], beta: null)',
    );
  });
});

describe('grid-service reimbursement statements', () => {
  it('reads an empty statement, equal to one with empty lists, and writes them as lists', () => {
    const empty = statement('{}');
    expect([empty.records, empty.messages, empty.currency, empty.totalKwh]).toEqual([
      [],
      [],
      null,
      null,
    ]);
    // Absent lists and empty lists give equal statements, and the writer emits lists in both
    // cases, never null.
    expect(empty.equals(statement('{"records": [], "messages": []}'))).toBe(true);
    expect(empty.toJson()).toMatchObject({ records: [], messages: [] });
    expect(Object.keys(empty.toJson())).toHaveLength(9);
  });

  it('reads the statement keys, whole totals as real numbers', () => {
    const read = statement(
      '{"total_kwh": 12, "register_only_reason": "wrong key", "currency": {"id": 1},' +
        ' "records": [{"id": 1, "pauses": [{}, {"duration": 30.7, "start_time": "2024-03-01T10:00:00Z"}]},' +
        ' {"id": 2}], "messages": [{"id": 8, "start_time": "", "body": "**Hi**"}]}',
    );
    // The statement reads `registered_only_reason`; the provider's key `register_only_reason` is
    // ignored here without a failure.
    expect(read.registerOnlyInfoMarkdown).toBeNull();
    // The whole total 12 is kept as a real number and prints as 12.0.
    expect(String(read)).toContain('totalKwh: 12.0');
    const [first, second] = read.records;
    // A missing duration stays null and 30.7 is cut to 30.
    expect(first?.pauses.map((pause) => pause.duration)).toEqual([null, 30]);
    // The second record has no `pauses` key and still gets an empty list.
    expect(second?.pauses).toEqual([]);
    expect([read.messages[0]?.startTime, read.messages[0]?.bodyMarkdown]).toEqual([null, '**Hi**']);
    const back = statement(encodeJsonBody(read.toJson()));
    expect(back.equals(read)).toBe(true);
    // The correct key must survive a write and a read, which shows that the reader and the writer
    // agree on its spelling.
    const markdown = statement('{"registered_only_reason": "Only registered"}');
    expect(statement(encodeJsonBody(markdown.toJson())).registerOnlyInfoMarkdown).toBe(
      'Only registered',
    );
  });

  // Records are compared by position, so sorting them differently makes a statement unequal.
  it('tells records in another order apart', () => {
    const a = statement('{"records": [{"id": 1}, {"id": 2}]}');
    const b = statement('{"records": [{"id": 2}, {"id": 1}]}');
    expect(a.equals(b)).toBe(false);
  });

  // A currency may be absent, but an empty currency object fails for want of an id. A malformed
  // time fails too, unlike the empty message time above, which reads as null.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['a message without id', '{"messages": [{"title": "Hi"}]}', JsonTypeFailure],
    ['a record list that is not a list', '{"records": {}}', JsonTypeFailure],
    ['a record that is not an object', '{"records": [1]}', JsonTypeFailure],
    ['a currency without id', '{"currency": {}}', JsonTypeFailure],
    ['a total given as text', '{"total_payout": "12"}', JsonTypeFailure],
    ['a malformed time', '{"records": [{"id": 1, "start_time": "yesterday"}]}', FormatFailure],
  ])('fails a statement with %s', (_name, text, failure) => {
    expect(() => statement(text)).toThrow(failure);
  });
});
