/*
 * Reads chat channels, their users and smart-queue records from JSON texts, and checks the values
 * read, the texts and pictures the chat records derive from them, and the failure class for
 * malformed input. The queue texts are nested: one queue place is built into the offered turn, and
 * both are built into the queue. Failing cases are mostly made by cutting or altering one part of
 * a good text, so a case proves something only while its pattern still matches that text.
 */
import { describe, expect, it } from 'vitest';
import { ChatChannel, ChatChannelUser, type ChatChannelTexts } from './chat_channel.ts';
import {
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { SmartQueueData } from './smart_queue_data.ts';
import { SmartQueueThread } from './smart_queue_thread.ts';
import { SmartQueueUser } from './smart_queue_user.ts';

const json = (text: string) => decodeJsonBody(text) as JsonObject;

/**
 * The plural text holds no number, because getUnreadCountText puts the count and a space before
 * it.
 */
const texts: ChatChannelTexts = {
  messagesChannelCardNoUnread: 'No unread messages',
  messagesChannelCardUnreadSingle: '1 unread message',
  messagesChannelCardUnreadPlural: 'unread messages',
};

describe('ChatChannel', () => {
  // The title is used when name is missing or null; when both are given, name wins.
  it.each<[string, string | null]>([
    ['{"title": "Charger A"}', 'Charger A'],
    ['{"name": "Named", "title": "Titled"}', 'Named'],
    ['{"name": null, "title": "Titled"}', 'Titled'],
    ['{}', null],
  ])('takes the name of %s', (text, name) => {
    expect(ChatChannel.fromJson(json(text)).name).toBe(name);
  });

  // Zero and negative counts share the text for nothing unread, since the method tests for exactly
  // 1 and then for 2 or more.
  it.each<[string, string]>([
    ['{}', 'No unread messages'],
    ['{"unread_count": 0}', 'No unread messages'],
    ['{"unread_count": -2}', 'No unread messages'],
    ['{"unread_count": 1}', '1 unread message'],
    ['{"unread_count": 12}', '12 unread messages'],
  ])('labels %s as %j', (text, label) => {
    expect(ChatChannel.fromJson(json(text)).getUnreadCountText(texts)).toBe(label);
  });

  it('picks the other participant’s picture', () => {
    const channel = ChatChannel.fromJson(
      json(
        '{"users": [{"id": 1, "profile_image_url": "me.png"}, {"id": 2, "profile_image_url": null},' +
          ' {"id": 3, "profile_image_url": "three.png"}]}',
      ),
    );
    // For user 1 the first other participant is user 2, whose picture is null. The search ends
    // there and does not go on to "three.png".
    expect(channel.getOtherUserProfileImageUrl(1)).toBeNull();
    expect(channel.getOtherUserProfileImageUrl(2)).toBe('me.png');
    const alone = ChatChannel.fromJson(
      json('{"users": [{"id": 1, "profile_image_url": "me.png"}]}'),
    );
    // With no other participant, the lookup falls back to the user's own picture.
    expect(alone.getOtherUserProfileImageUrl(1)).toBe('me.png');
    expect(ChatChannel.fromJson(json('{}')).getOtherUserProfileImageUrl(1)).toBeNull();
    expect(ChatChannel.fromJson(json('{"users": []}')).getOtherUserProfileImageUrl(1)).toBeNull();
  });

  // A whole number written with a fraction, such as 1.0, is refused, so decoding has to keep it
  // apart from 1, which plain JSON.parse would not. The blocked flag is type-checked as well,
  // although its field is marked validateOnly.
  it.each([
    ['an id 1.0', '{"id": 1.0}'],
    ['an unread count 2.0', '{"unread_count": 2.0}'],
    ['users that are not a list', '{"users": {"id": 1}}'],
    ['blocked that is not a boolean', '{"blocked": "no"}'],
    ['a name that is not text', '{"name": 5}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ChatChannel.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

describe('ChatChannelUser.getFullName', () => {
  // A last name alone keeps its joining space. Two empty names give a single space, not an empty
  // string, so the "User-id" fallback does not apply; it needs both names to give nothing, as when
  // they are missing.
  it.each<[string, string]>([
    ['{"id": 4, "first_name": "Ann", "last_name": "Lee"}', 'Ann Lee'],
    ['{"id": 4, "first_name": "Ann"}', 'Ann'],
    ['{"id": 4, "last_name": "Lee"}', ' Lee'],
    ['{"id": 4}', 'User-id 4'],
    ['{"id": 4, "first_name": "", "last_name": ""}', ' '],
  ])('%s is %j', (text, name) => {
    expect(ChatChannelUser.fromJson(json(text)).getFullName()).toBe(name);
  });
});

/**
 * Mixes numbers given as text (kwh, estimated_charging_min) with a plain one (max_kw), so both
 * forms are read. The tests below cut parts out by exact spelling, including commas and spaces.
 */
const queueUser =
  '{"id": 1, "position": 2, "kwh": "11.5", "max_kw": 22, "estimated_charging_min": "45",' +
  ' "expire_count": 0, "skip_count": 1, "user": {"id": 9, "first_name": "Ann"},' +
  ' "joined_at": "2024-03-01T10:00:00Z", "skip_until": null}';

describe('SmartQueueUser', () => {
  it('reads numbers given as text', () => {
    const user = SmartQueueUser.fromJson(json(queueUser));
    expect([user.kwh, user.maxKw, user.estimatedChargingMin]).toEqual([11.5, 22, 45]);
    // Without a last name, the full name has no trailing space.
    expect(user.user.fullName).toBe('Ann');
  });

  // Missing parts and wrong number forms give JsonTypeFailure, unparsable text FormatFailure. The
  // pattern that removes the user stops at the first closing brace, so the user object must not
  // contain another object.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['no kwh', queueUser.replace('"kwh": "11.5", ', ''), JsonTypeFailure],
    ['kwh that is no number', queueUser.replace('"11.5"', '"lots"'), FormatFailure],
    [
      'a malformed joined_at',
      queueUser.replace('2024-03-01T10:00:00Z', 'yesterday'),
      FormatFailure,
    ],
    ['position 2.0', queueUser.replace('"position": 2', '"position": 2.0'), JsonTypeFailure],
    ['no user', queueUser.replace(/, "user": \{[^}]*\}/, ''), JsonTypeFailure],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => SmartQueueUser.fromJson(json(text))).toThrow(failure);
  });
});

describe('SmartQueueData and SmartQueueThread', () => {
  const site = '{"id": 3, "name": "Harbour", "location": "55.6,12.5"}';
  const thread =
    `{"id": 5, "assigned_at": "2024-03-01T10:00:00Z", "expire_at": "2024-03-01T10:15:00Z",` +
    ` "charge_point": {"id": 7, "name": "Bay 7", "available": false}, "smart_queue_user": ${queueUser}}`;
  // The extra text lands straight after the site object, so it must be empty or begin with a comma
  // to keep the JSON valid.
  const queue = (extra: string) =>
    '{"id": 1, "total_charge_point_count": 4, "active_charge_point_count": 4,' +
    ' "available_charge_point_count": 0, "busy_charge_point_count": 4, "users_in_queue": 2,' +
    ` "charge_point_group": ${site}${extra}}`;

  it('reads a queue without places as an empty list', () => {
    const read = SmartQueueData.fromJson(json(queue('')));
    // A missing list of places becomes an empty list, while the other absent parts become null.
    expect(read.smartQueueUsers).toEqual([]);
    expect([read.smartQueueUser, read.smartQueueThread, read.estimatedAvailableAt]).toEqual([
      null,
      null,
      null,
    ]);
    expect(read.chargePointGroup.name).toBe('Harbour');
  });

  it('reads places, the own place and the offered turn', () => {
    const read = SmartQueueData.fromJson(
      json(
        queue(
          `, "smart_queue_users": [${queueUser}], "smart_queue_user": ${queueUser},` +
            ` "smart_queue_thread": ${thread}, "estimated_available_at": "2024-03-01T11:00:00Z"`,
        ),
      ),
    );
    expect(read.smartQueueUsers.map((u) => u.position)).toEqual([2]);
    expect(read.smartQueueThread?.chargePoint.id).toBe(7);
    expect(read.smartQueueThread?.chargePoint.name).toBe('Bay 7');
    expect(read.smartQueueThread?.expireAt.toIso8601Utc()).toBe('2024-03-01T10:15:00.000Z');
    // The text ends in Z, yet the value read is not marked as UTC.
    expect(read.estimatedAvailableAt?.isUtc).toBe(false);
  });

  // The last case shows that a failure inside the nested site fails the whole queue.
  it.each([
    ['no site', queue('').replace(/, "charge_point_group": \{[^}]*\}/, '')],
    ['a count 4.0', queue('').replace('"users_in_queue": 2', '"users_in_queue": 2.0')],
    ['no busy count', queue('').replace('"busy_charge_point_count": 4, ', '')],
    ['a site id 3.0', queue('').replace('{"id": 3, "name"', '{"id": 3.0, "name"')],
  ])('fails a queue with %s', (_name, text) => {
    expect(() => SmartQueueData.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('requires every part of a turn', () => {
    expect(SmartQueueThread.fromJson(json(thread)).smartQueueUser.id).toBe(1);
    // The pattern takes the comma and space after the charge point with it, so what fails is the
    // missing part and not broken JSON.
    expect(() =>
      SmartQueueThread.fromJson(json(thread.replace(/"charge_point": \{[^}]*\}, /, ''))),
    ).toThrow(JsonTypeFailure);
    // An empty string has the right JSON type, so it gets as far as date parsing and fails there
    // with FormatFailure.
    expect(() =>
      SmartQueueThread.fromJson(json(thread.replace('"2024-03-01T10:15:00Z"', '""'))),
    ).toThrow(FormatFailure);
  });
});
