/*
 * Checks how support channels, incidents, reports and help articles are read from JSON, including
 * which bad values fall back and which throw. Reading a support status can also print a log line,
 * so the printer module is replaced by one that collects lines in `printed`. That array is the
 * only state shared between tests and is emptied before each one, which the line counts rely on.
 * Several classes print in a bracketed form, and whole strings are compared to pin the order of
 * their parts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonFailedReason } from './common_failed_reason.ts';
import { getStatusString, Incident, IncidentStatus } from './incident.ts';
import { IncidentComponent } from './incident_component.ts';
import { decodeJsonBody, FormatFailure, JsonTypeFailure } from './kernel/record_kernel.ts';
import { ReportReason } from './report_reason.ts';
import { ReportSubmittedResponse } from './report_submitted_response.ts';
import {
  SupportActiveStatus,
  SupportActiveStatusIndicator,
  SupportChatType,
} from './support_active_status.ts';
import { SupportCallback } from './support_callback.ts';
import { SupportChargePointChat } from './support_charge_point_chat.ts';
import { SupportChargePointPhone } from './support_charge_point_phone.ts';
import { SupportOperator } from './support_operator.ts';
import { SupportStatus } from './support_status.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses must be hoisted as well;
 * a plain constant would not be initialised if the factory's function ran during the imports.
 */
const printed = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/zolvo_printer.ts', () => ({
  // Values are stored as text, so a logged error or other object can be matched by pattern.
  zolvoPrint: (value: unknown) => printed.push(String(value)),
}));

/**
 * The target type is borrowed from `fromJson`'s own parameter. The cast is not checked at run
 * time.
 */
const json = (text: string) =>
  decodeJsonBody(text) as Parameters<typeof SupportActiveStatus.fromJson>[0];

beforeEach(() => {
  // Empties the array in place, because the mocked printer keeps a reference to this same array.
  printed.length = 0;
});

describe('SupportActiveStatus.fromJson', () => {
  // The text `unknown` is a real value and logs nothing. Wrong case, a number and a missing key
  // give the same member but leave one line, so the count is what tells them apart.
  it.each<[string, SupportActiveStatus, number]>([
    ['{"status": "leave-message"}', SupportActiveStatus.leaveMessage, 0],
    ['{"status": "no-plan"}', SupportActiveStatus.noPlan, 0],
    ['{"status": "unknown"}', SupportActiveStatus.unknown, 0],
    ['{"status": "LEAVE-MESSAGE"}', SupportActiveStatus.unknown, 1],
    ['{"status": 3}', SupportActiveStatus.unknown, 1],
    ['{}', SupportActiveStatus.unknown, 1],
  ])('%s gives %s with %s log lines', (text, status, lines) => {
    expect(SupportActiveStatus.fromJson(json(text))).toBe(status);
    expect(printed).toHaveLength(lines);
    if (lines > 0) expect(printed[0]).toMatch(/^SupportActiveStatus catch /);
  });

  it('prints members by name and carries the indicator colours', () => {
    expect(String(SupportActiveStatus.leaveMessage)).toBe('SupportActiveStatus.leaveMessage');
    // Mapping over `values` pins the order of the members as well as their colours.
    expect(SupportActiveStatusIndicator.values.map((v) => v.color)).toEqual([
      0xff02a78b, 0xffff9a03, 0xffba1628,
    ]);
  });
});

describe('support channels', () => {
  it('reads a chat without status as open, without a log line', () => {
    const chat = SupportChargePointChat.fromJson(json('{"type": "zendesk", "text": "Chat"}'));
    // A chat treats a missing status as `open` and logs nothing; a phone with the same gap becomes
    // `unknown` and logs a line.
    expect([chat.type, chat.status, chat.text, chat.link]).toEqual([
      SupportChatType.zendesk,
      SupportActiveStatus.open,
      'Chat',
      null,
    ]);
    expect(printed).toHaveLength(0);
  });

  // An unrecognised text and a missing key differ here: `Zendesk` with a capital gives `unknown`,
  // no key gives null.
  it.each<[string, SupportChatType | null]>([
    ['{"type": "link"}', SupportChatType.link],
    ['{"type": "off"}', SupportChatType.off],
    ['{"type": "Zendesk"}', SupportChatType.unknown],
    ['{}', null],
  ])('reads the chat type of %s', (text, type) => {
    expect(SupportChargePointChat.fromJson(json(text)).type).toBe(type);
  });

  it('fails a chat type that is not text', () => {
    // Unlike a numeric status, which falls back to `unknown`, a numeric type throws.
    expect(() => SupportChargePointChat.fromJson(json('{"type": 1}'))).toThrow(JsonTypeFailure);
  });

  it('reads a phone without status as unknown with one log line', () => {
    const phone = SupportChargePointPhone.fromJson(
      json('{"operator": {"name": "Volt", "logo": "https://l/v.png"}, "number": "+45 1234"}'),
    );
    expect(phone.status).toBe(SupportActiveStatus.unknown);
    expect(printed).toHaveLength(1);
    // The JSON key `logo` prints as `logoUrl`, and the missing text prints as `null`.
    expect(String(phone)).toBe(
      '[status: SupportActiveStatus.unknown, operator: [name: Volt, logoUrl: https://l/v.png], number: +45 1234, text: null]',
    );
    // The operator is mandatory: a phone with a valid status still fails when the operator is
    // absent or is not an object.
    expect(() => SupportChargePointPhone.fromJson(json('{"status": "open"}'))).toThrow(
      JsonTypeFailure,
    );
    expect(() =>
      SupportChargePointPhone.fromJson(json('{"status": "open", "operator": "Volt"}')),
    ).toThrow(JsonTypeFailure);
  });

  it('reads an operator and a callback with empty defaults', () => {
    // A missing name and logo become empty texts, not null, so nothing follows the colons.
    expect(String(SupportOperator.fromJson(json('{}')))).toBe('[name: , logoUrl: ]');
    const callback = SupportCallback.fromJson(json('{"status": "closed"}'));
    expect(String(callback)).toBe('[status: SupportActiveStatus.closed, text: ]');
  });
});

describe('Incident', () => {
  // The required id is already in place, so `extra` must be empty or start with a comma.
  const incident = (extra: string) => Incident.fromJson(json(`{"id": 4${extra}}`));

  // A text that matches no member, such as `degraded`, reads as `resolved`, while a missing status
  // stays null. Callers therefore cannot tell an unrecognised status from a resolved one.
  it.each<[string, IncidentStatus | null]>([
    [', "status": "monitoring"', IncidentStatus.monitoring],
    [', "status": "postmortem"', IncidentStatus.postmortem],
    [', "status": "investigating"', IncidentStatus.investigating],
    [', "status": "degraded"', IncidentStatus.resolved],
    ['', null],
  ])('reads the status from %j', (extra, status) => {
    expect(incident(extra).status).toBe(status);
  });

  it('reads texts and dates in local time', () => {
    const read = incident(
      ', "name": "Outage", "impact": "major", "startedAt": "2024-03-01T12:30:00Z",' +
        ' "resolvedAt": null, "components": [{"id": 1, "parent": {"id": 2}}]',
    );
    expect(read.name).toBe('Outage');
    expect(read.startedAt?.isUtc).toBe(false);
    // Converting back to UTC gives the original 12:30, so only the representation became local and
    // the instant is kept.
    expect(read.startedAt?.toIso8601Utc()).toBe('2024-03-01T12:30:00.000Z');
    expect(read.lastUpdateAt).toBeNull();
  });

  // The id must be a true integer, so 4.0 fails. Dates fail on empty text as well as on malformed
  // text, though null is accepted. The grandparent row shows that parents are checked at each
  // level of the chain, not just the first.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['no id', '{}', JsonTypeFailure],
    ['id 4.0', '{"id": 4.0}', JsonTypeFailure],
    ['status not text', '{"id": 4, "status": 1}', JsonTypeFailure],
    ['malformed resolvedAt', '{"id": 4, "resolvedAt": "soon"}', FormatFailure],
    ['empty startedAt', '{"id": 4, "startedAt": ""}', FormatFailure],
    ['a component without id', '{"id": 4, "components": [{"name": "API"}]}', JsonTypeFailure],
    ['a component that is not an object', '{"id": 4, "components": [1]}', JsonTypeFailure],
    [
      'a grandparent without id',
      '{"id": 4, "components": [{"id": 1, "parent": {"id": 2, "parent": {}}}]}',
      JsonTypeFailure,
    ],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => Incident.fromJson(json(text))).toThrow(failure);
  });

  it('does not check components that are not a list', () => {
    // Only the elements of a real list are checked; any other value here is ignored and the
    // incident still reads.
    expect(incident(', "components": "none"').id).toBe(4);
  });

  it('labels statuses from the catalogue', () => {
    const texts = {
      statusPageIncidentStatusResolved: 'Resolved',
      statusPageIncidentStatusMonitoring: 'Monitoring',
      statusPageIncidentStatusIdentified: 'Identified',
      statusPageIncidentStatusPostmortem: 'Postmortem',
      statusPageIncidentStatusInvestigating: 'Investigating',
    };
    // The expected labels follow the declaration order of the members, so reordering the enum
    // breaks this test even if each label is right.
    expect(IncidentStatus.values.map((s) => getStatusString(s, texts))).toEqual([
      'Resolved',
      'Monitoring',
      'Identified',
      'Postmortem',
      'Investigating',
    ]);
  });

  it('checks a component externalId', () => {
    expect(() => IncidentComponent.fromJson(json('{"id": 1, "externalId": 5}'))).toThrow(
      JsonTypeFailure,
    );
  });
});

describe('reports and help articles', () => {
  it('reads a report reason and a submitted report', () => {
    const reason = ReportReason.fromJson(json('{"id": 2, "reason": "broken"}'));
    // The missing localised text reads as null; it is not filled from `reason`.
    expect([reason.id, reason.reason, reason.reasonLocalized]).toEqual([2, 'broken', null]);
    const reply = ReportSubmittedResponse.fromJson(
      json(
        '{"id": 9, "relation": "charge_point", "relation_id": 3, "reason": {"id": 2}, "body": "x"}',
      ),
    );
    expect(reply.id).toBe(9);
  });

  it.each([
    ['relation_id 3.0', '{"relation_id": 3.0}'],
    ['a reason id as text', '{"reason": {"id": "2"}}'],
    ['body not text', '{"body": 1}'],
  ])('fails a submitted report with %s', (_name, text) => {
    expect(() => ReportSubmittedResponse.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('writes a help article link under "uri" and prints it as url', () => {
    const article = CommonFailedReason.fromJson(json('{"title": "Cable", "uri": "https://h/1"}'));
    // The key must stay `uri` in both directions, or the round trip below would lose the link.
    // Only the printed form uses the name `url`.
    expect(article.toJson()).toEqual({ title: 'Cable', uri: 'https://h/1' });
    expect(String(article)).toBe('CommonFailedReason(title: Cable, url: https://h/1)');
    expect(CommonFailedReason.fromJson(article.toJson()).equals(article)).toBe(true);
  });
});

describe('SupportStatus', () => {
  it('reads a status with only a plan', () => {
    const status = SupportStatus.fromJson(json('{"plan": "basic"}'));
    // Both flags default to false, whereas the channels and settings stay null when absent.
    expect([status.report, status.chatWithOwner]).toEqual([false, false]);
    expect([status.phone, status.chat, status.callback, status.applicationSettings]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(String(status)).toBe(
      '[plan: basic, report: false, chatWithOwner: false, phone: null, chat: null, callback: null]',
    );
  });

  it('prints phone, chat and callback in that order without the settings', () => {
    // The JSON lists callback, chat and phone in the reverse of the printed order, so the output
    // cannot simply be following the input.
    const status = SupportStatus.fromJson(
      json(
        '{"plan": "pro", "report": true, "callback": {"status": "open", "text": "Call me"},' +
          ' "chat": {"type": "link", "link": "https://c"}, "phone": {"status": "closed",' +
          ' "operator": {"name": "Volt"}}, "application_settings": {"help_center_url": "https://h"}}',
      ),
    );
    // Confirms that the settings were read, so their absence from the string below is due to
    // printing, not to a lost value.
    expect(status.applicationSettings?.helpCenterUrl).toBe('https://h');
    // The nested defaults show up too: the chat without a status prints as `open`, and the
    // operator without a logo prints an empty one.
    expect(String(status)).toBe(
      '[plan: pro, report: true, chatWithOwner: false, phone: [status: SupportActiveStatus.closed,' +
        ' operator: [name: Volt, logoUrl: ], number: null, text: null], chat: [type:' +
        ' SupportChatType.link, text: null, link: https://c, status: SupportActiveStatus.open],' +
        ' callback: [status: SupportActiveStatus.open, text: Call me]]',
    );
  });

  // Only the plan is mandatory at the top level, but a channel that is present must be valid: the
  // phone without an operator fails the whole status.
  it.each([
    ['no plan', '{}'],
    ['a plan that is not text', '{"plan": 1}'],
    ['a report that is not a boolean', '{"plan": "p", "report": "yes"}'],
    ['a phone without operator', '{"plan": "p", "phone": {"status": "open"}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => SupportStatus.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});
